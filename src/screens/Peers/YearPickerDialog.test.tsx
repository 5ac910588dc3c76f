/*
 * Renders the dialog alone with a mock in place of its owner. Since the mock never removes it,
 * later presses still reach it, which puts the close-once rule to the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { FiscalPeriods } from '../../network_calling/api_models/peers/PeersCompaniesEnt';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { YearPickerDialog } from './YearPickerDialog';

/**
 * Three periods, newest first, built through the model's own create.
 */
const periods = [2025, 2024, 2023].map((ForYear) => FiscalPeriods.create({ ForYear }));

describe('YearPickerDialog', () => {
  beforeEach(async () => {
    await startWidgetTestRun('en');
  });

  it('marks the selected year and closes once, with the first year tapped', () => {
    const onClose = jest.fn();
    render(<YearPickerDialog fiscalPeriods={periods} selectedYear={2024} onClose={onClose} />);
    const color = (year: string) => StyleSheet.flatten(screen.getByText(year).props.style).color;
    expect(color('2024')).toBe(TextTones.accent);
    expect(color('2025')).toBe(AppColors.black);
    fireEvent.press(screen.getByTestId('year-picker-2023'));
    fireEvent.press(screen.getByTestId('year-picker-2025'));
    fireEvent.press(screen.getByTestId('year-picker-scrim'));
    // Comparing the whole call list checks the count as well as the value: 2025 and the scrim add
    // nothing after 2023.
    expect(onClose.mock.calls).toEqual([[2023]]);
  });

  it('gives no year when closed outside the list', () => {
    const onClose = jest.fn();
    render(<YearPickerDialog fiscalPeriods={periods} selectedYear={2025} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('year-picker-scrim'));
    // One call with null, which the owner can tell from no call.
    expect(onClose.mock.calls).toEqual([[null]]);
  });
});

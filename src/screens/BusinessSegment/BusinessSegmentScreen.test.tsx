/*
 * Renders the segments table view directly, with answers read from fixture files in place of a
 * request, and checks which segment, language, periods and currency it shows. A later answer
 * arrives through `rerender`, which keeps the mounted view's state, so the picked segment and the
 * moved year window are still in force when the data changes. Edits are made to the raw JSON
 * before the model reads it, so a cut-down answer goes through the same parsing as a full one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setAppLanguage } from '../../helper/language';
import { BusinessSegmentModel } from '../../network_calling/api_models/BusinessSegmentModel';
import { FIXTURES, IR } from '../../test_support/fixtureTesting';
import { flush } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { BusinessSegmentScreen } from './BusinessSegmentScreen';

/**
 * The file is read and parsed again at each call, so an edit made in place does not leak into
 * another answer.
 */
function segments(language: 'en' | 'ar', edit: (data: Record<string, any>) => void = () => {}) {
  const file = join(
    FIXTURES,
    IR,
    `GetBusinessGeographicSegment@period=year&limit=25.${language}.json`,
  );
  const body = JSON.parse(readFileSync(file, 'utf8'));
  edit(body.Data);
  return BusinessSegmentModel.getData(body);
}

const heading = () => screen.getByTestId('segment-definitions');

describe('the segments table view', () => {
  beforeEach(async () => {
    await startWidgetTestRun('en');
  });

  // The pick is a flag, not a segment object: a view that held on to the picked segment would
  // still show the English heading after the Arabic answer.
  it('shows the segment of the newest answer by its flag, in that answer’s language', async () => {
    const view = render(<BusinessSegmentScreen answer={segments('en')} />);
    fireEvent.press(screen.getByTestId('segment-toggle-geographic'));
    expect(heading()).toHaveTextContent(/^Geographic segments/);
    await act(() => setAppLanguage('ar'));
    view.rerender(<BusinessSegmentScreen answer={segments('ar')} />);
    await flush();
    expect(heading()).toHaveTextContent(/^القطاعات الجغرافية/);
    expect(screen.getAllByText('آسيا').length).toBeGreaterThan(0);
  });

  it.each([
    ['no geographic periods', (data: Record<string, any>) => (data.GeographicSegment.Years = [])],
    ['no geographic segment', (data: Record<string, any>) => delete data.GeographicSegment],
  ])('falls back to the business segment when a new answer has %s', async (_case, edit) => {
    const view = render(<BusinessSegmentScreen answer={segments('en')} />);
    fireEvent.press(screen.getByTestId('segment-toggle-geographic'));
    fireEvent.press(screen.getByTestId('year-window-forward'));
    await act(() => setAppLanguage('ar'));
    view.rerender(<BusinessSegmentScreen answer={segments('ar', edit)} />);
    await flush();
    expect(heading()).toHaveTextContent(/^قطاعات الأعمال/);
    expect(screen.getByTestId('years-header-first')).toHaveTextContent('2025');
    // Geographic periods in a later answer do not bring the geographic table back by themselves.
    view.rerender(<BusinessSegmentScreen answer={segments('ar')} />);
    await flush();
    // The pick was set back to false when the periods went missing, not merely hidden, so the
    // business button is the selected one once the toggle returns.
    expect(screen.getByTestId('segment-toggle-business')).toBeSelected();
    expect(heading()).toHaveTextContent(/^قطاعات الأعمال/);
  });

  it('returns the window to the first two periods on a toggle and keeps the currency', () => {
    const answer = segments('en');
    render(<BusinessSegmentScreen answer={answer} />);
    fireEvent.press(screen.getByTestId('year-window-forward'));
    fireEvent.press(screen.getByTestId('currency-USD'));
    // Periods run newest first, so one step forward moves the first column from 2025 to 2024; the
    // toggle then has to bring 2025 back.
    expect(screen.getByTestId('years-header-first')).toHaveTextContent('2024');
    fireEvent.press(screen.getByTestId('segment-toggle-geographic'));
    expect(screen.getByTestId('years-header-first')).toHaveTextContent('2025');
    const saudi = answer.GeographicSegment!.FinancialRatioGroupEntities![0].AnyFinancialValue![0];
    // The figure comes from the very answer on screen, and `getByText` throws unless exactly one
    // match exists, so this fails if the toggle drops USD.
    expect(screen.getByText(saudi.Values![0].ValueUSD!)).toBeTruthy();
  });

  it.each([
    ['no geographic periods', (data: Record<string, any>) => (data.GeographicSegment.Years = [])],
    ['no geographic segment', (data: Record<string, any>) => delete data.GeographicSegment],
  ])('shows no toggle with %s', (_case, edit) => {
    render(<BusinessSegmentScreen answer={segments('en', edit)} />);
    expect(screen.queryByTestId('segment-toggle-row')).toBeNull();
    expect(heading()).toHaveTextContent(/^Business segments/);
  });

  it('reads an answer without segments as an empty table', () => {
    render(
      <BusinessSegmentScreen
        answer={BusinessSegmentModel.getData({ StatusCode: 200, Data: {} })}
      />,
    );
    expect(screen.queryByTestId('segment-toggle-row')).toBeNull();
    expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
    // With no periods to move to, the press must leave the table standing rather than throw.
    fireEvent.press(screen.getByTestId('year-window-forward'));
    expect(screen.getByTestId('segments-table')).toBeTruthy();
  });
});

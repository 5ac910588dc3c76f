/*
 * Renders a throwing screen beside a healthy one, each in its own boundary, then checks both the
 * screen and the fake crash reporter.
 */
import { render, screen } from '@testing-library/react-native';

import { fakePlatform } from '../platform/testing';
import { Text } from './Text';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Broken(): never {
  throw new Error('row without a title');
}

describe('a screen that fails to render', () => {
  // React logs caught render errors and the boundary warns as well, so both console methods are
  // silenced.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its fault in its own place, leaves its neighbours and records nothing', async () => {
    render(
      <>
        <ScreenErrorBoundary routeName="ProfileScreen">
          <Broken />
        </ScreenErrorBoundary>
        <ScreenErrorBoundary routeName="CalendarWidget">
          <Text>upcoming events</Text>
        </ScreenErrorBoundary>
      </>,
    );
    expect(screen.getByTestId('screen-error-ProfileScreen')).toBeTruthy();
    expect(screen.getByText('row without a title')).toBeTruthy();
    expect(screen.getByText('upcoming events')).toBeTruthy();
    // Lets pending promise callbacks run first; otherwise a report sent asynchronously could
    // arrive after the check and go unnoticed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakePlatform().crashReporter.reports).toEqual([]);
  });
});

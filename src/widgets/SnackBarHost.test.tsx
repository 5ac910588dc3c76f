/*
 * Drives the snack-bar host through the store's helpers: a message is put up with showToast, fake
 * time is moved on, then the screen or the store is checked. The store and the clock outlast a
 * single test, so both are reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '../helper/keyValueStore';
import { currentSnackBar, hideSnackBar, showToast } from '../helper/snackBar';
import { initLocalization } from '../translations/i18n';
import { SnackBarHost } from './SnackBarHost';

beforeAll(() => initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'en' }));
afterEach(() => {
  act(() => hideSnackBar());
  jest.useRealTimers();
});

describe('snack bar', () => {
  it('shows the latest message as text, then goes after four seconds', () => {
    jest.useFakeTimers();
    render(<SnackBarHost />);
    act(() => showToast('First'));
    act(() => showToast('Sorry, <b>the account</b> &amp; password<br/>do not match'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Sorry, the account & password\ndo not match')).toBeTruthy();
    // 3900 ms falls just short of the four seconds and the next step reaches 4100, which pins the
    // duration from both sides.
    act(() => jest.advanceTimersByTime(3900));
    expect(currentSnackBar()).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('a newer message gets its own full time on screen', () => {
    jest.useFakeTimers();
    render(<SnackBarHost />);
    act(() => showToast('No internet connection'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showToast('Account deleted successfully.'));
    // This is 6000 ms after the first message but only 3000 after the second; a timer left over
    // from the first would have fired at 4000.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Account deleted successfully.')).toBeTruthy();
  });
});

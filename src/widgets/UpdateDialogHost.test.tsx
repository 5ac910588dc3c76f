/*
 * Makes the dialog's lazy import fail and checks that the host shows the error in the dialog's
 * place and reports it to the crash reporter exactly once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakePlatform } from '../platform/testing';
import { UpdateDialogHost } from './UpdateDialogHost';
import { forceUpdateDialoge, resetUpdatePrompt } from '../helper/updatePrompt';

// The dialog's split file cannot be fetched.
jest.mock('./UpdateDialog', () => {
  // The factory runs when the dialog is first imported, so the failure comes at the lazy load and
  // not while this test file loads.
  throw new Error('Loading chunk UpdateDialog failed');
});

it('a dialog whose code cannot be loaded shows its failure in its place, recorded once', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  resetUpdatePrompt();
  render(<UpdateDialogHost />);
  await act(async () => void forceUpdateDialoge(true));

  expect(await screen.findByTestId('screen-error-UpdateDialog')).toBeTruthy();
  expect(screen.getByText('Loading chunk UpdateDialog failed')).toBeTruthy();
  expect(fakePlatform().crashReporter.reports.map((report) => report.message)).toEqual([
    'Loading chunk UpdateDialog failed',
  ]);
  jest.restoreAllMocks();
});

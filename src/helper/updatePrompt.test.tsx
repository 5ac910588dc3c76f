/*
 * Drives the version check from fake package and database values through to the dialog, read
 * either from `updateDialogStore` or from the rendered host. The prompt permission, the open
 * dialog and the installed version are module state shared by the tests. The first two are reset
 * before each test; the version stays until `installed` sets another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import { fakePlatform } from '../platform/testing';
import { initLocalization } from '../translations/i18n';
import { UpdateDialogHost } from '../widgets/UpdateDialogHost';
import { MemoryKeyValueStore } from './keyValueStore';
import { getPlatformDetails } from './startup';
import {
  checkForUpdate,
  compareVersions,
  resetUpdatePrompt,
  showUpdatePrompt,
  updateDialogStore,
} from './updatePrompt';

/**
 * `checkForUpdate` reads the copy kept by `startup`, so changing the fake alone has no effect
 * until `getPlatformDetails` runs again.
 */
async function installed(version: string) {
  fakePlatform().packageInfo.details.version = version;
  await getPlatformDetails();
}

/**
 * Keys are database node names; a node left out of the values stands for one that was never
 * published.
 */
function published(values: Record<string, unknown>) {
  for (const [node, value] of Object.entries(values))
    fakePlatform().realtimeDb.values.set(node, value);
}

// English is fixed here because the dialog tests find buttons by their English text.
beforeAll(async () => {
  createCorvanaFlavor();
  await initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'en' });
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A "Later" pressed in one test would otherwise keep the dialog shut in the following ones.
  resetUpdatePrompt();
});

afterEach(() => jest.restoreAllMocks());

describe('compareVersions', () => {
  // The first differing segment decides: "1.9.1" against "1.10" gives 9 - 10, so -1, where a text
  // comparison would put "1.9.1" last. "1.0" equals "1.0.0" because the missing segment counts as
  // 0, and "+45" is dropped before comparing.
  it.each([
    ['1.9.1', '1.10', -1],
    ['2.0.10', '2.1.0', -1],
    ['1.0.9', '1.1.0', -1],
    ['1.10', '1.9.1', 1],
    ['1.0', '1.0.0', 0],
    ['1.2.3+45', '1.2.3', 0],
    ['v2.0', '1.99.99', 1],
    ['10.0', '9.9', 1],
  ])('%s against %s gives %d', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  // Null keeps "unreadable" apart from 0, "the same version". "1..0" fails because each dot needs
  // digits after it.
  it.each([
    ['', '1.0'],
    ['1.0', 'latest'],
    ['1..0', '1.0'],
    ['1.0', '.'],
  ])('cannot compare %j with %j', (a, b) => {
    expect(compareVersions(a, b)).toBeNull();
  });
});

describe('the version check', () => {
  // The last column is the expected `isForce`, or null when no dialog may open. The text 'true'
  // still gives a suggestion, since only the boolean true forces.
  it.each([
    ['an older version, suggested', '1.0.9', { app_version: '1.1.0', force_update: false }, false],
    ['an older version, forced', '1.9.1', { app_version: '1.10', force_update: true }, true],
    ['segments compared as numbers', '2.0.10', { app_version: '2.1.0', force_update: true }, true],
    ['a flag that is a text', '1.0.0', { app_version: '1.0.1', force_update: 'true' }, false],
    ['the same version', '1.0.0', { app_version: '1.0', force_update: true }, null],
    ['a newer installed version', '1.10', { app_version: '1.9.1', force_update: true }, null],
    ['no force_update node', '1.0.0', { app_version: '2.0.0' }, null],
    ['no app_version node', '1.0.0', { force_update: true }, null],
    ['an empty app_version', '1.0.0', { app_version: '', force_update: true }, null],
    ['an app_version that is no text', '1.0.0', { app_version: 2, force_update: true }, null],
    ['an unreadable app_version', '1.0.0', { app_version: 'soon', force_update: true }, null],
    ['an installed version not known yet', '', { app_version: '9.0', force_update: true }, null],
  ])('%s', async (_case, version, values, isForce) => {
    await installed(version);
    published(values);
    await expect(checkForUpdate()).resolves.toBeUndefined();
    expect(updateDialogStore.get()).toEqual(isForce === null ? null : { isForce });
  });

  it('reads force_update only when the installed version is older', async () => {
    await installed('3.0.0');
    published({ app_version: '2.0.0', force_update: true });
    await checkForUpdate();
    // The check returns as soon as 3.0.0 compares as newer than 2.0.0, before the second read.
    expect(fakePlatform().realtimeDb.reads).toEqual(['app_version']);
  });

  it('gives no prompt and no error when the database cannot be read', async () => {
    await installed('1.0.0');
    fakePlatform().realtimeDb.failure = new Error('offline');
    await expect(checkForUpdate()).resolves.toBeUndefined();
    expect(updateDialogStore.get()).toBeNull();
  });

  it('opens nothing for a screen that has gone meanwhile', async () => {
    await installed('1.0.0');
    published({ app_version: '1.1.0', force_update: false });
    // The callback is asked after both reads, so a screen that closes while they run gets no
    // dialog.
    await checkForUpdate(() => false);
    expect(updateDialogStore.get()).toBeNull();
  });
});

describe('the update dialog', () => {
  async function openWith(force: boolean) {
    await installed('1.0.0');
    published({ app_version: '1.2.0', force_update: force });
    render(<UpdateDialogHost />);
    // The host is already mounted, so the store change re-renders it; `act` applies that before
    // the assertions.
    await act(() => checkForUpdate());
  }

  it('after "later" stays away for the rest of the run, and comes back after a restart', async () => {
    await openWith(false);
    expect(screen.getByText(/There is an updated version/)).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(showUpdatePrompt()).toBe(false);
    // This check finds a newer version again but stops at the permission that "Later" turned off.
    await act(() => checkForUpdate());
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    // Stands in for a restart by allowing prompts again.
    act(() => resetUpdatePrompt());
    await act(() => checkForUpdate());
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  it('as a suggestion closes on "update" and opens the store page', async () => {
    await openWith(false);
    fireEvent.press(screen.getByText('Update'));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(fakePlatform().launcher.calls).toEqual([{ kind: 'store', appStoreId: '1234567890' }]);
    // Unlike "Later", "Update" leaves prompting allowed, so a later check may suggest again.
    expect(showUpdatePrompt()).toBe(true);
  });

  it('when forced offers no "later" and stays on screen after "update"', async () => {
    await openWith(true);
    expect(screen.queryByText('Later')).toBeNull();
    fireEvent.press(screen.getByText('Update'));
    // `launchStore(true)` skips closing, so the user comes back from the store to the same dialog.
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    expect(fakePlatform().launcher.calls).toHaveLength(1);
  });
});

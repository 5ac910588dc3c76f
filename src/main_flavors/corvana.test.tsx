/*
 * Runs the start-up sequence against a fake platform and checks what is shown and what is recorded
 * along the way. App renders nothing until runStartup marks the app started, so the tests that
 * mount it look for an empty tree before that point or for the current route after it. The started
 * flag outlives a single test and is reset before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setAppLanguage } from '../helper/language';
import { SharedPref } from '../helper/SharedPref';
import * as startup from '../helper/startup';
import { resetErrorHookForTests } from '../helper/errorHook';
import { navigatorKey } from '../navigation/navigation';
import { fakePlatform } from '../platform/testing';
import { currentLanguage } from '../translations/i18n';
import { App, installBackgroundMessageHandler, resetStartupForTests, runStartup } from './corvana';

// The language choice of a fresh installation shows on its own until its first navigation.
function currentRoute(): string | undefined {
  if (navigatorKey.isReady()) return navigatorKey.getCurrentRoute()?.name;
  return screen.queryByTestId('select-lang') ? 'SelectLangWidget' : undefined;
}

describe('start-up', () => {
  beforeEach(() => {
    // Without this, the flag set by an earlier test would make App render the root view at once.
    resetStartupForTests();
    resetErrorHookForTests();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows nothing until the portrait lock is accepted, then the first route', async () => {
    const platform = fakePlatform();
    // The fake lock stays pending until release(), which holds runStartup between the push set-up
    // and the first render.
    platform.orientation.holdPortrait = true;
    render(<App />);
    const started = runStartup();
    await waitFor(() => expect(platform.orientation.calls).toContain('portrait'));
    expect(screen.toJSON()).toBeNull();

    await act(async () => {
      platform.orientation.release();
      await started;
    });
    await waitFor(() => expect(currentRoute()).toBe('SelectLangWidget'));
    expect(platform.push.initialized).toBe(true);
    expect(platform.localNotifications.channels.map((channel) => channel.id)).toEqual([
      'high_importance_channel',
    ]);
  });

  // Each row holds a function so that its spy is made inside its own test; spies made while the
  // table is built would all be active in the first test and gone after it.
  it.each([
    [
      'the preference store',
      () => jest.spyOn(SharedPref, 'init').mockRejectedValue(new Error('store')),
    ],
    [
      'the push set-up',
      () => jest.spyOn(fakePlatform().push, 'initialize').mockRejectedValue(new Error('push')),
    ],
    [
      'the first half of the sequence',
      () => jest.spyOn(startup, 'mainInit').mockRejectedValue(new Error('unexpected')),
    ],
    [
      'the portrait lock',
      () =>
        jest.spyOn(fakePlatform().orientation, 'lockPortrait').mockRejectedValue(new Error('lock')),
    ],
  ])('starts without %s when it fails, and records the failure', async (_step, breakStep) => {
    breakStep();
    render(<App />);
    await act(() => runStartup());
    await waitFor(() => expect(currentRoute()).toBe('SelectLangWidget'));
    // Exactly one report: the failure is neither swallowed nor recorded twice.
    expect(fakePlatform().crashReporter.reports).toHaveLength(1);
  });

  it.each([
    ['a fresh installation draws its language choice in Arabic from the first', false, 'ar'],
    ['a set-up installation keeps the start language', true, 'en'],
  ])('%s', async (_case, isSetUp, language) => {
    // Starting from English makes an Arabic result proof that the start-up run itself switched the
    // language.
    await setAppLanguage('en');
    await SharedPref.saveBool('langScreen', isSetUp);
    // No view is mounted: the language is the one the root view first shows.
    await runStartup();
    expect(currentLanguage()).toBe(language);
  });

  it('starts the push listeners, the token step and the permission request a second later', async () => {
    // Faked before the root view mounts, so that its one-second delay is scheduled on the clock
    // the test advances.
    jest.useFakeTimers();
    const platform = fakePlatform();
    platform.push.token = null;
    render(<App />);
    await act(() => runStartup());
    expect(platform.notificationPermission.requestCount).toBe(0);
    expect(platform.localNotifications.androidIcon).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Advancing the clock only starts the steps; the permission request first awaits a dynamic
    // import, hence the wait.
    await waitFor(() => expect(platform.notificationPermission.requestCount).toBe(1));
    expect(platform.localNotifications.androidIcon).not.toBeNull();
  });

  it('started by a push message with the app closed, waits with the screen steps until opened', async () => {
    const platform = fakePlatform();
    // Android runs the message handler in the background with no activity, where the portrait
    // lock is refused.
    const appState = AppState as unknown as { currentState: unknown };
    // The state is assigned directly, not spied on, so restoreAllMocks would not undo it; the
    // finally block puts it back.
    const stateBefore = appState.currentState;
    appState.currentState = 'background';
    let onAppState: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener;
      return { remove: () => {} };
    });
    // Refuses only in the background, so a lock attempted too early would fail and leave a crash
    // report.
    jest.spyOn(platform.orientation, 'lockPortrait').mockImplementation(async () => {
      if (appState.currentState === 'background') throw new Error('no current activity');
    });
    try {
      render(<App />);
      const started = runStartup();
      await waitFor(() => expect(platform.localNotifications.channels).toHaveLength(1));
      // The absence of a call cannot be waited for, so some real time passes to let a premature
      // lock show itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(platform.orientation.lockPortrait).not.toHaveBeenCalled();
      expect(platform.crashReporter.reports).toEqual([]);
      expect(screen.toJSON()).toBeNull();

      // The user opens the app while this run is still alive.
      appState.currentState = 'active';
      // currentState has to read "active" before the listener fires, because the mocked lock
      // checks it as soon as start-up continues.
      await act(async () => {
        onAppState?.('active');
        await started;
      });
      expect(platform.orientation.lockPortrait).toHaveBeenCalled();
      await waitFor(() => expect(currentRoute()).toBeDefined());
      expect(platform.crashReporter.reports).toEqual([]);
    } finally {
      appState.currentState = stateBefore;
    }
  });

  it('has a background message handler before any view mounts, and it only logs', async () => {
    const platform = fakePlatform();
    // Neither App nor runStartup is involved: this call alone has to put the handler in place.
    installBackgroundMessageHandler();
    expect(platform.push.backgroundHandler).not.toBeNull();
    await platform.push.backgroundHandler?.({ data: { type: 'article', i: '7' } });
    expect(platform.localNotifications.shown).toEqual([]);
    expect(platform.crashReporter.reports).toEqual([]);
  });
});

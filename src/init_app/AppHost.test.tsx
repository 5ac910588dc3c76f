/*
 * Checks what the app host shows and records when the imports of the navigator and of the device
 * registration fail. The tests share the module state of one run, so their order matters: the
 * language choice stands alone until the third test navigates, and the first two depend on that.
 * The crash reports of the fake platform, made before each render, tell how often a failure was
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '../helper/keyValueStore';
import { setLanguageStore } from '../helper/language';
import { currentSnackBar, hideSnackBar } from '../helper/snackBar';
import { SharedPref } from '../helper/SharedPref';
import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import { fakePlatform } from '../platform/testing';
import { initLocalization } from '../translations/i18n';
import { AppHost } from './AppHost';
import { replaceRoute } from '../navigation/navigation';

// The navigator's split file cannot be fetched, nor the registration's.
jest.mock('./MyApp', () => {
  // Throwing in the factory makes import('./MyApp') reject, which sends loadNavigator down its
  // error path.
  throw new Error('Loading chunk MyApp failed');
});
jest.mock('../helper/deviceRegistration', () => {
  throw new Error('Loading chunk deviceRegistration failed');
});

/** Idle callbacks that run only when the test says the page is idle; gone after the test. */
function installIdleCallbacks() {
  const pending: (() => void)[] = [];
  const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  scope.requestIdleCallback = (callback: () => void) => pending.push(callback);
  // Drops nothing: a cancelled callback stays in the list, and whenIdle's own isCancelled flag
  // keeps it from running the task.
  scope.cancelIdleCallback = () => {};
  afterIdleTest = () => {
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
  };
  // splice(0) empties the list first, so a callback runs once however often fire() is called.
  return { fire: () => pending.splice(0).forEach((callback) => callback()) };
}
let afterIdleTest = () => {};

describe('the app host, when split files cannot be loaded', () => {
  beforeAll(async () => {
    setLanguageStore(new MemoryKeyValueStore());
    await initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'en' });
  });
  beforeEach(async () => {
    createCorvanaFlavor();
    // New stores for each test, so the "langScreen" saved by the last one cannot decide another's
    // first route.
    await SharedPref.init({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    afterIdleTest();
  });

  // First: the screen stands alone only until the first navigation of the run.
  it('ends a confirmation whose registration cannot be loaded as a failed one, recorded once', async () => {
    // Clears any earlier message, so the one read below comes from this press.
    hideSnackBar();
    const platform = fakePlatform();
    render(<AppHost />);
    await act(async () => {});

    await act(async () => void fireEvent.press(screen.getByTestId('select-lang-confirm')));

    expect(currentSnackBar()).toBe('Failed to load data');
    // The button is enabled again, so the user can retry after the failure.
    expect(screen.getByTestId('select-lang-confirm').props.accessibilityState).toEqual({
      disabled: false,
    });
    // The navigator's own failed load (it loads once the screen is on show) is recorded apart.
    const messages = platform.crashReporter.reports.map((report) => report.message);
    expect(messages.filter((message) => message.includes('deviceRegistration'))).toEqual([
      'Loading chunk deviceRegistration failed',
    ]);
  });

  it('asks for the navigator only once the page is idle', async () => {
    const idle = installIdleCallbacks();
    const platform = fakePlatform();
    render(<AppHost />);
    // A real wait, longer than whenIdle's zero-delay fallback: a load started by a timer instead
    // of the idle callback would have been reported by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const navigatorFailures = () =>
      platform.crashReporter.reports.filter((report) => report.message.includes('MyApp'));
    expect(navigatorFailures()).toEqual([]);

    await act(async () => idle.fire());

    expect(navigatorFailures()).toHaveLength(1);
    // The host now holds the error, but while the screen stands alone it is drawn in preference to
    // it.
    expect(screen.getByTestId('select-lang')).toBeTruthy();
  });

  it('keeps the language choice of a fresh installation, then shows the failure where the navigator would be', async () => {
    // The page never idles: the first navigation asks for the navigator itself.
    installIdleCallbacks();
    const platform = fakePlatform();
    render(<AppHost />);
    await act(async () => {});
    expect(screen.getByTestId('select-lang')).toBeTruthy();

    // Ends standing alone: the host cancels the idle wait and loads the navigator itself.
    await act(async () => void replaceRoute('CorvanaMenuScreen'));

    // The boundary carries the name of the initial route, not of the route just asked for.
    expect(screen.getByTestId('screen-error-SelectLangWidget')).toBeTruthy();
    expect(screen.getByText('Loading chunk MyApp failed')).toBeTruthy();
    expect(platform.crashReporter.reports.map((report) => report.message)).toEqual([
      'Loading chunk MyApp failed',
    ]);
  });

  it('shows the failure in place of the home menu of a set-up installation, recorded once', async () => {
    // With set-up complete the first route is the home menu, so the host does not stand alone and
    // loads the navigator on mount, without waiting for idle.
    await SharedPref.saveBool('langScreen', true);
    const platform = fakePlatform();
    render(<AppHost />);
    await act(async () => {});

    expect(screen.getByTestId('screen-error-CorvanaMenuScreen')).toBeTruthy();
    // The error is reported by loadNavigator, then thrown again while rendering for the boundary
    // to catch; that second pass must not add a report.
    expect(platform.crashReporter.reports).toHaveLength(1);
  });
});

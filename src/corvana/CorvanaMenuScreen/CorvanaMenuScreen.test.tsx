/*
 * Drives the edition menu through a real navigation stack whose other routes are plain text
 * placeholders, so a tile's effect is read from the names in the stack. Network, launcher,
 * clipboard, package info and realtime database are fakes, and the tests compare what reached
 * them. Module-level state such as the update prompt, the snack bar and the overview flag outlives
 * a single test, so it is reset before each one. Presses that start asynchronous work need
 * settle() before anything is asserted.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppLanguage } from '../../helper/language';
import { currentSnackBar, hideSnackBar } from '../../helper/snackBar';
import { getPlatformDetails } from '../../helper/startup';
import { chooseLater, resetUpdatePrompt, updateDialogStore } from '../../helper/updatePrompt';
import { navigatorKey } from '../../navigation/navigation';
import { Routes, type RouteName } from '../../navigation/routes';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { resetConnectivityGate } from '../../network_calling/connectivityGate';
import { FakeFetch } from '../../test_support/fakeFetch';
import { resetSharedHeaders } from '../../network_calling/sharedHeaders';
import { fakePlatform } from '../../platform/testing';
import { currentLanguage } from '../../translations/i18n';
import { setEditionOverviewInStack } from '../../widgets/editionOverviewInStack';
import { Text } from '../../widgets/Text';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { ChromeTestStack, stackNames } from '../../test_support/chromeTestStack';
import { CorvanaMenuScreen } from './CorvanaMenuScreen';

/**
 * Builds a placeholder screen that shows only its route name, which keeps the real screens and
 * their requests out of these tests.
 */
function named(name: string) {
  function Screen() {
    return <Text>{name}</Text>;
  }
  return Screen;
}

const otherRoutes: RouteName[] = [
  Routes.corvanaOverview,
  Routes.corvanaSharePerformance,
  Routes.corvanaFinancials,
  Routes.corvanaSustainability,
  Routes.corvanaCalender,
  Routes.corvanaNews,
  Routes.contactUs,
];

let server: FakeFetch;

/**
 * Ten rounds of a 1 ms timer, each inside act, let chained promises and short timers finish, among
 * them the half-millisecond delay before the opt-in calls of a language pill.
 */
async function settle() {
  for (let round = 0; round < 10; round++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
  }
}

/**
 * Renders the menu as the root and, for a longer stack, resets the navigator to the given routes
 * with the last one focused. For [menu, news, menu] the index is 2, so the second menu is on top.
 */
async function renderMenu(stack: RouteName[] = [Routes.corvanaMenu]) {
  render(
    <ChromeTestStack
      screens={[
        [Routes.corvanaMenu, CorvanaMenuScreen],
        ...otherRoutes.map((name) => [name, named(name)] as const),
      ]}
    />,
  );
  if (stack.length > 1) {
    act(() =>
      navigatorKey.reset({ index: stack.length - 1, routes: stack.map((name) => ({ name })) }),
    );
  }
  await settle();
}

/** The controls of the menu on top (menus below stay mounted). */
function top(testID: string) {
  // The topmost screen comes last among the matches, so the last one belongs to the menu a user
  // would see.
  const all = screen.getAllByTestId(testID);
  return all[all.length - 1];
}

// The run starts first, then the shared state is cleared, and the server is installed before any
// render, because the menu starts its update check as soon as it mounts.
beforeEach(async () => {
  await startWidgetTestRun('en');
  resetSharedHeaders();
  resetConnectivityGate();
  resetUpdatePrompt();
  hideSnackBar();
  setEditionOverviewInStack(false);
  server = new FakeFetch().install();
  // Requests without an answer of their own get a plain success, so notification calls do not end
  // up on the failure path.
  server.fallback = { body: '{"StatusCode":200}' };
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts back the console.log spy set up before each test.
afterEach(() => jest.restoreAllMocks());

describe('CorvanaMenuScreen tiles', () => {
  it('shows the six tiles in order', async () => {
    await renderMenu();
    const tiles = screen.getAllByTestId(/^menu-tile-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual([
      'menu-tile-overview',
      'menu-tile-sharePerformance',
      'menu-tile-financials',
      'menu-tile-sustainability',
      'menu-tile-calender',
      'menu-tile-news',
    ]);
    for (const title of [
      'Overview',
      'Share Performance',
      'Financial Performance',
      'Sustainability',
      'Calendar',
      'News',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  // The overview tile is in this table too: with the flag cleared and only the root menu in the
  // stack it pushes like the others.
  it.each([
    ['sharePerformance', 'CorvanaSharePerformanceScreen'],
    ['financials', 'CorvanaFinancialsScreen'],
    ['sustainability', 'CorvanaSustainabilityScreen'],
    ['calender', 'CorvanaCalenderScreen'],
    ['news', 'CorvanaNewsScreen'],
    ['overview', 'CorvanaOverviewScreen'],
  ])('the %s tile pushes %s', async (type, route) => {
    await renderMenu();
    fireEvent.press(top(`menu-tile-${type}`));
    expect(stackNames()).toEqual(['CorvanaMenuScreen', route]);
  });

  // Pushing adds a new entry even though the news screen is already in the stack, so the stack
  // grows from three to four instead of going back to the earlier one.
  it('the same tile pushes again from a later menu', async () => {
    await renderMenu([Routes.corvanaMenu, Routes.corvanaNews, Routes.corvanaMenu]);
    fireEvent.press(top('menu-tile-news'));
    expect(stackNames()).toEqual([
      'CorvanaMenuScreen',
      'CorvanaNewsScreen',
      'CorvanaMenuScreen',
      'CorvanaNewsScreen',
    ]);
  });

  // The flag alone does not decide; the stack has to hold an overview below the pressed menu. In
  // the first case one pop turns [menu, overview, menu] into [menu, overview]. In the other two
  // nothing can be popped to, so a new overview is pushed although the flag is true.
  it.each<[string, RouteName[], boolean, string[]]>([
    [
      'returns to the overview below a menu it opened',
      [Routes.corvanaMenu, Routes.corvanaOverview, Routes.corvanaMenu],
      true,
      ['CorvanaMenuScreen', 'CorvanaOverviewScreen'],
    ],
    [
      'the root menu always pushes, whatever the flag says',
      [Routes.corvanaMenu],
      true,
      ['CorvanaMenuScreen', 'CorvanaOverviewScreen'],
    ],
    [
      'a stale flag with no overview below pushes instead of popping the root',
      [Routes.corvanaMenu, Routes.corvanaNews, Routes.corvanaMenu],
      true,
      ['CorvanaMenuScreen', 'CorvanaNewsScreen', 'CorvanaMenuScreen', 'CorvanaOverviewScreen'],
    ],
  ])('overview tile: %s', async (_case, stack, flag, expected) => {
    await renderMenu(stack);
    // Set after rendering, which works because the menu reads the flag at the press and not while
    // it renders.
    setEditionOverviewInStack(flag);
    fireEvent.press(top('menu-tile-overview'));
    expect(stackNames()).toEqual(expected);
  });
});

describe('CorvanaMenuScreen language pills', () => {
  // Keeps only the notification requests, in sending order, as the path below the base address
  // followed by the body, so one comparison covers endpoint, order and language.
  const notificationCalls = () =>
    server.sent
      .filter((r) => r.url.includes('Notifications'))
      .map((r) => `${r.url.replace(ApiUrls.BaseUrl, '')} ${r.body}`);

  // With event stored as 'true' and article absent, a tap on "ar" sends the language post, then
  // enable for event, then disable for article, each with "lang":"ar". The second case shows that
  // tapping the current language sends all three as well, and that nothing stored counts as opted
  // out.
  it.each([
    [
      'event on, article absent',
      { event: 'true' },
      'ar',
      [
        'InvestorsRelation/EnableNotifications {"lang":"ar"}',
        'InvestorsRelation/EnableNotifications {"notificationType":"event","lang":"ar"}',
        'InvestorsRelation/DisableNotifications {"notificationType":"article","lang":"ar"}',
      ],
    ],
    [
      'the language already shown, nothing stored',
      {},
      'en',
      [
        'InvestorsRelation/EnableNotifications {"lang":"en"}',
        'InvestorsRelation/DisableNotifications {"notificationType":"event","lang":"en"}',
        'InvestorsRelation/DisableNotifications {"notificationType":"article","lang":"en"}',
      ],
    ],
  ])('%s: language post, then event, then article', async (_case, stored, pill, expected) => {
    // Starts the run a second time, now with the stored opt-ins of this case, before the menu is
    // rendered.
    await startWidgetTestRun('en', stored);
    await renderMenu();
    fireEvent.press(top(`menu-pill-${pill}`));
    await settle();
    expect(currentLanguage()).toBe(pill);
    expect(notificationCalls()).toEqual(expected);
    expect(stackNames()).toEqual(['CorvanaMenuScreen']);
  });

  // The language is changed from outside the menu here, so the test proves that the mounted menu
  // follows the app language and not just its own pills.
  it('highlights the pill of the current language', async () => {
    await renderMenu();
    expect(top('menu-pill-en').props.accessibilityState).toEqual({ selected: true });
    await act(() => setAppLanguage('ar'));
    expect(top('menu-pill-en').props.accessibilityState).toEqual({ selected: false });
    expect(top('menu-pill-ar').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('CorvanaMenuScreen bottom links', () => {
  it.each([
    ['en', 'http://localhost:8080/pages/social/x?lang=en'],
    ['ar', 'http://localhost:8080/pages/social/x?lang=ar'],
  ] as const)('X opens its profile with lang=%s', async (language, address) => {
    await startWidgetTestRun(language);
    await renderMenu();
    fireEvent.press(top('menu-social-a11y_x'));
    await settle();
    expect(fakePlatform().launcher.calls).toEqual([{ kind: 'url', url: address }]);
  });

  it('labels the social icons in the current language', async () => {
    await startWidgetTestRun('ar');
    await renderMenu();
    for (const label of ['إنستغرام', 'يوتيوب', 'لينكد إن', 'إكس']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  // Only the title is passed by the menu; editionChrome: false is what the route arguments hold
  // when nothing else is given.
  it('contact pushes the contact screen with its title', async () => {
    await renderMenu();
    fireEvent.press(top('menu-contact'));
    const opened = navigatorKey.getCurrentRoute();
    expect(opened?.name).toBe('ContactUsWidget');
    expect(opened?.params).toMatchObject({ title: 'Contact Us', editionChrome: false });
  });

  it('share opens the share sheet with the invitation and subject', async () => {
    fakePlatform().packageInfo.details = {
      ...fakePlatform().packageInfo.details,
      appName: 'Corvana IR',
      packageName: 'com.corvana.ir',
    };
    // Reads the package details again after the fake was changed, so that the invitation carries
    // this name and package.
    await getPlatformDetails();
    await renderMenu();
    fireEvent.press(top('menu-share'));
    await settle();
    expect(fakePlatform().launcher.calls).toEqual([
      {
        kind: 'share',
        text:
          'Download Corvana IR App from Google Play Store \n ' +
          'https://play.google.com/store/apps/details?id=com.corvana.ir&hl=en',
        subject: 'Download Corvana \n',
      },
    ]);
  });

  // The launcher records no call when there is no share sheet, so the clipboard text and the snack
  // bar are the evidence that the invitation was not lost.
  it('without a share sheet the invitation goes to the clipboard and a snack bar says so', async () => {
    fakePlatform().launcher.shareSheet = false;
    await renderMenu();
    fireEvent.press(top('menu-share'));
    await settle();
    expect(fakePlatform().launcher.calls).toEqual([]);
    expect(fakePlatform().clipboard.text).toContain('App from Google Play Store');
    expect(currentSnackBar()).toBe('Copied to the clipboard, ready to paste and share');
  });
});

describe('CorvanaMenuScreen update check', () => {
  // Sets the installed version and the remote values. It must run before renderMenu, since the
  // check starts when the menu mounts.
  async function withVersions(installed: string, values: Record<string, unknown>) {
    fakePlatform().packageInfo.details = {
      ...fakePlatform().packageInfo.details,
      version: installed,
    };
    await getPlatformDetails();
    for (const [node, value] of Object.entries(values))
      fakePlatform().realtimeDb.values.set(node, value);
  }

  // Installed 1.0.0 against 1.2.0 opens the dialog, with isForce taken from force_update. When
  // that value is missing no dialog opens, although the installed version is older.
  it.each<[string, string, Record<string, unknown>, { isForce: boolean } | null]>([
    ['older and forced', '1.0.0', { app_version: '1.2.0', force_update: true }, { isForce: true }],
    [
      'older, not forced',
      '1.0.0',
      { app_version: '1.2.0', force_update: false },
      { isForce: false },
    ],
    ['older without force_update', '1.0.0', { app_version: '1.2.0' }, null],
  ])('%s', async (_case, installed, values, expected) => {
    await withVersions(installed, values);
    await renderMenu();
    expect(updateDialogStore.get()).toEqual(expected);
  });

  // The second menu still reads app_version, hence two reads, but the earlier "later" keeps the
  // dialog closed.
  it('after "later", a menu set up later in the run does not prompt again', async () => {
    await withVersions('1.0.0', { app_version: '1.2.0', force_update: false });
    await renderMenu();
    expect(updateDialogStore.get()).toEqual({ isForce: false });
    act(() => chooseLater());
    act(() => navigatorKey.dispatch(StackActions.push(Routes.corvanaMenu)));
    await settle();
    expect(fakePlatform().realtimeDb.reads.filter((n) => n === 'app_version')).toHaveLength(2);
    expect(updateDialogStore.get()).toBeNull();
  });

  // The first menu stays mounted below the pushed one, so the second read comes from the new
  // menu's own check.
  it('runs on every menu set-up, also one pushed later', async () => {
    await renderMenu();
    const reads = () => fakePlatform().realtimeDb.reads.filter((n) => n === 'app_version').length;
    expect(reads()).toBe(1);
    act(() => navigatorKey.dispatch(StackActions.push(Routes.corvanaMenu)));
    await settle();
    expect(reads()).toBe(2);
  });
});

/*
 * Drives openScreen with menu entries and checks what comes out: pushes and pops on a recording
 * navigator, calls on the fake platform's launcher, and signals from the app's notifiers. The
 * expected routes follow the table in menuActionFor, including the ids whose meaning depends on
 * the edition. Language and edition are global state, so each test starts from a new run in
 * English and changes them itself before it opens an entry.
 */
import { Routes, type RouteName } from '../navigation/routes';
import { screenArguments } from '../navigation/ScreenArguments';
import { ListMenu } from '../network_calling/api_models/SideMenu';
import { fakePlatform } from '../platform/testing';
import { appNotifier } from '../provider';
import { setAppLanguage } from '../helper/language';
import { openScreen, type MenuNavigator } from './openScreen';
import {
  IRAppCategories,
  startWidgetTestRun,
  switchEdition,
} from '../test_support/widgetTestSupport';

/**
 * Keeps pushes in order and counts pops instead of navigating, so a test can also prove that
 * nothing happened.
 */
class RecordingNavigator implements MenuNavigator {
  readonly pushes: { route: RouteName; params: object }[] = [];
  popsToOverview = 0;

  push(route: RouteName, params: object): void {
    this.pushes.push({ route, params });
  }

  popToOverview(): void {
    this.popsToOverview += 1;
  }
}

const recordingNavigator = () => new RecordingNavigator();

/**
 * The extra fields are spread last and so replace the defaults: passing a null ExternalURLAr gives
 * an entry with an address in English only.
 */
function entry(id: number | null, extra: Record<string, unknown> = {}): ListMenu {
  return ListMenu.fromJson({
    IRAppMenuID: id,
    MenuNameEn: 'Entry EN',
    MenuNameAr: 'Entry AR',
    ExternalURL: 'https://example.com/en',
    ExternalURLAr: 'https://example.com/ar',
    ...extra,
  });
}

/**
 * Both expectations hold the English title, and withPage the English address as well; the Arabic
 * test has to build its own.
 */
const standard = screenArguments('Entry EN');
const withPage = screenArguments('Entry EN', { pageUrl: 'https://example.com/en' });

// The id table below needs an edition other than Selvane, Quintara, Brekka and Vireth, because ids
// 15, 22 and 35 give other results there.
beforeEach(async () => {
  await startWidgetTestRun('en');
});

describe('openScreen: menu id to route', () => {
  // Ids 6, 16 and 19 are left out because they push no route; they have their own tests below. Ids
  // 35 and 37 are of kind 'page', so they expect a bare object instead of screenArguments. Id 26
  // shares its route with 13 but must carry no page address.
  it.each<[number, RouteName, object]>([
    [7, Routes.profile, standard],
    [8, Routes.boardManagment, standard],
    [9, Routes.majorShareholder, standard],
    [10, Routes.financialStatements, standard],
    [11, Routes.ratios, standard],
    [12, Routes.financialReports, standard],
    [13, Routes.socialResponsiblity, withPage],
    [14, Routes.calendar, standard],
    [15, Routes.corporateGovernance, standard],
    [17, Routes.settings, standard],
    [18, Routes.contactUs, standard],
    [20, Routes.relatedApps, standard],
    [21, Routes.socialResponsiblity, withPage],
    [22, Routes.investorPresentation, standard],
    [23, Routes.socialResponsiblity, withPage],
    [24, Routes.businessSegment, standard],
    [25, Routes.conferenceCallTrascript, standard],
    [26, Routes.socialResponsiblity, standard],
    [27, Routes.officialContact, standard],
    [29, Routes.companyChart, standard],
    [30, Routes.coprateAction, standard],
    [31, Routes.foreignOwnership, standard],
    [32, Routes.negotiatedDeal, standard],
    [33, Routes.socialResponsiblity, withPage],
    [34, Routes.mergerAquisition, standard],
    [35, Routes.analystEstimate, { title: 'Entry EN' }],
    [36, Routes.socialResponsiblity, withPage],
    [37, Routes.inAppWebView, { title: 'Entry EN', url: 'https://example.com/en' }],
    [38, Routes.sharePerformance, standard],
    [39, Routes.financialInformation, standard],
    [40, Routes.disclosure, standard],
    [41, Routes.tabCalender, standard],
    [42, Routes.peers, standard],
  ])('id %i pushes %s', (id, route, params) => {
    const navigator = recordingNavigator();
    openScreen(entry(id), navigator);
    // Comparing the whole list also fails on a second push of the same route.
    expect(navigator.pushes).toEqual([{ route, params }]);
    expect(fakePlatform().launcher.calls).toEqual([]);
  });

  // These fall to the default branch of menuActionFor, null included. All four outlets are
  // checked, since an id could leave the navigator alone and still refresh the overview or launch
  // something.
  it.each([0, 1, 2, 3, 4, 5, 28, 43, 99, -1, null])('id %p does nothing', (id) => {
    const navigator = recordingNavigator();
    const refreshed = jest.fn();
    appNotifier('overviewNotifier').subscribe(refreshed);
    openScreen(entry(id), navigator);
    expect(navigator.pushes).toEqual([]);
    expect(navigator.popsToOverview).toBe(0);
    expect(refreshed).not.toHaveBeenCalled();
    expect(fakePlatform().launcher.calls).toEqual([]);
  });
});

describe('openScreen: actions without a route', () => {
  // Both halves matter: the pop brings the overview back, and the single notification makes it
  // fetch its content again.
  it('id 6 returns to the overview and asks it to rebuild', () => {
    const navigator = recordingNavigator();
    const refreshed = jest.fn();
    appNotifier('overviewNotifier').subscribe(refreshed);
    openScreen(entry(6), navigator);
    expect(navigator.popsToOverview).toBe(1);
    expect(navigator.pushes).toEqual([]);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('id 16 opens the address for the UI language outside the app, nothing when it has none', async () => {
    await setAppLanguage('ar');
    // The Arabic address is null while the English one is still set, so falling back to the other
    // language would show up as an extra launcher call in the list below.
    openScreen(entry(16, { ExternalURLAr: null }), recordingNavigator());
    await setAppLanguage('en');
    openScreen(entry(16), recordingNavigator());
    // Gives work queued as a microtask its turn before the launcher's calls are read.
    await Promise.resolve();
    expect(fakePlatform().launcher.calls).toEqual([{ kind: 'url', url: 'https://example.com/en' }]);
  });

  it('id 19 opens the share sheet and navigates nowhere', async () => {
    const navigator = recordingNavigator();
    openScreen(entry(19), navigator);
    await Promise.resolve();
    expect(navigator.pushes).toEqual([]);
    const [call] = fakePlatform().launcher.calls;
    // Matches only the kind and subject, so the other fields of the share call are left unchecked.
    expect(call).toMatchObject({ kind: 'share', subject: 'Download Corvana \n' });
  });
});

describe('openScreen: language and edition', () => {
  it('passes the title and address of the UI language at the time of the tap', async () => {
    const navigator = recordingNavigator();
    await setAppLanguage('ar');
    openScreen(entry(13), navigator);
    expect(navigator.pushes[0].params).toEqual(
      screenArguments('Entry AR', { pageUrl: 'https://example.com/ar' }),
    );
  });

  // In Quintara, id 22 keeps its route but turns the filter off; in the other three rows the route
  // itself changes. For example, id 15 in Selvane becomes a web page and so gains the page
  // address.
  it.each<[IRAppCategories, number, RouteName, object]>([
    [
      IRAppCategories.Quintara,
      22,
      Routes.investorPresentation,
      screenArguments('Entry EN', { showFilter: false }),
    ],
    [IRAppCategories.Selvane, 15, Routes.socialResponsiblity, withPage],
    [IRAppCategories.Brekka, 35, Routes.analystEstimateList, { title: 'Entry EN' }],
    [IRAppCategories.Vireth, 35, Routes.analystEstimateOpinionTab, { title: 'Entry EN' }],
  ])('in %s id %i pushes %s', (edition, id, route, params) => {
    // Has to come before openScreen, because menuActionFor asks for the edition on each call.
    switchEdition(edition);
    const navigator = recordingNavigator();
    openScreen(entry(id), navigator);
    expect(navigator.pushes).toEqual([{ route, params }]);
  });
});

describe('openScreen: pausing the in-app video', () => {
  it('asks the registered page to pause before navigating, without waiting for it', () => {
    const scripts: string[] = [];
    appNotifier('updateNotifier').webViewController = {
      runJavaScript: (script) => {
        scripts.push(script);
        // This promise never settles, so if openScreen waited for the pause, the push expected
        // below would not have happened.
        return new Promise(() => {});
      },
    };
    const navigator = recordingNavigator();
    openScreen(entry(7), navigator);
    expect(navigator.pushes).toHaveLength(1);
    // The script is checked one microtask later, and returning the promise makes Jest wait for
    // that check.
    return Promise.resolve().then(() => {
      expect(scripts).toEqual(['document.querySelector("video").pause();']);
    });
  });

  it('pauseVideo itself settles quietly on a page without a video', async () => {
    appNotifier('updateNotifier').webViewController = {
      runScript: () => Promise.reject(new TypeError("Cannot read properties of null ('pause')")),
    };
    await expect(appNotifier('updateNotifier').pauseVideo()).resolves.toBeUndefined();
  });

  it('keeps going when the page has no video or has closed', async () => {
    appNotifier('updateNotifier').webViewController = {
      runJavaScript: () =>
        Promise.reject(new TypeError("Cannot read properties of null ('pause')")),
    };
    const unhandled = jest.fn();
    // A rejection that nobody handles is reported by Node only after the microtasks have run,
    // hence the listener here and the zero timeout before the check. The listener comes off before
    // the expectations, so a failing one cannot leave it attached for later tests.
    process.on('unhandledRejection', unhandled);
    const navigator = recordingNavigator();
    openScreen(entry(8), navigator);
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(navigator.pushes).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

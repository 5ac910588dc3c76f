/**
 * The accessibility run: each screen in both languages, once its content is there, with no
 * axe-core violation of impact serious or critical. A new screen adds its row to `screens`.
 * Each language is a test file of its own, so the browser-test run spreads the two.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seriousViolations } from './axe.mjs';
import { setUpHarness } from './harness.mjs';
import { REGISTERED } from './screenHelpers.mjs';

/**
 * The article row passes both ids as route arguments, while the disclosures row uses only
 * `articleId`, to know which news row to wait for. The ids differ by language, so a row that needs
 * them must look them up with the language it is given.
 */
const ARTICLE = {
  en: { articleId: '41050', sectionId: '205' },
  ar: { articleId: '51050', sectionId: '26' },
};

/**
 * name, the route to open (with its ScreenArguments) and what shows that the content is there.
 * `ready` gets the page and the language; `prepare`, when given, gets the browser context first.
 */
const screens = [
  {
    name: 'home menu',
    route: null,
    // A null route goes to `openApp` as it is, and this row has no `args`, so the app starts
    // without being sent to a screen.
    ready: (page) => page.getByTestId('corvana-menu').waitFor(),
  },
  // The chart page is held back, so the check also covers the chart's loading placeholder over
  // the blocks below it; the news rows are there once the body is.
  {
    name: 'overview',
    route: '/',
    // The handler neither answers, continues nor aborts the request, so it stays pending and the
    // chart never finishes loading. It is set on the context through `prepare`, because a route
    // added after the page had asked for the chart would come too late.
    prepare: (context) => context.route(/\/ir-app-widget\//, () => {}),
    ready: async (page) => {
      // The body may take up to 20 seconds. The second wait then proves the placeholder is still
      // showing when the check starts; if the chart request were answered, the placeholder could
      // be gone and this row would fail.
      await page.getByTestId('overview-body').waitFor({ timeout: 20000 });
      await page.getByTestId('web-view-loading').waitFor();
    },
  },
  {
    name: 'article',
    route: 'ArticleDetailScreen',
    // The spread adds the language's own `articleId` and `sectionId`: English gives 41050 and 205,
    // Arabic 51050 and 26. The title is the same plain text in both runs.
    args: (language) => ({ title: 'Article', ...ARTICLE[language] }),
    ready: (page) => page.getByTestId('article-html').waitFor(),
  },
  {
    name: 'disclosures',
    route: 'DisclosureScreen',
    args: () => ({ title: 'IR' }),
    // The row's test id holds the article id, so the English run waits for `news-row-41050` and
    // the Arabic one for `news-row-51050`. Waiting for a known article also shows that the list
    // came in the right language.
    ready: (page, language) =>
      page.getByTestId(`news-row-${ARTICLE[language].articleId}`).waitFor(),
  },
  ...[
    ['analyst estimates', 'AnalystEstimateScreen', 'estimates-table'],
    ['analyst opinions and estimates', 'AnalystEstimateOpinionTab', 'estimates-table'],
    ['analyst coverage', 'AnalystEstimateList', 'coverage-table-row'],
    ['corporate actions', 'CoprateActionScreen', 'capital-card'],
    ['mergers and acquisitions', 'MergerAquisitionScreen', 'merger-card'],
    ['negotiated deals', 'NegotiatedDealScreen', 'negotiated-deal-card'],
    ['share performance', 'SharePerformance', 'negotiated-deal-card'],
    ['price history', 'CompanyChartScreen', 'history-row'],
    ['foreign-ownership history', 'ForeignOwnershipScreen', 'history-row'],
  ].map(([name, route, shown]) => ({
    name,
    route,
    // Rows built from the list share this title and differ only in name, route and the test id
    // that proves the content. Several routes can wait for the same test id, as the two estimates
    // screens do, since each test opens the app anew.
    args: () => ({ title: 'Market' }),
    // `first()` is needed because a test id such as `history-row` can match many elements, and
    // Playwright's `waitFor` throws when a locator matches more than one.
    ready: (page) => page.getByTestId(shown).first().waitFor({ timeout: 20000 }),
  })),
  {
    name: 'company profile',
    route: 'ProfileScreen',
    args: () => ({ title: 'Profile' }),
    ready: (page) => page.getByTestId('shareholder-row').first().waitFor(),
  },
  {
    name: 'board and management',
    route: 'BoardManagmentScreen',
    args: () => ({ title: 'Board' }),
    ready: (page) => page.getByTestId('member-row').first().waitFor(),
  },
  {
    name: 'board and management, embedded',
    route: 'BoardManagmentEmbeddedSample',
    // Without `args` the optional call in `checkAccessibility` yields undefined, so this screen
    // opens with no arguments at all, unlike the board screen above.
    ready: (page) => page.getByTestId('member-row').first().waitFor(),
  },
  {
    name: 'corporate governance',
    route: 'CorporateGovernanceWidget',
    args: () => ({ title: 'Governance' }),
    ready: (page) => page.getByTestId('governance-entry').first().waitFor(),
  },
  {
    name: 'major shareholders',
    route: 'MajorShareholderScreen',
    args: () => ({ title: 'Shareholders' }),
    ready: (page) => page.getByTestId('foreign-ownership-card').first().waitFor(),
  },
  {
    name: 'contact us',
    route: 'ContactUsWidget',
    args: () => ({ title: 'Contact' }),
    ready: (page) => page.getByTestId('contact-us-body').waitFor(),
  },
  {
    name: 'official contacts',
    route: 'OfficialContactWidget',
    args: () => ({ title: 'Officials' }),
    ready: (page) => page.getByTestId('list-tile-widgett').first().waitFor(),
  },
  {
    name: 'related apps',
    route: 'RelatedAppsScreen',
    args: () => ({ title: 'Related apps' }),
    ready: (page) => page.getByTestId('related-card').first().waitFor(),
  },
  {
    name: 'settings',
    route: 'SettingsWidget',
    args: () => ({ title: 'Settings' }),
    ready: (page) => page.getByTestId('settings-version').waitFor(),
  },
  {
    name: 'financial calendar',
    route: 'CalendarWidget',
    args: () => ({ title: 'Calendar' }),
    // Waits for one known event rather than for the first row, so the sample data must keep an
    // event 9122 that this screen shows as it opens.
    ready: (page) => page.getByTestId('event-row-9122').waitFor(),
  },
  {
    name: 'investor presentations',
    route: 'InvestorPresentationWidget',
    args: () => ({ title: 'Presentations' }),
    ready: (page) => page.getByTestId('presentation-row-9401').waitFor(),
  },
  {
    name: 'financial reports',
    route: 'FinancialReportsWidget',
    args: () => ({ title: 'Reports' }),
    ready: (page) => page.getByTestId('report-period-0').waitFor(),
  },
  {
    name: 'conference calls',
    route: 'ConferenceCallTrascriptWidget',
    args: () => ({ title: 'Conference calls' }),
    ready: (page) => page.getByTestId('conference-row-0').waitFor(),
  },
  {
    name: 'sign-in',
    route: 'loginScreen',
    ready: (page) => page.getByTestId('login-submit').waitFor(),
  },
  {
    name: 'registration',
    route: 'RegisterScreen',
    ready: (page) => page.getByTestId('register-submit').waitFor(),
  },
  {
    name: 'password reset',
    route: 'forgotPasswordScreen',
    ready: (page) => page.getByTestId('forgot-submit').waitFor(),
  },
  {
    name: 'YouTube player',
    route: 'YoutubeVideoPlayer',
    args: () => ({ title: 'Video' }),
    ready: (page) => page.getByTestId('video-controls-row').waitFor(),
  },
  {
    name: 'in-app web page',
    route: 'InAppWebViewScreen',
    ready: (page) => page.getByTestId('in-app-web-page').waitFor(),
  },
  {
    name: 'financial statements',
    route: 'FinancialStatementsWidget',
    args: () => ({ title: 'Financial statements' }),
    ready: (page) => page.getByTestId('report-strip').waitFor(),
  },
  {
    name: 'financial ratios',
    route: 'RatiosWidget',
    args: () => ({ title: 'Ratios' }),
    ready: (page) => page.getByTestId('ratios-table').waitFor(),
  },
  {
    name: 'business segments',
    route: 'BusinessSegmentScreen',
    ready: (page) => page.getByTestId('segments-table').waitFor(),
  },
  {
    name: 'edition earnings call',
    route: 'CorvanaEarningsCallScreen',
    ready: (page) => page.getByTestId('earnings-call-tile-0').waitFor(),
  },
  {
    name: 'edition dividends',
    route: 'CorvanaDividentsScreen',
    ready: (page) => page.getByTestId('recent-dividends').waitFor(),
  },
  {
    name: 'edition financials',
    route: 'CorvanaFinancialsScreen',
    ready: (page) => page.getByTestId('statements-table').waitFor(),
  },
  {
    name: 'edition share performance',
    route: 'CorvanaSharePerformanceScreen',
    ready: (page) => page.getByTestId('share-monitor').waitFor(),
  },
  {
    name: 'edition analyst opinions',
    route: 'CorvanaAnalystOpnionsScreen',
    // The table is inside an iframe, which ordinary page locators do not look into, so the wait
    // goes through `frameLocator`. Both steps are strict: a second iframe on the page, or a second
    // table in the frame, would make the wait throw.
    ready: (page) => page.frameLocator('iframe').locator('table').waitFor(),
  },
  {
    name: 'edition sustainability',
    route: 'CorvanaSustainabilityScreen',
    ready: (page) => page.getByTestId('esg-page-envirmental').waitFor(),
  },
  {
    name: 'edition investors mix',
    route: 'CorvanaInvestorsMixScreen',
    ready: (page) => page.getByTestId('investors-mix-shareholder').first().waitFor(),
  },
  {
    name: 'financial information',
    route: 'FinancialInformation',
    args: () => ({ title: 'Financial information' }),
    ready: (page) => page.getByTestId('report-strip').waitFor(),
  },
  {
    name: 'edition overview (profile)',
    route: 'CorvanaOverviewScreen',
    ready: (page) => page.getByTestId('corvana-profile-list').waitFor({ timeout: 20000 }),
  },
  {
    name: 'growth path',
    route: 'CorvanaGrowthPathScreen',
    ready: async (page) => {
      // The order matters. A wait for `detached` also succeeds when the element was never there,
      // so waiting for the placeholder first could pass before the web view is mounted. `attached`
      // asks only that the surface is in the document, not that it is visible.
      await page.getByTestId('web-view-surface').waitFor({ state: 'attached' });
      await page.getByTestId('web-view-loading').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'business partners',
    route: 'CorvanaSubsidiariesAssociatesScreen',
    ready: (page) => page.getByTestId('subsidiary-logo-image').first().waitFor(),
  },
  {
    name: 'products',
    route: 'CorvanaProductsScreen',
    ready: (page) => page.getByTestId('product-812').waitFor(),
  },
  {
    name: 'product group without a key name',
    route: 'CorvanaChemicalsScreen',
    // With no arguments the placeholder is the state this row waits for, so the check covers the
    // shimmer itself and not a loaded list.
    ready: (page) => page.getByTestId('shimmer-subsidiaries').waitFor(),
  },
  {
    name: 'product details without a product',
    route: 'CorvanaChemicalDetailsScreen',
    ready: (page) => page.getByTestId('product-details').waitFor(),
  },
  {
    name: 'edition news',
    route: 'CorvanaNewsScreen',
    // These are other articles than those in `ARTICLE`: 42050 in English, 52050 in Arabic. The
    // condition tests only for English, so a third language would wait for the Arabic row.
    ready: (page, language) =>
      page.getByTestId(`news-row-${language === 'en' ? '42050' : '52050'}`).waitFor(),
  },
  {
    name: 'edition calendar',
    route: 'CorvanaCalenderScreen',
    ready: (page) => page.getByTestId('event-row-9121').waitFor(),
  },
  {
    name: 'calendar tabs',
    route: 'TabCalenderScreen',
    args: () => ({ title: 'Financial events' }),
    ready: (page) => page.getByTestId('event-row-9121').waitFor(),
  },
  // The peer comparison's general tab, then a yearly table and the salaries grid.
  ...[
    ['peer comparison', null, 'peer-email'],
    ['peer comparison, market performance', 3, 'peers-years-header'],
    ['peer comparison, salaries and benefits', 5, 'salaries-year-box'],
  ].map(([name, tab, shown]) => ({
    name,
    route: 'PeersScreen',
    args: () => ({ title: 'Peers' }),
    ready: async (page) => {
      // The general tab's content comes first for each of the three rows, so the tab bar is not
      // used before the screen has loaded.
      await page.getByTestId('peer-email').first().waitFor();
      // Compared with null and not by truthiness, so that a tab index of 0 would still be clicked.
      // The salaries row, for example, clicks `app-bar-tab-5` and then waits for
      // `salaries-year-box`; the row with null stays where it is and waits for `peer-email` again.
      if (tab !== null) await page.getByTestId(`app-bar-tab-${tab}`).click();
      await page.getByTestId(shown).first().waitFor();
    },
  })),
];

/**
 * Set up once as the module loads, outside the exported function, so all the tests declared below
 * share one harness.
 */
const h = setUpHarness();

/** The run of one language, as the test of its own file (accessibility.<language>.test.mjs). */
export function checkAccessibility(language) {
  // The tests are declared while this call runs, so a test file needs nothing beyond calling it
  // with its language. The language serves as the stored app language and as the argument of
  // `args` and `ready`.
  describe(`accessibility in ${language}`, () => {
    for (const screen of screens) {
      // One test for each screen, so a failure names its screen and the remaining screens are
      // still checked.
      test(`${screen.name} has no serious or critical violation`, async () => {
        // Every test opens the app itself, so no screen depends on what an earlier one left open.
        // Rows without `args` or `prepare` pass undefined for them.
        const page = await h.openApp({
          route: screen.route,
          args: screen.args?.(language),
          prepare: screen.prepare,
          storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
        });
        // Must finish before axe runs: a page checked too early would have little on it and could
        // pass without its content being looked at.
        await screen.ready(page, language);
        // Comparing with an empty array, rather than checking a length, makes a failure print the
        // violations themselves.
        assert.deepEqual(await seriousViolations(page), []);
      });
    }
  });
}

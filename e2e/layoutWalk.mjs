/**
 * The layout walk: every route, opened by name through the driver, and every tab of a tabbed
 * screen, in English and Arabic at 360 and 412 px, on the sample answers and on larger ones
 * (prices in the thousands, nine-digit volumes, ten-digit amounts). No text or control is cut
 * by a clipping box, no two texts are drawn over each other, no control is under 48 x 48 px
 * (e2e/layoutProbe.mjs), and, on the sample answers, axe-core finds nothing serious.
 *
 * One page per language, width and answers walks all routes, so the walk costs a route change
 * per screen rather than a page load. A new route adds its row to `screens`. The test files
 * layoutWalk.<answers>.<language>.test.mjs each walk one language on one set of answers.
 */
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { seriousViolations } from './axe.mjs';
import { setUpHarness, routePath } from './harness.mjs';
import { layoutFaults } from './layoutProbe.mjs';
import { REGISTERED } from './screenHelpers.mjs';

const ARTICLE = {
  en: { articleId: '41050', sectionId: '205' },
  ar: { articleId: '51050', sectionId: '26' },
};

const shown = (testId) => (page) =>
  page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 20000 });

/**
 * route, its ScreenArguments, what shows the content is there, and whether it draws market
 * prices, volumes or amounts (walked again on the larger answers).
 */
const screens = [
  { route: '/', ready: shown('overview-body'), numbers: true },
  {
    route: 'ArticleDetailScreen',
    args: (language) => ({ title: 'Article', ...ARTICLE[language] }),
    ready: shown('article-html'),
  },
  {
    route: 'DisclosureScreen',
    args: () => ({ title: 'IR' }),
    ready: (page, language) => shown(`news-row-${ARTICLE[language].articleId}`)(page),
  },
  {
    route: 'MoreListScreen',
    args: (language) => ({ title: 'News', sectionId: ARTICLE[language].sectionId }),
    ready: (page, language) => shown(`news-row-${ARTICLE[language].articleId}`)(page),
  },
  ...[
    ['AnalystEstimateScreen', 'estimates-table', false],
    ['AnalystEstimateOpinionTab', 'estimates-table', false],
    ['AnalystEstimateList', 'coverage-table-row', false],
    ['CoprateActionScreen', 'capital-card', true],
    ['MergerAquisitionScreen', 'merger-card', false],
    ['NegotiatedDealScreen', 'negotiated-deal-card', true],
    ['SharePerformance', 'negotiated-deal-card', true],
    ['CompanyChartScreen', 'history-row', true],
    ['ForeignOwnershipScreen', 'history-row', true],
  ].map(([route, testId, numbers]) => ({
    route,
    args: () => ({ title: 'Market' }),
    ready: shown(testId),
    numbers,
  })),
  {
    route: 'ProfileScreen',
    args: () => ({ title: 'Profile' }),
    ready: shown('shareholder-row'),
    views: [
      {
        // Dragged open from the start edge with the mouse, which selects no text on the way.
        name: 'side menu',
        open: async (page, language) => {
          const { width } = page.viewportSize();
          const [from, to] = language === 'ar' ? [width - 3, width - 200] : [3, 200];
          await page.mouse.move(from, 400);
          await page.mouse.down();
          await page.mouse.move(to, 405, { steps: 12 });
          await page.mouse.up();
          await shown('side-menu-fetched')(page);
          const selected = await page.evaluate(() => String(window.getSelection()));
          assert.equal(selected, '', 'the drag selected no text');
        },
        close: (page) => page.getByTestId('side-menu-close').click(),
      },
    ],
  },
  { route: 'BoardManagmentScreen', args: () => ({ title: 'Board' }), ready: shown('member-row') },
  {
    route: 'CorporateGovernanceWidget',
    args: () => ({ title: 'Governance' }),
    ready: shown('governance-entry'),
  },
  {
    route: 'MajorShareholderScreen',
    args: () => ({ title: 'Shareholders' }),
    ready: shown('foreign-ownership-card'),
    numbers: true,
  },
  { route: 'ContactUsWidget', args: () => ({ title: 'Contact' }), ready: shown('contact-us-body') },
  {
    route: 'OfficialContactWidget',
    args: () => ({ title: 'Officials' }),
    ready: shown('list-tile-widgett'),
  },
  { route: 'RelatedAppsScreen', args: () => ({ title: 'Apps' }), ready: shown('related-card') },
  {
    route: 'SettingsWidget',
    args: () => ({ title: 'Settings' }),
    ready: shown('settings-version'),
  },
  {
    route: 'SettingsWidget',
    args: () => ({ title: 'Settings', editionChrome: true }),
    ready: shown('settings-version'),
  },
  {
    route: 'CalendarWidget',
    args: () => ({ title: 'Calendar' }),
    ready: shown('event-row-9122'),
    views: [
      {
        name: 'event dialog',
        open: async (page) => {
          await page.getByTestId('event-row-9122').click();
          await shown('event-dialog')(page);
        },
        close: (page) => page.keyboard.press('Escape'),
      },
    ],
  },
  {
    route: 'InvestorPresentationWidget',
    args: () => ({ title: 'Presentations' }),
    ready: shown('presentation-row-9401'),
  },
  {
    route: 'FinancialReportsWidget',
    args: () => ({ title: 'Reports' }),
    ready: shown('report-period-0'),
  },
  {
    route: 'ConferenceCallTrascriptWidget',
    args: () => ({ title: 'Calls' }),
    ready: shown('conference-row-0'),
  },
  { route: 'loginScreen', ready: shown('login-submit') },
  { route: 'RegisterScreen', ready: shown('register-submit') },
  { route: 'forgotPasswordScreen', ready: shown('forgot-submit') },
  {
    route: 'YoutubeVideoPlayer',
    args: () => ({ title: 'Video' }),
    ready: shown('video-controls-row'),
  },
  { route: 'InAppWebViewScreen', ready: shown('in-app-web-page') },
  {
    route: 'FinancialStatementsWidget',
    args: () => ({ title: 'Statements' }),
    ready: shown('report-strip'),
  },
  {
    route: 'RatiosWidget',
    args: () => ({ title: 'Ratios' }),
    ready: shown('ratios-table'),
  },
  { route: 'BusinessSegmentScreen', ready: shown('segments-table') },
  {
    route: 'FinancialInformation',
    args: () => ({ title: 'Financial information' }),
    ready: shown('report-strip'),
  },
  {
    route: 'PeersScreen',
    args: () => ({ title: 'Peers' }),
    ready: shown('peer-email'),
  },
  { route: 'TabCalenderScreen', args: () => ({ title: 'Events' }), ready: shown('event-row-9121') },
  { route: 'CorvanaMenuScreen', ready: shown('corvana-menu') },
  {
    route: 'CorvanaOverviewScreen',
    ready: shown('corvana-profile-list'),
  },
  { route: 'CorvanaEarningsCallScreen', ready: shown('earnings-call-tile-0') },
  { route: 'CorvanaDividentsScreen', ready: shown('recent-dividends'), numbers: true },
  { route: 'CorvanaFinancialsScreen', ready: shown('statements-table') },
  { route: 'CorvanaSharePerformanceScreen', ready: shown('share-monitor'), numbers: true },
  { route: 'CorvanaAnalystOpnionsScreen', ready: shown('web-view-surface') },
  { route: 'CorvanaSustainabilityScreen', ready: shown('esg-page-envirmental') },
  {
    route: 'CorvanaInvestorsMixScreen',
    ready: shown('investors-mix-shareholder'),
    numbers: true,
  },
  { route: 'CorvanaGrowthPathScreen', ready: shown('web-view-surface') },
  { route: 'CorvanaSubsidiariesAssociatesScreen', ready: shown('subsidiary-logo-image') },
  { route: 'CorvanaProductsScreen', ready: shown('product-812') },
  { route: 'CorvanaChemicalsScreen', ready: shown('shimmer-subsidiaries') },
  { route: 'CorvanaChemicalDetailsScreen', ready: shown('product-details') },
  {
    route: 'CorvanaNewsScreen',
    ready: (page, language) => shown(`news-row-${language === 'en' ? '42050' : '52050'}`)(page),
  },
  { route: 'CorvanaCalenderScreen', ready: shown('event-row-9121') },
  // Last: the language choice offers the device's language as it opens.
  { route: 'SelectLangWidget', ready: shown('select-lang-confirm') },
];

const WIDTHS = [360, 412];
// For a look at the screens: E2E_LAYOUT_SHOTS=<folder> keeps a screenshot of each view there
// and the faults found in faults.txt beside them.
const SHOTS = process.env.E2E_LAYOUT_SHOTS;
const MAX_TABS = 14;

/** Waits until no placeholder or loader shows (or a few seconds pass), then a moment more. */
async function settle(page) {
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid]')].some(
          (element) =>
            /shimmer|loading|loader/i.test(element.getAttribute('data-testid')) &&
            element.checkVisibility() &&
            element.getBoundingClientRect().height > 0,
        ),
      null,
      { timeout: 2500 },
    )
    .catch(() => {});
  await page.waitForTimeout(250);
}

const visibleTabs = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role=tab][data-testid]')]
      .filter((tab) => tab.checkVisibility() && !tab.closest('[aria-hidden="true"]'))
      .map((tab) => ({
        id: tab.getAttribute('data-testid'),
        isSelected: tab.getAttribute('aria-selected') === 'true',
      })),
  );

/** Opens the route through the driver and waits until it shows. */
async function openByName(h, page, screen, language) {
  const path = routePath(screen.route, screen.args?.(language));
  const opened = await h.driver(page, 'openRoute', path);
  assert.ok(opened, `the driver opened ${path}`);
  await page.waitForFunction((name) => window.__e2e.currentRoute() === name, screen.route, {
    timeout: 10000,
  });
  await screen.ready(page, language);
  await settle(page);
}

const h = setUpHarness();

/** Walks every screen (and its tabs) on one page; gives the faults found, one line each. */
async function walk(page, { answers, language, width }) {
  const faults = [];
  const note = (where, found) => {
    for (const fault of found) faults.push(`${where}: ${fault}`);
    if (SHOTS && found.length) {
      appendFileSync(
        path.join(SHOTS, 'faults.txt'),
        found.map((fault) => `${answers} ${language} ${width} ${where}: ${fault}\n`).join(''),
      );
    }
  };
  const check = async (where) => {
    await settle(page);
    note(where, await layoutFaults(page));
    if (answers === 'sample') {
      note(
        where,
        (await seriousViolations(page)).map((finding) => `axe ${finding}`),
      );
    }
    if (SHOTS) {
      const name = `${answers}-${language}-${width}-${where}`.replace(/[^\w-]+/g, '_');
      await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
    }
  };
  await check('home menu');
  const walked = answers === 'large' ? screens.filter((screen) => screen.numbers) : screens;
  for (const screen of walked) {
    const where = routePath(screen.route, screen.args?.(language));
    try {
      await openByName(h, page, screen, language);
    } catch (error) {
      note(where, [`did not show: ${error.message.split('\n')[0]}`]);
      continue;
    }
    await check(where);
    for (const view of screen.views ?? []) {
      try {
        await view.open(page, language);
        await check(`${where} ${view.name}`);
        await view.close(page);
      } catch (error) {
        note(where, [`${view.name} did not show: ${error.message.split('\n')[0]}`]);
      }
    }
    // Each tab once; one on show when its row appears has been looked at with the view.
    const first = await visibleTabs(page);
    const seen = new Set(first.map((tab) => tab.id));
    const queue = first.filter((tab) => !tab.isSelected).map((tab) => tab.id);
    let visits = 0;
    while (queue.length && visits < MAX_TABS) {
      const tab = queue.shift();
      visits += 1;
      const target = page.locator(`[role=tab][data-testid="${tab}"]`).filter({ visible: true });
      if (!(await target.count())) continue;
      await target.first().click();
      await check(`${where} tab ${tab}`);
      for (const inner of await visibleTabs(page)) {
        if (seen.has(inner.id)) continue;
        seen.add(inner.id);
        if (!inner.isSelected) queue.push(inner.id);
      }
    }
  }
  return faults;
}

/**
 * The walk of one language on one set of answers, as a test of its own file (a file a set and
 * language, so the browser-test run spreads them over its workers). The two widths walk side
 * by side, each on its own page.
 */
export function walkLayouts(answers, language) {
  describe(`layout on the ${answers} answers`, () => {
    test(
      `every screen fits in ${language} at ${WIDTHS.join(' and ')} px`,
      { timeout: 6 * 60 * 1000 },
      async () => {
        if (SHOTS) mkdirSync(SHOTS, { recursive: true });
        if (answers === 'large') await h.setVariant('large');
        const walks = WIDTHS.map(async (width) => {
          const page = await h.openApp({
            viewport: { width, height: 800 },
            isMobile: true,
            storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
          });
          await page.getByTestId('corvana-menu').waitFor({ timeout: 20000 });
          const faults = await walk(page, { answers, language, width });
          return faults.map((fault) => `${width} px ${fault}`);
        });
        assert.deepEqual((await Promise.all(walks)).flat(), []);
      },
    );
  });
}

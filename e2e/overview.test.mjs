/*
 * Tests the investor overview from its requests to its layout, then its drawer and its start-up.
 * One table of expected texts and ids lets the same tests run in English and Arabic. Overrides and
 * remote settings are put in place before the page opens, because the overview sends its requests
 * on opening. The request log then shows what was sent and when, while the page shows what was
 * drawn. Drawer tests use raw mouse moves, and the start-up tests vary the remote version setting
 * or leave out the stored registration.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { IR, setUpHarness } from './harness.mjs';
import { REGISTERED } from './screenHelpers.mjs';

/**
 * The section ids stand in the order in which their requests must arrive, and they differ between
 * the languages, so a mix-up shows in the request bodies.
 */
const texts = {
  en: {
    company: 'Corvana Chemical Industries Co.',
    latest: 'Latest News',
    disclosures: 'Disclosures',
    estimates: 'Analyst Estimates',
    market: 'Market Data',
    ratios: 'Financial Ratios',
    earnings: 'Q3 2026 results',
    sections: ['205', '204', '203'],
    languageId: 2,
  },
  ar: {
    company: 'شركة كورفانا للصناعات الكيميائية',
    latest: 'آخر الأخبار',
    disclosures: 'الإفصاحات',
    estimates: 'توقعات المحللين',
    market: 'أداء الأسهم',
    ratios: 'النسب المالية',
    earnings: 'نتائج الربع الثالث 2026',
    sections: ['26', '25', '24'],
    languageId: 1,
  },
};

/**
 * Six names make eight requests: GetSectionArticles is sent once for each of three sections, the
 * other five once each.
 */
const OVERVIEW_ENDPOINTS = [
  'GetLatestCompanyHeaderValues',
  'GetCompanyChart',
  'GetSectionArticles',
  'GetLatestMarketResult',
  'GetFinancialRatio',
  'GetEarningsData',
];

const h = setUpHarness();

/** The overview's own requests (no preflights), in arrival order. */
async function overviewRequests() {
  const log = await h.requests({ path: /\/ir\/v1\.2\/json\/InvestorsRelation\// });
  // Cutting off the IR prefix leaves the bare endpoint name, which must match a listed one in
  // full; RegisterEndPoint is thereby left out.
  return log.filter(
    (entry) =>
      entry.method !== 'OPTIONS' && OVERVIEW_ENDPOINTS.includes(entry.path.slice(IR.length)),
  );
}

/**
 * The stored registration keeps the app on the overview; without one it registers and moves to the
 * home menu, as the last test shows.
 */
function openOverview(language) {
  return h.openApp({
    route: '/',
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
  });
}

for (const language of ['en', 'ar']) {
  const t = texts[language];

  describe(`overview in ${language}`, () => {
    test('sends its eight requests together and shows every block', async () => {
      await h.override('*', { delayMs: 300 });
      const page = await openOverview(language);
      // The company name appears only once the data is in, so the log can be read after this wait.
      await page.getByText(t.company, { exact: true }).waitFor({ timeout: 20000 });

      const requests = await overviewRequests();
      assert.equal(requests.length, 8);
      const times = requests.map((entry) => Date.parse(entry.time)).sort((a, b) => a - b);
      // Every answer takes 300 ms, so requests sent one after another would arrive 300 ms
      // apart (2.1 s from first to last). The browser opens at most six connections to one
      // host, so a few may wait for a free one, but most are in flight together.
      const first = times[0];
      // With six connections the arrivals could be 0 ms six times and about 300 ms twice: six in
      // the first round, the last well under 900 ms. Sent one by one, only the first would count
      // and the last would come at 2100 ms.
      const inFirstRound = times.filter((time) => time - first < 300).length;
      assert.ok(inFirstRound >= 5, `arrivals ${times.map((time) => time - first)}`);
      assert.ok(
        times[times.length - 1] - first < 900,
        `arrivals ${times.map((time) => time - first)}`,
      );
      const sections = requests
        .filter((entry) => entry.path.endsWith('GetSectionArticles'))
        .map((entry) => JSON.parse(entry.body));
      // The comparison is strict in order, keys and types, so langaugeId must be spelled here just
      // as the request body spells it.
      assert.deepEqual(
        sections,
        t.sections.map((sectionId) => ({
          sectionId,
          langaugeId: t.languageId,
          records: '',
          pageno: 1,
        })),
      );
      for (const entry of requests) assert.equal(entry.headers.lang, language);
      const earnings = requests.find((entry) => entry.path.endsWith('GetEarningsData'));
      assert.deepEqual(earnings.query, { lang: language });
      assert.deepEqual(await h.requests({ path: `${IR}RegisterEndPoint` }), []);

      for (const label of [t.latest, t.disclosures, t.estimates, t.market, t.ratios, t.earnings]) {
        await page.getByText(label, { exact: true }).first().waitFor();
      }
      // The function runs in the browser and cannot see this module's variables, so the labels are
      // passed in as its argument.
      const order = await page.evaluate(
        (labels) => {
          // Takes the top of the first text node that equals the label exactly, or -1 when there
          // is none.
          const positions = labels.map((label) => {
            const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              if (node.textContent === label) return node.parentElement.getBoundingClientRect().top;
            }
            return -1;
          });
          return positions;
        },
        [t.company, t.latest, t.market, t.disclosures, t.estimates, t.earnings],
      );
      // Checked before the order, because a missing first block would give -1 and still sort into
      // first place.
      assert.ok(
        order.every((top) => top >= 0),
        `all blocks drawn: ${order}`,
      );
      assert.deepEqual(
        [...order].sort((a, b) => a - b),
        order,
      );
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        language === 'ar' ? 'rtl' : 'ltr',
      );
    });

    test('a failing request leaves the placeholder', async () => {
      await h.override(`${IR}GetFinancialRatio`, { status: 500 });
      const page = await openOverview(language);
      await page.getByTestId('overview-shimmer').waitFor();
      await h.waitForRequest({ path: `${IR}GetEarningsData`, method: 'GET' });
      // The placeholder is also there while requests are running, so the page gets time to replace
      // it after the last awaited request; the checks that follow do not wait themselves.
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('overview-shimmer').isVisible(), true);
      assert.equal(await page.getByText(t.company, { exact: true }).count(), 0);
    });
  });
}

describe('overview drawer', () => {
  // Horizontal start and end of the drag: rightwards from x 5 in English, leftwards from x 407 in
  // Arabic, where the start edge is on the right.
  for (const [language, from, to] of [
    ['en', 5, 150],
    ['ar', 407, 250],
  ]) {
    test(`dragging in from the start edge opens the home menu (${language})`, async () => {
      const page = await openOverview(language);
      await page.getByText(texts[language].company, { exact: true }).waitFor();
      // Over the price header, clear of the rows that take a press and of the chart's frame.
      await page.mouse.move(from, 100);
      await page.mouse.down();
      // The steps send intermediate moves, as a real drag does, and the 2 px of drift keeps it
      // almost level. In English the halfway point is x 77.5.
      await page.mouse.move((from + to) / 2, 102, { steps: 5 });
      await page.mouse.move(to, 104, { steps: 5 });
      await page.mouse.up();
      await page.getByTestId('drawer-panel').waitFor();
    });
  }

  test('Back on an overview opened by its address opens the home menu', async () => {
    const page = await openOverview('en');
    await page.getByText(texts.en.company, { exact: true }).waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('corvana-menu').waitFor();
    assert.equal(await h.currentRoute(page), 'CorvanaMenuScreen');
  });

  test('a drag that starts away from the edge leaves the drawer closed', async () => {
    const page = await openOverview('en');
    await page.getByText(texts.en.company, { exact: true }).waitFor();
    // This drag covers 150 px, more than the 145 px that open the English drawer, so only its
    // starting point can keep the drawer closed.
    await page.mouse.move(150, 100);
    await page.mouse.down();
    await page.mouse.move(300, 104, { steps: 10 });
    await page.mouse.up();
    // Gives a drawer that did open time to appear before the count, which does not wait.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('drawer-panel').count(), 0);
  });
});

describe('overview set-up', () => {
  for (const [forced, buttons] of [
    [false, ['Update', 'Later']],
    [true, ['Update']],
  ]) {
    test(`an older installed version is asked to update (forced ${forced})`, async () => {
      await h.setRtdb({ app_version: '99.0.0', force_update: forced });
      const page = await openOverview('en');
      // Update is shown in both cases, so waiting for it proves the prompt is there before a zero
      // count for Later is believed.
      await page.getByText('Update', { exact: true }).waitFor();
      for (const label of ['Update', 'Later']) {
        assert.equal(
          await page.getByText(label, { exact: true }).count(),
          buttons.includes(label) ? 1 : 0,
        );
      }
    });
  }

  test('a device without a stored registration registers and lands on the home menu', async () => {
    // Opened directly, since openOverview would store a registration.
    const page = await h.openApp({ route: '/', storage: { langScreen: true, appLanguage: 'en' } });
    await h.waitForRequest({ path: `${IR}RegisterEndPoint`, method: 'GET' });
    await page.waitForURL(/\/CorvanaMenuScreen$/);
  });
});

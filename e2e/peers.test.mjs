/*
 * Opens the peer comparison screen in English and Arabic and checks both what it asks the server
 * and what it draws. Each test goes through openPeers, moves between tabs, sub-tabs, years and
 * currencies by test id, then compares the logged queries with the expected ones. All tabs share
 * one address, so the requests are told apart by their query and their place in the log. Counts
 * are totals for the test, not per step: opening sends the general request first, which makes the
 * first tab's request number 2. Overrides replace or delay answers where the fixtures do not give
 * the needed case.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answer } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { text, waitForRequests } from './screenHelpers.mjs';

const PEERS = `${IR}CompanyCompetitor`;

// The value cells' text tones: the standard red and green darkened to read on white.
const RED = 'rgb(200, 55, 44)';
const GREEN = 'rgb(54, 124, 57)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * The numbers are the suffixes of the test ids, so growth is found as 'app-bar-tab-2'. They must
 * follow the order of the tabs on the screen.
 */
const TABS = { general: 0, ranking: 1, growth: 2, marketPerformance: 3, perShare: 4, salaries: 5 };
const SUB_TABS = { annual: 0, quarter: 1, interim: 2 };

// The companies and the phone number of the first one, as the general fixture holds them.
const names = {
  en: { company: 'Corvana', najd: 'Najd Methanol' },
  ar: { company: 'كورفانا', najd: 'نجد للميثانول' },
};
const PHONE = '+966 13 340 1200';

const h = setUpHarness();

/** The peer requests so far (no preflights), each query as [key, value] pairs in order sent. */
async function peerQueries() {
  // The pairs are kept as an array because some tests compare the order of the parameters as well
  // as their values; comparing objects would ignore it.
  const log = await h.requests({ path: PEERS, method: 'GET' });
  return log.map((entry) => Object.entries(entry.query));
}

/**
 * A key the query lacks gives undefined, which lets a test tell a parameter that was not sent from
 * one sent empty.
 */
const values = (pairs, ...keys) => {
  const query = Object.fromEntries(pairs);
  return keys.map((key) => query[key]);
};

/** Waits until `count` peer requests have been logged and gives them. */
async function waitForPeerQueries(count) {
  const found = await waitForRequests(h, { path: PEERS, method: 'GET' }, count);
  return found.map((entry) => Object.entries(entry.query));
}

/**
 * Gives the page once the general tab is there. That tab's request is the first in the log, so
 * index 0 is general in the tests below.
 */
async function openPeers(language) {
  const page = await h.openApp({
    route: 'PeersScreen',
    args: { title: language === 'en' ? 'Peers' : 'المقارنات' },
    storage: { langScreen: true, appLanguage: language },
  });
  await page.getByTestId('peers-general').waitFor();
  return page;
}

async function showTab(page, tab) {
  await page.getByTestId(`app-bar-tab-${TABS[tab]}`).click();
}

async function showSubTab(page, subTab) {
  await page.getByTestId(`peers-period-tab-${SUB_TABS[subTab]}`).click();
}

/**
 * A locator is looked up again at each use, so the same call works before and after the label
 * changes.
 */
const barLabel = (page) => page.getByTestId('peers-years-header-label');

/** Taps and waits for the request it sends. */
async function tapAndWait(page, locator, count) {
  // The count is the whole number of peer requests since the test began, including the one this
  // tap sends.
  await locator.click();
  return waitForPeerQueries(count);
}

// Registers the whole set of tests once per language. The labels come from the text helper, while
// the company names are those of the fixture.
for (const language of ['en', 'ar']) {
  const t = {
    ...names[language],
    usd: text(language, 'usd'),
    current: text(language, 'current'),
  };

  describe(`peer comparison in ${language}`, () => {
    test('opens on the general table and sends only its request', async () => {
      const page = await openPeers(language);
      await page.getByText(t.najd, { exact: true }).waitFor();
      // Leaves time for a surplus request to reach the log; without it the comparison could pass
      // too early.
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.deepEqual(await peerQueries(), [
        [
          ['tabName', 'general'],
          ['lang', language],
        ],
      ]);
      const [request] = await h.requests({ path: PEERS, method: 'GET' });
      assert.equal(request.headers.lang, language);
    });

    test('the mail and web icons go through the launcher by their texts', async () => {
      const page = await openPeers(language);
      const mail = page.getByTestId('peer-email');
      const web = page.getByTestId('peer-website');
      await mail.nth(0).click();
      await web.nth(0).click();
      // No address, then a site without a scheme.
      await mail.nth(10).click();
      await web.nth(10).click();
      // A web address where the mail address belongs.
      await mail.nth(11).click();
      // Lets the last tap reach the launcher before its calls are read.
      await page.waitForTimeout(200);
      assert.deepEqual(
        (await h.driver(page, 'launcherCalls')).map((call) => call.url),
        [
          'mailto:ir@corvana.example.sa',
          'https://www.corvana.example.sa',
          'http://www.najdmethanol.example.sa',
          'http://www.sahelglycols.example.sa/investors',
        ],
      );
    });

    test('lays the table out from the reading start, phone numbers left to right', async () => {
      const page = await openPeers(language);
      const name = page.getByText(t.company, { exact: true }).first();
      const phone = page.getByText(PHONE, { exact: true });
      // The boxes hold physical positions from the left edge of the page, so the same reading
      // start gives opposite comparisons in the two languages.
      const [nameBox, phoneBox] = [await name.boundingBox(), await phone.boundingBox()];
      if (language === 'en') assert.ok(nameBox.x < phoneBox.x, 'the name starts on the left');
      else assert.ok(nameBox.x > phoneBox.x, 'the name starts on the right');
      // The direction stays left to right in Arabic too, so the groups of digits keep their order.
      assert.equal(await phone.evaluate((element) => getComputedStyle(element).direction), 'ltr');
    });

    test('ranking: the first period, the next one, then USD; one request per tap', async () => {
      const page = await openPeers(language);
      await showTab(page, 'ranking');
      let sent = await waitForPeerQueries(2);
      // Index 1 is the first ranking request. It names no year or period yet, and comparing pairs
      // fixes the order of the parameters too.
      assert.deepEqual(sent[1], [
        ['tabName', 'ranking'],
        ['fiscalPeriodType', 'annual'],
        ['lang', language],
        ['fiscalYear', ''],
        ['fiscalPeriod', ''],
        ['currency', 'sar'],
      ]);
      await page.getByText('4,820.00', { exact: true }).waitFor();
      // Forward moves to the older period: the bar goes from 2025 to 2024.
      await page.getByTestId('year-window-forward').click();
      // The 2024 answer has figures of its own; its period has no value.
      await page.getByText('4,655.00', { exact: true }).waitFor();
      await barLabel(page).getByText('2024', { exact: true }).waitFor();
      await page.getByRole('button', { name: t.usd, exact: true }).click();
      sent = await waitForPeerQueries(4);
      // Waiting for 4 requests would not notice a fifth, so the log is read again after a pause
      // and its exact length checked.
      await page.waitForTimeout(300);
      sent = await peerQueries();
      assert.equal(sent.length, 4);
      // The first two entries, general and the opening ranking request, are cut off. What remains
      // shows that the currency tap keeps the year 2024.
      assert.deepEqual(
        sent.slice(2).map((pairs) => values(pairs, 'fiscalYear', 'fiscalPeriod', 'currency')),
        [
          ['2024', '', 'sar'],
          ['2024', '', 'usd'],
        ],
      );
    });

    test('growth sends no currency, per share always SAR', async () => {
      const page = await openPeers(language);
      await showTab(page, 'growth');
      await waitForPeerQueries(2);
      // The tab offers no USD button, in line with its requests, which carry no currency at all.
      assert.equal(await page.getByRole('button', { name: t.usd, exact: true }).count(), 0);
      await tapAndWait(page, page.getByTestId('year-window-forward'), 3);
      await showTab(page, 'perShare');
      await waitForPeerQueries(4);
      const sent = await tapAndWait(page, page.getByTestId('year-window-forward'), 5);
      // The undefined entries mean the key is missing from the query. The year 2024 chosen under
      // growth does not carry over: per share starts with an empty year again.
      assert.deepEqual(
        sent.slice(1).map((pairs) => [...values(pairs, 'tabName', 'fiscalYear', 'currency')]),
        [
          ['growth', '', undefined],
          ['growth', '2024', undefined],
          ['persharedata', '', 'sar'],
          ['persharedata', '2024', 'sar'],
        ],
      );
    });

    test('market performance: current first, the chosen year asked by every sub-tab', async () => {
      const page = await openPeers(language);
      await showTab(page, 'marketPerformance');
      // Here the period list begins with the current entry, so one step forward reaches 2025,
      // where the ranking tab would already be at 2024.
      await barLabel(page).getByText(t.current, { exact: true }).waitFor();
      await tapAndWait(page, page.getByTestId('year-window-forward'), 3);
      await barLabel(page).getByText('2025', { exact: true }).waitFor();
      await showSubTab(page, 'quarter');
      await waitForPeerQueries(4);
      await showSubTab(page, 'interim');
      const sent = await waitForPeerQueries(5);
      // The year carries over to the other sub-tabs, but isCurrent does not follow it: it is
      // 'false' after the move within annual and 'true' again in the first request of quarter and
      // of interim, each with 2025.
      assert.deepEqual(
        sent
          .slice(1)
          .map((pairs) => values(pairs, 'fiscalPeriodType', 'fiscalYear', 'currency', 'isCurrent')),
        [
          ['annual', '', 'sar', 'true'],
          ['annual', '2025', 'sar', 'false'],
          ['quarter', '2025', 'sar', 'true'],
          ['interim', '2025', 'sar', 'true'],
        ],
      );
      // Query order is part of what is checked, with isCurrent last, after the currency.
      assert.deepEqual(Object.keys(Object.fromEntries(sent[1])), [
        'tabName',
        'fiscalPeriodType',
        'lang',
        'fiscalYear',
        'fiscalPeriod',
        'currency',
        'isCurrent',
      ]);
    });

    test('sub-tab choices survive sub-tab switches and start again after General', async () => {
      const page = await openPeers(language);
      await showTab(page, 'ranking');
      await waitForPeerQueries(2);
      await tapAndWait(page, page.getByTestId('year-window-forward'), 3);
      await showSubTab(page, 'quarter');
      await waitForPeerQueries(4);
      await showSubTab(page, 'annual');
      await waitForPeerQueries(5);
      // Annual has kept its own choice: going to quarter and back asks for 2024 again and the bar
      // shows it.
      await barLabel(page).getByText('2024', { exact: true }).waitFor();
      await showTab(page, 'general');
      await waitForPeerQueries(6);
      await showTab(page, 'ranking');
      const sent = await waitForPeerQueries(7);
      // Passing through General drops the choice, so ranking asks with an empty year and the bar
      // is back at 2025.
      await barLabel(page).getByText('2025', { exact: true }).waitFor();
      // Read in order: annual opens, moves to 2024, quarter starts with no year, annual returns
      // with 2024, then General, then annual with no year.
      assert.deepEqual(
        sent.map((pairs) => values(pairs, 'tabName', 'fiscalPeriodType', 'fiscalYear')),
        [
          ['general', undefined, undefined],
          ['ranking', 'annual', ''],
          ['ranking', 'annual', '2024'],
          ['ranking', 'quarter', ''],
          ['ranking', 'annual', '2024'],
          ['general', undefined, undefined],
          ['ranking', 'annual', ''],
        ],
      );
    });

    test('salaries: a picked year, an outside tap that sends nothing, then USD', async () => {
      const page = await openPeers(language);
      await showTab(page, 'salaries');
      await waitForPeerQueries(2);
      const box = page.getByTestId('salaries-year-box');
      // The box already names 2025 although the request behind it was sent with an empty year.
      await box.getByText('2025', { exact: true }).waitFor();
      await box.click();
      await page.getByTestId('year-picker').waitFor();
      // The point lies in the top left corner, outside the picker, so the tap closes it without
      // choosing a year.
      await page.mouse.click(5, 5);
      await page.getByTestId('year-picker').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      // Still general and the first salaries request: closing the picker must not ask again.
      assert.equal((await peerQueries()).length, 2);
      await box.click();
      await page.getByTestId('year-picker-2023').click();
      await box.getByText('2023', { exact: true }).waitFor();
      // Waiting for a figure of the 2023 answer makes sure it is drawn before the currency
      // changes.
      await page.getByText('21298.61', { exact: true }).waitFor();
      await tapAndWait(page, page.getByRole('button', { name: t.usd, exact: true }), 4);
      const sent = await peerQueries();
      assert.equal(sent.length, 4);
      assert.deepEqual(
        sent.slice(1).map((pairs) => values(pairs, 'fiscalYear', 'currency')),
        [
          ['', 'sar'],
          ['2023', 'sar'],
          ['2023', 'usd'],
        ],
      );
    });

    test('the cells of totals, averages and percentages', async () => {
      const alpha = { ShortNameEn: 'Alpha', ShortNameAr: 'ألفا' };
      // Computed colours come back as 'rgb(r, g, b)' text, the form of the constants above.
      const colorOf = (locator) => locator.evaluate((e) => getComputedStyle(e).color);
      const page = await openPeers(language);
      // Each override has to be in place before its tab is opened, because opening the tab sends
      // the request it answers.
      await h.override(
        PEERS,
        answer({
          Ranking: [{ ...alpha, NoEmployees: 2500 }],
          FiscalPeriods: [{ ForYear: 2025, FiscalPeriodValue: '' }],
          Total: { SumOfNoEmployees: -12.5, SumOfMarketValue: 2500 },
        }),
      );
      await showTab(page, 'ranking');
      // A negative total is drawn in brackets with two decimals and in red: -12.5 becomes (12.50).
      // The positive total 2500 becomes 2,500.00 in green.
      const total = page.getByText('(12.50)', { exact: true });
      await total.waitFor();
      assert.equal(await colorOf(total), RED);
      assert.equal(await colorOf(page.getByText('2,500.00', { exact: true }).last()), GREEN);

      await h.override(
        PEERS,
        answer({ Growth: [{ ...alpha, Assets: 3 }], Average: { AvgOfAssets: -2 } }),
      );
      await showTab(page, 'growth');
      const growth = page.getByText('3.00%', { exact: true });
      await growth.waitFor();
      // A positive growth figure of a company stays black, while the average of -2 below is
      // bracketed and red as (2.00%).
      assert.equal(await colorOf(growth), BLACK);
      assert.equal(await colorOf(page.getByText('(2.00%)', { exact: true })), RED);

      await h.override(
        PEERS,
        answer({
          MarketPerformance: [{ ...alpha, PriceEarnings: 12, PriceEarningsValue: 'NEG' }],
          Average: { AvgOfPriceEarnings: 15, AvgOfPricePerBook: -1 },
        }),
      );
      await showTab(page, 'marketPerformance');
      // The text in PriceEarningsValue takes the place of the number 12 in the company's cell.
      await page.getByText('NEG', { exact: true }).waitFor();
      // Averages on this tab keep the minus sign and are green even below zero: -1 gives -1.00%,
      // where growth would give (1.00%) in red.
      assert.equal(await colorOf(page.getByText('-1.00%', { exact: true })), GREEN);
      assert.equal(await colorOf(page.getByText('15.00%', { exact: true })), GREEN);
      // Without periods the bar shows no label.
      assert.equal(await barLabel(page).innerText(), '');
    });

    test('an older answer held back does not replace the newer one', async () => {
      const page = await openPeers(language);
      await showTab(page, 'ranking');
      await page.getByText('4,820.00', { exact: true }).waitFor();
      // The next move, to 2024, gets its answer 2.5 seconds late.
      await h.override(PEERS, { delayMs: 2500 });
      await tapAndWait(page, page.getByTestId('year-window-forward'), 3);
      // With the delay gone, the second move, to 2023, can be answered ahead of the first.
      await h.clearOverrides();
      await tapAndWait(page, page.getByTestId('year-window-forward'), 4);
      // The label tells the years apart here; 4,820.00 alone cannot, since the first period shows
      // the same figure.
      await barLabel(page).getByText('2023', { exact: true }).waitFor();
      await page.getByText('4,820.00', { exact: true }).waitFor();
      // Three seconds outlast the 2.5 second delay, so the late 2024 answer has had time to come
      // in. Its figure 4,655.00 must not appear.
      await page.waitForTimeout(3000);
      assert.equal(await page.getByText('4,655.00', { exact: true }).count(), 0);
      await page.getByText('4,820.00', { exact: true }).waitFor();
    });

    test('a failed request shows the shimmer, also over a shown table', async () => {
      const page = await openPeers(language);
      await showTab(page, 'ranking');
      await page.getByText('4,820.00', { exact: true }).waitFor();
      await h.override(PEERS, { status: 500 });
      await page.getByTestId('year-window-forward').click();
      await page.getByTestId('table-shimmer').waitFor();
      // The shimmer takes the place of the table: the old figures are gone from the page, not
      // merely covered.
      assert.equal(await page.getByText('4,820.00', { exact: true }).count(), 0);
    });
  });
}

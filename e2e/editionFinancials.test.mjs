/*
 * Checks the financials screen with its four tabs, then the earnings call and dividends screens
 * opened directly by their own routes. Server answers are shaped through `h.override` before the
 * page opens, because the screens ask as they load. The tests then compare the logged queries, the
 * rows or tiles on the page and the recorded launcher calls. The last suite covers failed and
 * empty answers, in English alone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answer, fixtureAnswer } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { REGISTERED, text, visible, waitForRequests } from './screenHelpers.mjs';

const EARNINGS = `${IR}EarningCall`;
const ACTIONS = `${IR}CompanyActions`;
const STATEMENTS = `${IR}GetFinancialStatementsWithHistory`;
const RATIOS = `${IR}GetFinancialRatioWithHistory`;

const h = setUpHarness();

function open(route, language) {
  return h.openApp({
    route,
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
  });
}

/**
 * Query values come back as strings, so a limit has to be compared with '25' and not with the
 * number.
 */
const gets = async (path) =>
  (await h.requests({ path, method: 'GET' })).map((entry) => entry.query);

/**
 * The trailing hyphen in the pattern keeps the list, heading and download ids out of the count, so
 * the result is one match per tile.
 */
const tiles = (page) => visible(page, 'earnings-call-list').getByTestId(/^earnings-call-tile-/);

for (const language of ['en', 'ar']) {
  describe(`edition financials in ${language}`, () => {
    test('four tabs; statements annual and quarterly, key stats annual and annualized', async () => {
      const page = await open('CorvanaFinancialsScreen', language);
      await visible(page, 'corvana-app-bar')
        .getByText(text(language, 'financial_performance'), { exact: true })
        .waitFor();
      const tabs = visible(page, 'financials-tabs');
      for (const key of ['financial_statements', 'earnings_call', 'key_stats', 'dividends']) {
        await tabs.getByText(text(language, key), { exact: true }).waitFor();
      }
      await visible(page, 'statements-table').waitFor();
      // Tab ids count from 0, so the absence of index 2 means that the statements offer two
      // periods and no third.
      assert.equal(await page.getByTestId('statements-tab-2').count(), 0);
      await visible(page, 'statements-tab-1').click();
      // The switch to quarterly sends its own request, so wait until the log holds two before
      // comparing the queries.
      await waitForRequests(h, { path: STATEMENTS, method: 'GET' }, 2);
      assert.deepEqual(await gets(STATEMENTS), [
        { period: 'year', limit: '25' },
        { period: 'quarter', limit: '25' },
      ]);

      await visible(page, 'financials-tabs-1').click();
      await visible(page, 'earnings-call-tile-0').waitFor();
      await visible(page, 'financials-tabs-2').click();
      await visible(page, 'ratios-table').waitFor();
      assert.equal(await page.getByTestId('ratios-tab-2').count(), 0);
      await visible(page, 'ratios-tab-1').click();
      await waitForRequests(h, { path: RATIOS, method: 'GET' }, 2);
      // The second period of the ratios is sent as `interim`, whereas the statements send
      // `quarter`; the two tables do not share their period words.
      assert.deepEqual(await gets(RATIOS), [
        { period: 'year', limit: '25' },
        { period: 'interim', limit: '25' },
      ]);
      await visible(page, 'financials-tabs-3').click();
      await visible(page, 'recent-dividends').waitFor();
    });
  });

  describe(`earnings call in ${language}`, () => {
    test('a tile per document with a file of the language; the icon opens that file', async () => {
      // The second document has no Arabic file.
      await h.override(
        EARNINGS,
        fixtureAnswer(`EarningCall.${language}.json`, (data) => {
          // Only the Arabic link is cleared, so the English run still shows 8 tiles and the Arabic
          // run 7.
          data[1].AttachLinkUrLAr = null;
        }),
      );
      const page = await open('CorvanaEarningsCallScreen', language);
      await visible(page, 'earnings-call-heading').getByText(text(language, 'type')).waitFor();
      await visible(page, 'earnings-call-heading').getByText(text(language, 'download')).waitFor();
      assert.equal(await tiles(page).count(), language === 'en' ? 8 : 7);
      // In Arabic the tile with index 1 is missing although 7 tiles remain: a tile keeps the index
      // of its document, and the ids do not close up over the gap.
      assert.equal(await visible(page, 'earnings-call-tile-1').count(), language === 'en' ? 1 : 0);
      await visible(page, 'earnings-call-tile-0').getByText(/2026/).click();
      // Nothing can be awaited when nothing should happen, so a wrong launcher call gets 300 ms to
      // show up before the list is checked for being empty.
      await page.waitForTimeout(300);
      assert.deepEqual(await h.driver(page, 'launcherCalls'), []);
      await visible(page, 'earnings-call-download-0').click();
      await page.waitForFunction(() => window.__e2e.launcherCalls().length > 0);
      // The full list is compared, so this also proves that the tap on the tile's text added no
      // call of its own, even a late one.
      assert.deepEqual(await h.driver(page, 'launcherCalls'), [
        {
          kind: 'url',
          url: `${h.baseUrl}/pages/files/corvana/${language}/earnings-call-q3-2026.pdf`,
        },
      ]);
    });
  });

  describe(`dividends in ${language}`, () => {
    test('nothing before a late answer, then the rows over the chart page of the language', async () => {
      // The delay holds the answer back long enough for the empty view to be seen; with a quick
      // answer the next checks could miss it.
      await h.override(ACTIONS, { delayMs: 1500 });
      const page = await open('CorvanaDividentsScreen', language);
      await visible(page, 'dividends-empty').waitFor();
      // This screen waits with an empty area and no shimmer, and the check has to run before the
      // delayed answer arrives.
      assert.equal(await page.getByTestId('shimmer').count(), 0);
      await visible(page, 'recent-dividends').waitFor({ timeout: 10000 });
      assert.equal(await visible(page, 'overview-data').count(), 5);
      const dividend =
        language === 'en' ? 'Last cash dividend (SAR/share)' : 'آخر توزيع نقدي (ريال/سهم)';
      await visible(page, 'recent-dividends').getByText(dividend).waitFor();
      const frame = visible(page, 'dividends-chart').getByTestId('web-view-surface');
      assert.equal(
        await frame.getAttribute('src'),
        `${h.baseUrl}/pages/${language}/ir-app/companyaction/chart/585`,
      );
      const box = await visible(page, 'dividends-chart').boundingBox();
      // `boundingBox` can return fractions of a pixel, so the height is rounded before it is
      // compared with 420.
      assert.equal(Math.round(box.height), 420);
    });
  });
}

describe('dividends and earnings failures', () => {
  test('a failed dividends request leaves the area empty; no rows, no chart', async () => {
    await h.override(ACTIONS, { status: 500 });
    const page = await open('CorvanaDividentsScreen', 'en');
    // The request must have arrived before the pause starts. Without this wait the empty view
    // could simply be the state before the request was sent, and the test would pass without the
    // failure being handled.
    await h.waitForRequest({ path: ACTIONS });
    await page.waitForTimeout(800);
    await visible(page, 'dividends-empty').waitFor();
    assert.equal(await page.getByTestId('web-view-surface').count(), 0);
  });

  test('an earnings answer without documents shows the heading alone', async () => {
    // The answer itself succeeds but carries null in place of the documents, which is a different
    // case from the status 500 above.
    await h.override(EARNINGS, answer(null));
    const page = await open('CorvanaEarningsCallScreen', 'en');
    await visible(page, 'earnings-call-heading').waitFor();
    assert.equal(await tiles(page).count(), 0);
  });
});

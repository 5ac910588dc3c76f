/*
 * Drives the share performance and investors mix screens in both languages and compares what they
 * show with what the harness logged as requested. Overrides set before a screen opens decide
 * whether its answers are slow, failing or altered. The monitor's two requests are the thread
 * through the first group: they must leave together, be kept across tab changes, and be repeated
 * after one way of returning from settings but not the other. The second group changes the
 * shareholder data and checks how the list is built from it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtureAnswer } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { REGISTERED, text, visible, waitForRequests } from './screenHelpers.mjs';

const HOLDERS = `${IR}CompanyMajorShareHolders`;
const HEADER = `${IR}GetLatestCompanyHeaderValues`;
const MARKET = `${IR}GetLatestMarketResult`;
/**
 * Anchored at both ends, so one query over the log returns the header and market requests together
 * and nothing with a longer path.
 */
const MONITOR = new RegExp(`^${IR}(GetLatestCompanyHeaderValues|GetLatestMarketResult)$`);

/**
 * Text expected from the served data, in contrast to the labels that tests look up by key with
 * `text()`.
 */
const monitor = {
  en: { company: 'Corvana Chemical Industries Co.', row: 'Last Price' },
  ar: { company: 'شركة كورفانا للصناعات الكيميائية', row: 'آخر سعر' },
};

const columns = {
  en: ['Shareholder', 'Type', 'No. of Shares (Million)', 'Holding'],
  ar: ['المالك', 'النوع', 'عدد الأسهم (مليون)', 'نسبة الملكية'],
};

const h = setUpHarness();

function open(route, language) {
  return h.openApp({
    route,
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
  });
}

/**
 * Asking for GET leaves out the OPTIONS preflights, which would inflate the counts. The log is
 * read anew on each call, so a test can compare it before and after an action.
 */
const monitorGets = () => h.requests({ path: MONITOR, method: 'GET' });

for (const language of ['en', 'ar']) {
  const t = monitor[language];

  describe(`share performance in ${language}`, () => {
    test('the share monitor asks its pair together and keeps it; the opinion page by language', async () => {
      // Long enough for the placeholder to be seen on a busy machine, where the screen's code
      // itself may take most of a second to show.
      await h.override(HEADER, { delayMs: 2500 });
      await h.override(MARKET, { delayMs: 2500 });
      const page = await open('CorvanaSharePerformanceScreen', language);
      const tabs = visible(page, 'share-performance-tabs');
      for (const key of ['share_monitor', 'analysts_estimates', 'investors_mix']) {
        await tabs.getByText(text(language, key), { exact: true }).waitFor();
      }
      // The placeholder has to be seen before the content is awaited; once the delayed answers
      // arrive it can no longer be caught.
      await visible(page, 'share-monitor-shimmer').waitFor();
      const shown = visible(page, 'share-monitor');
      await shown.getByText(t.company, { exact: true }).waitFor();
      await shown.getByText(text(language, 'market_data'), { exact: true }).waitFor();
      await shown.getByTestId('market-data-list').getByText(t.row, { exact: true }).waitFor();
      const frame = visible(page, 'share-monitor-chart').getByTestId('web-view-surface');
      assert.equal(
        await frame.getAttribute('src'),
        `${h.baseUrl}/pages/${language}/company/ir-app-widget/585`,
      );
      // With each answer held for 2500 ms, a second request that waited for the first answer would
      // leave at least that much later. A gap under 300 ms therefore shows that the two were sent
      // side by side.
      const sent = (await monitorGets()).map((entry) => Date.parse(entry.time));
      assert.equal(sent.length, 2);
      assert.ok(Math.abs(sent[1] - sent[0]) < 300, `${sent[1] - sent[0]} ms apart`);
      await h.clearOverrides();

      await visible(page, 'share-performance-tabs-1').click();
      const opinions = visible(page, 'analyst-opinions-page').getByTestId('web-view-surface');
      // The pattern is open at the start, so any base URL fits, and closed at the end, so an extra
      // query parameter fails.
      assert.match(
        await opinions.getAttribute('src'),
        new RegExp(
          `/pages/${language}/bf/corvana/AnalystOpinionIR\\?IRAccessToken=corvana&IRApp=true$`,
        ),
      );
      await visible(page, 'share-performance-tabs-2').click();
      await visible(page, 'investors-mix-shareholder').first().waitFor();
      await visible(page, 'share-performance-tabs-0').click();
      // Kept: the content is there at once, without asking again.
      assert.equal(await visible(page, 'share-monitor').count(), 1);
      // Gives an unwanted repeat request time to reach the log before the count is compared with
      // the original two.
      await page.waitForTimeout(500);
      assert.equal((await monitorGets()).length, 2);
      // Searched without the `visible` helper, so a page that was merely hidden would be found
      // too: the opinion page has to be gone from the document after leaving its tab.
      assert.equal(await page.getByTestId('analyst-opinions-page').count(), 0);
    });

    test('a market answer of status 500 keeps the placeholder', async () => {
      // The header request still gets its normal answer, so this shows that one half of the pair
      // is not enough to replace the placeholder.
      await h.override(MARKET, { status: 500 });
      const page = await open('CorvanaSharePerformanceScreen', language);
      await h.waitForRequest({ path: MARKET });
      await page.waitForTimeout(600);
      await visible(page, 'share-monitor-shimmer').waitFor();
      assert.equal(await page.getByTestId('share-monitor').count(), 0);
    });

    test('a swipe across the pages does not change the tab', async () => {
      const page = await open('CorvanaSharePerformanceScreen', language);
      const shown = visible(page, 'share-monitor');
      await shown.getByText(t.company, { exact: true }).waitFor();
      // The swipe runs right to left inside the page with 20 px spared at each side: for a box 400
      // px wide at x 0, from 380 to 20. Ten steps make it a real drag and not a jump.
      const box = await shown.boundingBox();
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, y, { steps: 10 });
      await page.mouse.up();
      await page.waitForTimeout(300);
      assert.equal(
        await visible(page, 'share-performance-tabs-0').getAttribute('aria-selected'),
        'true',
      );
      assert.equal(await page.getByTestId('investors-mix-list').count(), 0);
    });

    test('back from settings through the back icon asks the monitor again, 2 s later', async () => {
      const page = await open('CorvanaSharePerformanceScreen', language);
      await visible(page, 'share-monitor').getByText(t.company, { exact: true }).waitFor();
      await visible(page, 'corvana-app-bar-settings').click();
      await visible(page, 'settings-version').waitFor();
      await visible(page, 'corvana-bottom-bar-back').click();
      await visible(page, 'share-monitor').waitFor();
      // The clock is read after the monitor is back on screen, slightly later than the return
      // itself. That is why the check below accepts 1500 ms and not the full 2 s.
      const back = Date.now();
      // The first two entries belong to the initial load and are skipped; the other two are the
      // repeat, with the header expected to be logged before the market.
      const [, , header, market] = await waitForRequests(h, { path: MONITOR, method: 'GET' }, 4);
      assert.ok(Date.parse(header.time) - back >= 1500, 'asked before the delay');
      assert.ok(Math.abs(Date.parse(market.time) - Date.parse(header.time)) < 300);
      // A further wait shows that the return causes a single repeat: two requests at first plus
      // two more make four, and a second round would raise the count.
      await page.waitForTimeout(2500);
      assert.equal((await monitorGets()).length, 4);
    });

    test('back from settings by the browser asks nothing again', async () => {
      const page = await open('CorvanaSharePerformanceScreen', language);
      await visible(page, 'share-monitor').getByText(t.company, { exact: true }).waitFor();
      await visible(page, 'corvana-app-bar-settings').click();
      await visible(page, 'settings-version').waitFor();
      await page.goBack();
      await visible(page, 'share-monitor').waitFor();
      // Longer than the 2 s after which the back icon asks again, so a delayed repeat would
      // already be in the log.
      await page.waitForTimeout(3000);
      assert.equal((await monitorGets()).length, 2);
    });
  });

  describe(`investors mix in ${language}`, () => {
    test('the three headings, the column words and the holding with its "%"', async () => {
      // The holding is set to a value with one decimal, so the expected text shows that it is
      // printed as received, "12.5 %" in English and "% 12.5" in Arabic, and not padded to two
      // decimals.
      await h.override(
        HOLDERS,
        fixtureAnswer('CompanyMajorShareHolders.json', (data) => {
          data.MajorShareHolders[0].Percentage = '12.5';
        }),
      );
      const page = await open('CorvanaInvestorsMixScreen', language);
      const list = visible(page, 'investors-mix-list');
      for (const key of ['major_shareholders', 'foreign_investor', 'ownership_by_type']) {
        await list.getByText(text(language, key), { exact: true }).first().waitFor();
      }
      const first = visible(page, 'investors-mix-shareholder').first();
      // Looked up inside the first shareholder and not in the list as a whole, so that entry must
      // carry all four column words itself.
      for (const column of columns[language]) {
        await first.getByText(column, { exact: true }).waitFor();
      }
      await first.getByText(language === 'en' ? '12.5 %' : '% 12.5', { exact: true }).waitFor();
      const foreign = visible(page, 'investors-mix-foreign');
      await foreign.getByText(language === 'en' ? '49.00 %' : '% 49.00', { exact: true }).waitFor();
      const frame = visible(page, 'investors-mix-ownership').getByTestId('web-view-surface');
      assert.match(
        await frame.getAttribute('src'),
        new RegExp(`/pages/${language}/bf/corvana/InvestorOwnerShip\\?IRAccessToken=`),
      );
      // The shareholders and the foreign ownership both come from this one answer, so a second
      // request would mean that a section loads it for itself.
      assert.equal((await h.requests({ path: HOLDERS })).length, 1);
    });

    test('an empty foreign-ownership list shows neither its heading nor rows', async () => {
      await h.override(
        HOLDERS,
        fixtureAnswer('CompanyMajorShareHolders.json', (data) => {
          data.CompanyForeignOwnerships = [];
        }),
      );
      const page = await open('CorvanaInvestorsMixScreen', language);
      const list = visible(page, 'investors-mix-list');
      await list.getByText(text(language, 'ownership_by_type'), { exact: true }).waitFor();
      // The zero counts below do not wait, so the list has to be drawn first; otherwise they would
      // pass on a screen that is still loading.
      await visible(page, 'investors-mix-header-holders').waitFor();
      assert.equal(await visible(page, 'investors-mix-header-foreign').count(), 0);
      assert.equal(await visible(page, 'investors-mix-foreign').count(), 0);
      // The five shareholders of the fixture must remain, which shows that emptying one list
      // leaves the other alone.
      assert.equal(await visible(page, 'investors-mix-shareholder').count(), 5);
    });
  });
}

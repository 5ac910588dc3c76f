/*
 * Drives the financial statements, ratios, business segments and hub screens in a real browser,
 * once in English and once in Arabic. Tests open a route, tap tabs, currency buttons or the year
 * window, then check two sides: the cells and labels on the page, and the requests recorded in the
 * sample server's log. Expected values come mostly from the same fixture files the server answers
 * with, reformatted as the page shows them. The tests share one harness and its log, so request
 * counts hold only because the log is emptied before each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { irFixture } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { visible } from './screenHelpers.mjs';

/**
 * The harness compares a text path with the logged path for exact equality, so these hold the full
 * path without a query; the query is checked separately through gets().
 */
const STATEMENTS = `${IR}GetFinancialStatementsWithHistory`;
const RATIOS = `${IR}GetFinancialRatioWithHistory`;
const SEGMENTS = `${IR}GetBusinessGeographicSegment`;
const REPORTS = `${IR}GetFinancialPDFReports`;

/**
 * Builds the fixture's file name from the endpoint and its query, for example
 * "GetFinancialStatementsWithHistory@period=year&limit=25.en.json". The limit is fixed at 25, the
 * same value the tests expect in the requests.
 */
const answer = (endpoint, period, language) =>
  irFixture(`${endpoint}@period=${period}&limit=25.${language}.json`);

/**
 * Texts looked up on the page, by language. They are mostly matched exactly, so a changed
 * translation breaks the lookup. A null caption means that language must show none.
 */
const names = {
  en: {
    hub: 'Financial information',
    revenue: 'Revenue',
    otherOperating: 'Other operating income',
    payout: 'Dividend payout ratio',
    firstGroup: 'Profitability',
    lastLine: 'Cash and cash equivalents at the end of the period',
    caption: 'Trilling 12 Month',
    business: 'Business segments',
    geographic: 'Geographic segments',
    hubTabs: ['Financial Statements', 'Ratios', 'Financial Reports'],
    sar: 'SAR',
    usd: 'USD',
  },
  ar: {
    hub: 'المعلومات المالية',
    revenue: 'الإيرادات',
    otherOperating: 'إيرادات تشغيلية أخرى',
    payout: 'نسبة توزيع الأرباح',
    firstGroup: 'الربحية',
    lastLine: 'النقد وما في حكمه في نهاية الفترة',
    caption: null,
    business: 'قطاعات الأعمال',
    geographic: 'القطاعات الجغرافية',
    hubTabs: ['القوائم المالية', 'النسب', 'التقارير المالية'],
    sar: 'ريال سعودي',
    usd: 'دولار أمريكي',
  },
};

const h = setUpHarness();

/**
 * Opens a route with set-up already marked complete and the language chosen, so the app starts on
 * the requested screen. Every call makes a new browser context with its own storage.
 */
function open(route, language, args = { title: 'Financials' }) {
  return h.openApp({ route, args, storage: { langScreen: true, appLanguage: language } });
}

/** The shown table row whose label is exactly `name`. */
function row(page, name) {
  return visible(page, 'table-row').filter({
    has: page.getByTestId('cell-label').getByText(name, { exact: true }),
  });
}

/**
 * Reads the two value cells of a row, first period first. A label may match several rows, of which
 * the first is taken.
 */
async function cells(page, name) {
  const found = row(page, name).first();
  return [
    await found.getByTestId('cell-first').innerText(),
    await found.getByTestId('cell-second').innerText(),
  ];
}

/**
 * Turns a fixture value into the text of a cell: "-3.2" becomes "(3.2)", while a lone "-", the
 * mark for no value, stays as it is thanks to the length check.
 */
const shown = (text) => (text.startsWith('-') && text.length > 1 ? `(${text.slice(1)})` : text);

/**
 * The queries of the logged GET requests, in log order. Query values are texts, hence '25' and not
 * 25 in the expectations.
 */
async function gets(path) {
  return (await h.requests({ path, method: 'GET' })).map((entry) => entry.query);
}

async function reportBodies() {
  return (await h.requests({ path: REPORTS, method: 'POST' })).map((entry) =>
    JSON.parse(entry.body),
  );
}

/**
 * Polls about every 100 ms and returns the first truthy value, so a check that yields 0 or an
 * empty text counts as not ready. The deadline is tested after a check has failed, so at least one
 * check runs. A check that throws ends the wait at once.
 */
async function waitFor(check, what, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits for at least `count` entries and lets more through; callers compare the whole list
 * afterwards to catch extras. The null matters because an empty list is truthy and would end the
 * wait.
 */
const waitForCount = (read, count, what) =>
  waitFor(async () => {
    const list = await read();
    return list.length >= count ? list : null;
  }, `${count} ${what}`);

async function windowLabels(page) {
  return [
    await visible(page, 'years-header-first').innerText(),
    await visible(page, 'years-header-second').innerText(),
  ];
}

/** Scrolls the shown table by `by` pixels, or to its end. */
async function scrollTable(page, by = null) {
  // The browser limits scrollTop to the furthest possible position, so assigning the full
  // scrollHeight lands at the end.
  await visible(page, 'period-table').evaluate((element, distance) => {
    element.scrollTop = distance === null ? element.scrollHeight : element.scrollTop + distance;
  }, by);
}

/** The number of mounted rows once the list has stopped mounting and unmounting rows. */
async function settledRowCount(page) {
  // No count can be -1, so at least two readings 400 ms apart are needed. The loop has no deadline
  // of its own: a count that never settles runs until the test's time limit.
  let last = -1;
  for (;;) {
    await page.waitForTimeout(400);
    const count = await page.getByTestId('table-row').count();
    if (count === last) return count;
    last = count;
  }
}

/**
 * The report request body for a full year. periodval stays empty here, whereas a quarter puts its
 * label there.
 */
const annual = (year) => ({ period: 'year', periodval: '', year });

for (const language of ['en', 'ar']) {
  const t = names[language];

  describe(`financial statements in ${language}`, () => {
    test('each tab asks for its period, limit 25; the embedded form has two tabs', async () => {
      const page = await open('FinancialStatementsWidget', language);
      await visible(page, 'statements-table').waitFor();
      // Tab 0 loads on opening, so tapping tab 1 must bring the total to 2 and tab 2 to 3. Waiting
      // after each tap also fixes the order of the log for the comparison below.
      for (const index of [1, 2]) {
        await visible(page, `app-bar-tab-${index}`).click();
        await waitForCount(() => gets(STATEMENTS), index + 1, 'statements requests');
      }
      await visible(page, 'statements-table').waitFor();
      assert.deepEqual(await gets(STATEMENTS), [
        { period: 'year', limit: '25' },
        { period: 'quarter', limit: '25' },
        { period: 'interim', limit: '25' },
      ]);
      // The comparison above has proved that three requests exist, so every() cannot pass on an
      // empty list.
      const logged = await h.requests({ path: STATEMENTS, method: 'GET' });
      assert.ok(logged.every((entry) => entry.headers.lang === language));

      // The second page writes to the same log, so the first page's three requests must go before
      // counting starts again.
      await h.clearLog();
      const embedded = await open('EmbeddedStatementsSample', language);
      await visible(embedded, 'statements-table').waitFor();
      // count() does not wait, so the table has to be on show first; otherwise a page still
      // loading would pass.
      assert.equal(await embedded.getByTestId('statements-tab-2').count(), 0);
      await visible(embedded, 'statements-tab-1').click();
      await waitForCount(() => gets(STATEMENTS), 2, 'statements requests');
      assert.deepEqual(await gets(STATEMENTS), [
        { period: 'year', limit: '25' },
        { period: 'quarter', limit: '25' },
      ]);
    });

    test('SAR, USD and back change the cells and ask for no table, but for reports each time', async () => {
      const page = await open('FinancialStatementsWidget', language);
      await visible(page, 'report-strip').waitFor();
      // The window opens on the two newest periods, which are the first two entries of Values.
      const revenue = answer('GetFinancialStatementsWithHistory', 'year', language)
        .Data.AnyFinancialValue.find((line) => line.InternalName === 'Revenue')
        .Values.slice(0, 2);
      assert.deepEqual(
        await cells(page, t.revenue),
        revenue.map((v) => shown(v.ValueSAR)),
      );
      // Written out rather than run through shown(), so the bracket form and the bare dash are
      // checked independently of that helper.
      assert.deepEqual(await cells(page, t.otherOperating), ['(3.2)', '-']);

      await visible(page, `currency-${t.usd}`).click();
      // A tap returns before the cells are redrawn. Polling the first cell marks the redraw, after
      // which both cells are compared.
      await waitFor(
        async () => (await cells(page, t.revenue))[0] === shown(revenue[0].ValueUSD),
        'USD cells',
      );
      assert.deepEqual(
        await cells(page, t.revenue),
        revenue.map((v) => shown(v.ValueUSD)),
      );
      await visible(page, `currency-${t.sar}`).click();
      await waitFor(
        async () => (await cells(page, t.revenue))[0] === shown(revenue[0].ValueSAR),
        'SAR cells',
      );
      // Three pairs of requests: one on opening, one for the USD tap and one for the SAR tap.
      await waitForCount(reportBodies, 6, 'report requests');
      // The window never moved, so all three pairs ask for the same years, with the first period
      // leading in each pair.
      assert.deepEqual(await reportBodies(), [
        ...[annual('2025'), annual('2024')],
        ...[annual('2025'), annual('2024')],
        ...[annual('2025'), annual('2024')],
      ]);
      assert.equal((await gets(STATEMENTS)).length, 1);
    });

    test("a next tap sends the two periods' report bodies, the first period first", async () => {
      const page = await open('FinancialStatementsWidget', language);
      await visible(page, 'app-bar-tab-1').click();
      await visible(page, 'report-strip').waitFor();
      // Recorded in the page from here on, so the pairs sent before the strip appeared stay out
      // and the order is the one in which the page sends, not the one in which the server logs.
      const sent = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('GetFinancialPDFReports')) {
          sent.push(JSON.parse(request.postData()));
        }
      });
      await visible(page, 'year-window-forward').click();
      await waitFor(() => sent.length >= 2, 'two report requests');
      const labels = answer('GetFinancialStatementsWithHistory', 'quarter', language).Data.Years;
      // One tap moves the window from labels 0 and 1 to labels 1 and 2. The full label goes out as
      // periodval, and its last two characters give the year: a label ending in 24 gives "2024".
      assert.deepEqual(
        sent,
        [labels[1].Year, labels[2].Year].map((label) => ({
          period: 'quarter',
          periodval: label,
          year: `20${label.slice(-2)}`,
        })),
      );
      assert.deepEqual(await windowLabels(page), [labels[1].Year, labels[2].Year]);
      // One request for the year tab on opening and one for the quarter tab; moving the window
      // adds none.
      assert.equal((await gets(STATEMENTS)).length, 2);
    });

    test('a report pair answering after a newer tap does not replace the newer one', async () => {
      const page = await open('FinancialStatementsWidget', language);
      await visible(page, 'report-strip').waitFor();
      const held = [];
      let isHolding = true;
      // Installed after the strip is on show, so the opening pair has already passed and only the
      // first tap's pair is caught.
      await page.route('**/GetFinancialPDFReports', (route) => {
        if (isHolding && route.request().method() === 'POST') held.push(route);
        else route.continue();
      });
      await visible(page, 'year-window-forward').click();
      await waitFor(() => held.length === 2, 'the held pair');
      // Must change before the second tap, or the newer pair would be held as well.
      isHolding = false;
      // Four is the opening pair plus the newer pair. The held pair has not reached the server, so
      // it is not in the log yet.
      const answered = waitFor(async () => (await reportBodies()).length >= 4, 'the newer pair');
      await visible(page, 'year-window-forward').click();
      await answered;
      // Two taps from 2025 and 2024 lead to 2023 and 2022; join() puts a comma between the labels.
      await waitFor(
        async () => (await windowLabels(page)).join() === '2023,2022',
        'the newer pair on show',
      );
      // Releases the older pair only now, with the newer one on show, which brings the log from
      // four bodies to six.
      for (const route of held) await route.continue();
      await waitForCount(reportBodies, 6, 'report requests');
      // The held answers reach the page, which then draws a frame or two.
      await Promise.all(held.map((route) => route.request().response()));
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );

      assert.deepEqual(await windowLabels(page), ['2023', '2022']);
      // The labels alone would not reveal a stale answer, since they follow the window. The opened
      // addresses do: had the older pair won, they would name 2024 and 2023.
      await visible(page, 'report-first-0').click();
      await visible(page, 'report-second-0').click();
      const opened = (await h.driver(page, 'launcherCalls')).map((call) => call.url);
      assert.equal(opened.length, 2);
      assert.ok(opened[0].endsWith(`/${language}/financial-statements-annual-2023.pdf`), opened[0]);
      assert.ok(opened[1].endsWith(`/${language}/financial-statements-annual-2022.pdf`), opened[1]);
    });

    test('the downloads open the files of the UI language', async () => {
      const page = await open('FinancialStatementsWidget', language);
      await visible(page, 'report-strip').waitFor();
      assert.equal(await visible(page, 'report-row').count(), 2);
      await visible(page, 'report-first-0').click();
      // The test id names the column by period and the row by index, so this is the second row for
      // the second year: the board report of 2024.
      await visible(page, 'report-second-1').click();
      const calls = await h.driver(page, 'launcherCalls');
      assert.deepEqual(
        calls.map((call) => call.kind),
        ['url', 'url'],
      );
      assert.ok(
        calls[0].url.endsWith(
          `/pages/files/corvana/${language}/financial-statements-annual-2025.pdf`,
        ),
      );
      assert.ok(
        calls[1].url.endsWith(`/pages/files/corvana/${language}/board-report-annual-2024.pdf`),
      );
    });

    test('a second year without reports has empty cells; a first year without hides the strip', async () => {
      const page = await open('FinancialStatementsWidget', language);
      await visible(page, 'report-strip').waitFor();
      // Nine steps of one year take the first period from 2025 to 2016, the last one in this data
      // with reports when it stands first.
      for (let tap = 0; tap < 9; tap++) await visible(page, 'year-window-forward').click();
      await waitFor(async () => (await windowLabels(page))[0] === '2016', 'the window at 2016');
      // The second year's cells are empty views, not controls: there is nothing to tap.
      await waitFor(
        async () => (await page.getByTestId('report-second-empty-0').count()) === 1,
        'an empty second-year cell',
      );
      assert.equal(await page.getByTestId('report-second-0').count(), 0);
      assert.equal(await visible(page, 'report-first-0').count(), 1);

      await visible(page, 'year-window-forward').click();
      // Waits for the strip to leave the document altogether, not just to be hidden.
      await page.getByTestId('report-strip').waitFor({ state: 'detached' });
      assert.deepEqual(await windowLabels(page), ['2015', '2014']);
      // The pair is requested even though the strip ends up hidden, so the page learns from the
      // answers that the first year has no reports.
      assert.deepEqual((await reportBodies()).slice(-2), [annual('2015'), annual('2014')]);
    });

    test('rows on the page stay far below the 70 lines, also at the end of the list', async () => {
      const page = await open('FinancialStatementsWidget', language);
      await visible(page, 'statements-table').waitFor();
      const lines = answer('GetFinancialStatementsWithHistory', 'year', language).Data
        .AnyFinancialValue;
      // Guards the limits below: with a shorter fixture they could hold even if all rows were
      // mounted.
      assert.equal(lines.length, 70);
      const atOpening = await settledRowCount(page);
      assert.ok(atOpening > 0 && atOpening <= 40, `${atOpening} rows at opening`);
      // Scrolls again on each pass, because the height read in one pass can be out of date once
      // more rows have mounted.
      await waitFor(async () => {
        await scrollTable(page);
        return (await row(page, t.lastLine).count()) > 0;
      }, 'the last line');
      // Read at once, without settling, so the limit is looser: rows from before and after the
      // jump may be mounted together. The settled count must be back within 40.
      const whileScrolling = await page.getByTestId('table-row').count();
      assert.ok(whileScrolling <= 50, `${whileScrolling} rows on reaching the end`);
      const atEnd = await settledRowCount(page);
      assert.ok(atEnd <= 40, `${atEnd} rows at the end`);
    });

    test('a failed table request leaves the placeholder, on each screen', async () => {
      for (const [route, path, table] of [
        ['FinancialStatementsWidget', STATEMENTS, 'statements-table'],
        ['RatiosWidget', RATIOS, 'ratios-table'],
        ['BusinessSegmentScreen', SEGMENTS, 'segments-table'],
      ]) {
        // Set before the page opens, so that its first request already fails. Overrides from
        // earlier passes stay in place but concern other paths.
        await h.override(path, { status: 500 });
        const page = await open(route, language);
        await visible(page, 'table-shimmer').waitFor();
        await h.waitForRequest({ path, method: 'GET' });
        // Something that must not appear cannot be waited for, so the page gets a second after the
        // request to draw a table wrongly.
        await page.waitForTimeout(1000);
        assert.equal(await page.getByTestId(table).count(), 0, route);
        await visible(page, 'table-shimmer').waitFor();
      }
      // Covers all three screens: without periods from a table answer, no report request goes out.
      assert.deepEqual(await reportBodies(), []);
    });
  });

  describe(`financial ratios in ${language}`, () => {
    test('tabs ask for year, quarter and interim; the caption is English only; embedded asks year and interim', async () => {
      const page = await open('RatiosWidget', language);
      await visible(page, 'ratios-table').waitFor();
      // The English text is searched for in both languages, so in Arabic it must be absent, not
      // merely translated.
      assert.equal(await page.getByText('Trilling 12 Month').count(), t.caption ? 1 : 0);
      for (const index of [1, 2]) {
        await visible(page, `app-bar-tab-${index}`).click();
        await waitForCount(() => gets(RATIOS), index + 1, 'ratios requests');
      }
      assert.deepEqual(await gets(RATIOS), [
        { period: 'year', limit: '25' },
        { period: 'quarter', limit: '25' },
        { period: 'interim', limit: '25' },
      ]);

      await h.clearLog();
      const embedded = await open('EmbeddedRatiosSample', language);
      await visible(embedded, 'ratios-table').waitFor();
      assert.equal(await embedded.getByTestId('ratios-tab-2').count(), 0);
      // The second embedded tab is interim here, while in the embedded statements it is quarter.
      await visible(embedded, 'ratios-tab-1').click();
      await waitForCount(() => gets(RATIOS), 2, 'ratios requests');
      assert.deepEqual(await gets(RATIOS), [
        { period: 'year', limit: '25' },
        { period: 'interim', limit: '25' },
      ]);
    });

    test('a line with one value has an empty second cell; group headings stay pinned; taps ask nothing', async () => {
      const page = await open('RatiosWidget', language);
      await visible(page, 'ratios-table').waitFor();
      // The upper edge of the scrolling area, taken as the place where a pinned heading must rest.
      const top = (await visible(page, 'period-table').boundingBox()).y;
      await scrollTable(page, 80);
      const pinned = visible(page, 'header-widget').filter({ hasText: t.firstGroup });
      // Without pinning, the 80 pixel scroll would carry the heading away from this edge. One
      // pixel of tolerance absorbs rounding.
      await waitFor(
        async () => Math.abs((await pinned.boundingBox()).y - top) <= 1,
        'the first heading pinned',
      );

      await waitFor(async () => {
        await scrollTable(page);
        return (await row(page, t.payout).count()) > 0;
      }, 'the payout line');
      const [first, second] = await cells(page, t.payout);
      // A filled first cell shows that the row has really been drawn, so the empty second cell
      // means a missing value.
      assert.notEqual(first, '');
      assert.equal(second, '');

      await visible(page, `currency-${t.usd}`).click();
      await visible(page, 'year-window-forward').click();
      // Leaves time for an unwanted request to reach the log before it is counted.
      await page.waitForTimeout(500);
      assert.equal((await gets(RATIOS)).length, 1);
      assert.deepEqual(await reportBodies(), []);
    });
  });

  describe(`business segments in ${language}`, () => {
    test('tabs ask for year, interim and quarter under the fixed title', async () => {
      const page = await open('BusinessSegmentScreen', language, { title: 'From the menu' });
      await visible(page, 'segments-table').waitFor();
      // The title passed in the arguments must be ignored on this screen, unlike in the hub.
      assert.equal(await page.getByText('From the menu').count(), 0);
      for (const index of [1, 2]) {
        await visible(page, `app-bar-tab-${index}`).click();
        await waitForCount(() => gets(SEGMENTS), index + 1, 'segments requests');
      }
      // Interim comes before quarter here, the reverse of the statements and ratios tabs.
      assert.deepEqual(await gets(SEGMENTS), [
        { period: 'year', limit: '25' },
        { period: 'interim', limit: '25' },
        { period: 'quarter', limit: '25' },
      ]);
    });

    test('a toggle shows the other segment from its first two periods, in the chosen currency', async () => {
      const page = await open('BusinessSegmentScreen', language);
      // A locator searches anew at each use, so this one serves before and after the toggles.
      const definitions = visible(page, 'segment-definitions');
      await definitions.getByText(t.business, { exact: true }).waitFor();
      // Moves the window and the currency off their starting values, so the toggle can be seen to
      // reset the first and keep the second.
      await visible(page, 'year-window-forward').click();
      await visible(page, `currency-${t.usd}`).click();
      assert.deepEqual(await windowLabels(page), ['2024', '2023']);

      await visible(page, 'segment-toggle-geographic').click();
      await definitions.getByText(t.geographic, { exact: true }).waitFor();
      assert.deepEqual(await windowLabels(page), ['2025', '2024']);
      const geographicLine = answer('GetBusinessGeographicSegment', 'year', language).Data
        .GeographicSegment.FinancialRatioGroupEntities[0].AnyFinancialValue[0];
      // The USD values prove that the currency chosen on the business segment carried over to the
      // geographic one.
      assert.deepEqual(
        await cells(page, language === 'en' ? geographicLine.NameEn : geographicLine.NameAr),
        geographicLine.Values.slice(0, 2).map((value) => shown(value.ValueUSD)),
      );
      await visible(page, 'year-window-forward').click();
      // Tapping the segment already on show also takes the window back to its first two periods.
      await visible(page, 'segment-toggle-geographic').click();
      await definitions.getByText(t.geographic, { exact: true }).waitFor();
      assert.deepEqual(await windowLabels(page), ['2025', '2024']);
      await visible(page, 'segment-toggle-business').click();
      await definitions.getByText(t.business, { exact: true }).waitFor();
      // Both segments come in one answer, so toggling never asks the server again.
      assert.equal((await gets(SEGMENTS)).length, 1);
    });

    test('an answer whose geographic segment has no periods shows no toggle', async () => {
      const body = answer('GetBusinessGeographicSegment', 'year', language);
      // Only the periods are emptied and the lines stay, so the missing toggle depends on Years
      // alone. The fixture is parsed afresh at each call, so this change does not reach other
      // tests.
      body.Data.GeographicSegment.Years = [];
      await h.override(SEGMENTS, { body: JSON.stringify(body), contentType: 'application/json' });
      const page = await open('BusinessSegmentScreen', language);
      await visible(page, 'segment-definitions').getByText(t.business, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('segment-toggle-row').count(), 0);
    });
  });

  describe(`financial information hub in ${language}`, () => {
    test("opens on the statements, each page under its own bar with the hub's title, kept while the hub is shown", async () => {
      const page = await open('FinancialInformation', language, { title: t.hub });
      await visible(page, 'statements-table').waitFor();
      const bars = visible(page, 'custom-app-bar');
      // One bar belongs to the hub and one to the page inside it.
      assert.equal(await bars.count(), 2);
      for (const index of [0, 1]) {
        await bars.nth(index).getByText(t.hub, { exact: true }).waitFor();
      }
      // Limited to the first bar, the hub's, because the page's own bar has tabs too.
      const hubTabs = bars.nth(0).getByRole('tab');
      assert.deepEqual(await hubTabs.allInnerTexts(), t.hubTabs);
      // The moved window serves as a marker: a page rebuilt on return would open at 2025 and 2024
      // again.
      await visible(page, 'year-window-forward').click();
      assert.deepEqual(await windowLabels(page), ['2024', '2023']);

      await hubTabs.nth(1).click();
      await visible(page, 'ratios-table').waitFor();
      await hubTabs.nth(2).click();
      await visible(page, 'financial-reports-table').waitFor();
      await hubTabs.nth(0).click();
      await visible(page, 'statements-table').waitFor();
      assert.deepEqual(await windowLabels(page), ['2024', '2023']);
      await hubTabs.nth(1).click();
      await visible(page, 'ratios-table').waitFor();
      // Both pages were visited twice, yet each asked once, so coming back reuses the page already
      // loaded.
      assert.deepEqual(await gets(STATEMENTS), [{ period: 'year', limit: '25' }]);
      assert.deepEqual(await gets(RATIOS), [{ period: 'year', limit: '25' }]);
    });
  });
}

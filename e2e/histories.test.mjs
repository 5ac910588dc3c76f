/*
 * Drives the price-history and foreign-ownership screens in a browser and checks which date ranges
 * they post and what they show for each answer. A test opens a screen with a fixed clock, changes
 * one end of the range through the date picker, then reads the posted bodies back from the
 * harness's request log. Slow and failing answers come from overrides, which have to be in place
 * before the request they should affect. The exact body counts need a log that starts empty for
 * each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { irFixture } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { REGISTERED } from './screenHelpers.mjs';

const PRICES = `${IR}GetCompanyChartNew`;
const OWNERSHIP = `${IR}ForeignOwnership`;
// 10:00 in Riyadh on 21 December 2026.
const NOW = '2026-12-21T10:00:00+03:00';
/**
 * The absence of a request can't be awaited, so the tests pause this long before counting.
 */
const QUIET_MS = 1000;

const fixture = (name) => irFixture(name).Data;

const h = setUpHarness();

/**
 * The browser locale stays en-US in both languages; only the stored appLanguage differs. The fixed
 * time and zone make "today" 21 December 2026, on which the expected ranges are based.
 */
function open(route, language) {
  return h.openApp({
    route,
    args: { title: 'History' },
    locale: 'en-US',
    timezoneId: 'Asia/Riyadh',
    fixedTime: NOW,
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
  });
}

/**
 * Keeps the log's order, because the tests read at(-1) as the newest request.
 */
const bodiesTo = async (path) =>
  (await h.requests({ path }))
    .filter((entry) => entry.method === 'POST')
    .map((entry) => JSON.parse(entry.body));

/** Opens the picker of one end of the range and picks a day ("yyyy-mm-dd"), or cancels. */
async function pick(page, end, day) {
  // Any value of end other than 'start' opens the end picker.
  await page.getByTestId(end === 'start' ? 'history-start' : 'history-end').click();
  const dialog = page.getByTestId('date-picker');
  await dialog.waitFor();
  if (day === null) {
    await page.getByTestId('date-picker-cancel').click();
  } else {
    await page.getByTestId('date-picker-input').fill(day);
    await page.getByTestId('date-picker-ok').click();
  }
  // Waits until the dialog is gone, so that a following pick can't find the old one.
  await dialog.waitFor({ state: 'detached' });
}

const envelope = (data) =>
  JSON.stringify({ StatusCode: 200, StatusMessage: 'Success', Data: data });

for (const language of ['en', 'ar']) {
  describe(`histories in ${language}`, () => {
    test('each opens on its default range at a fixed clock', async () => {
      const prices = await open('CompanyChartScreen', language);
      await prices.getByTestId('history-row').first().waitFor();
      // Ten days back from 21 December. The ownership range below starts on 21 November, which is
      // both thirty days and one calendar month back.
      assert.deepEqual(await bodiesTo(PRICES), [{ FromDate: '2026/12/11', ToDate: '2026/12/21' }]);
      const ownership = await open('ForeignOwnershipScreen', language);
      await ownership.getByTestId('history-row').first().waitFor();
      assert.deepEqual(await bodiesTo(OWNERSHIP), [
        { FromDate: '2026/11/21', ToDate: '2026/12/21' },
      ]);
    });

    test('a pick asks again with that day; a cancel asks nothing', async () => {
      const page = await open('ForeignOwnershipScreen', language);
      await page.getByTestId('history-row').first().waitFor();
      await pick(page, 'start', null);
      await page.waitForTimeout(QUIET_MS);
      // The one body is the request made on opening.
      assert.equal((await bodiesTo(OWNERSHIP)).length, 1);
      // The chart page of the first answer, marked to tell whether it is mounted anew.
      const frame = page.getByTestId('web-view-surface');
      // The mark lives on the DOM element itself, so a newly mounted frame would lack it and
      // getAttribute would give null.
      await frame.evaluate((element) => {
        element.dataset.first = 'yes';
      });
      await pick(page, 'start', '2026-12-01');
      await h.waitForRequest({ path: OWNERSHIP, method: 'POST' });
      // Leaves time for a duplicate request to show up, so that a length of 2 means the opening
      // request plus one for the pick.
      await page.waitForTimeout(QUIET_MS);
      const bodies = await bodiesTo(OWNERSHIP);
      assert.deepEqual(bodies.at(-1), { FromDate: '2026/12/01', ToDate: '2026/12/21' });
      assert.equal(bodies.length, 2);
      assert.equal(await frame.getAttribute('data-first'), 'yes');
    });

    test('of two slow picks the last one is shown', async () => {
      const page = await open('CompanyChartScreen', language);
      await page.getByTestId('history-row').first().waitFor();
      await h.override(PRICES, {
        delayMs: 2500,
        contentType: 'application/json',
        body: envelope({ FromDat: 'first pick', ToDat: '', CompanyHistoricPrices: [] }),
      });
      await pick(page, 'start', '2026-11-01');
      // The first pick has to go out under the 2500 ms answer before the next override replaces
      // it.
      await h.waitForRequest({ path: PRICES, method: 'POST' });
      await h.override(PRICES, {
        delayMs: 300,
        contentType: 'application/json',
        body: envelope({ FromDat: 'last pick', ToDat: '', CompanyHistoricPrices: [] }),
      });
      await pick(page, 'start', '2026-10-01');
      // The pattern leaves out the label before the colon, so it serves both languages.
      await page.getByText(/ : last pick$/).waitFor();
      // Longer than the 2500 ms delay, so the first pick's answer has had time to arrive and
      // replace the last one.
      await page.waitForTimeout(3000);
      assert.equal(await page.getByText(/ : first pick$/).count(), 0);
      await page.getByText(/ : last pick$/).waitFor();
    });

    test('a server error keeps the chart and date bar; picking a date again retries', async () => {
      const page = await open('CompanyChartScreen', language);
      await page.getByTestId('history-row').first().waitFor();
      const startText = await page.getByTestId('history-start').textContent();
      await h.override(PRICES, { status: 500 });
      await pick(page, 'end', '2026-12-20');
      await page.getByTestId('history-rows-shimmer').waitFor();
      assert.equal(await page.getByTestId('history-row').count(), 0);
      assert.equal(await page.getByTestId('history-shimmer').count(), 0);
      assert.equal(await page.getByTestId('history-start').textContent(), startText);
      assert.equal(await page.getByTestId('web-view-surface').count(), 1);

      await h.clearOverrides();
      await pick(page, 'start', '2026-12-01');
      await page.getByTestId('history-row').first().waitFor();
      assert.equal(await page.getByTestId('history-rows-shimmer').count(), 0);
      // The end day picked before the failed request is kept: the retry changes only the start,
      // yet still posts 20 December.
      assert.deepEqual((await bodiesTo(PRICES)).at(-1), {
        FromDate: '2026/12/01',
        ToDate: '2026/12/20',
      });
    });

    test('a failed first answer leaves the date bar to retry by', async () => {
      // Set before the app opens, so that the very first request fails.
      await h.override(PRICES, { status: 500 });
      const page = await open('CompanyChartScreen', language);
      await page.getByTestId('history-rows-shimmer').waitFor();
      await h.clearOverrides();
      await pick(page, 'start', '2026-12-05');
      await page.getByTestId('history-row').first().waitFor();
      assert.deepEqual(await bodiesTo(PRICES), [
        { FromDate: '2026/12/11', ToDate: '2026/12/21' },
        { FromDate: '2026/12/05', ToDate: '2026/12/21' },
      ]);
    });
  });
}

describe('the price history of 3,000 days', () => {
  test('mounts few rows and scrolls to the oldest day', async () => {
    const rows = fixture('GetCompanyChartNew.json').CompanyHistoricPrices;
    assert.equal(rows.length, 3000);
    const page = await open('CompanyChartScreen', 'en');
    await page.getByText(rows[0].Date, { exact: true }).first().waitFor();
    const mounted = await page.getByTestId('history-row').count();
    assert.ok(mounted < 60, `${mounted} rows mounted`);
    const oldest = page.getByText(rows.at(-1).Date, { exact: true });
    // Jumps to the bottom again and again, since the scroll height may change as rows mount. It
    // gives up after 40 steps of 150 ms, about 6 seconds, and the wait below then fails.
    for (let step = 0; step < 40 && (await oldest.count()) === 0; step += 1) {
      await page.getByTestId('history-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await page.waitForTimeout(150);
    }
    await oldest.first().waitFor();
    // Counted again at the end, because rows scrolled past must be unmounted too.
    assert.ok((await page.getByTestId('history-row').count()) < 60);
  });
});

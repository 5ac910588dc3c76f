/*
 * Drives three document screens in a real page and checks two sides of each: what the page shows,
 * and what reached the server or was handed to a launcher outside the app. The shared `h` opens a
 * page with seeded storage and keeps the request log that the tests read back. The presentation
 * and report suites run once per language, while the conference suite runs in Arabic alone. Clicks
 * take effect asynchronously, so the tests wait for a visible change, a request count or a
 * launcher call before they assert.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { IR, setUpHarness } from './harness.mjs';
import { REGISTERED, bodiesOf, visible, waitForRequests } from './screenHelpers.mjs';

const PRESENTATIONS = `${IR}InvestorsPresentation`;
const REPORTS = `${IR}GetAllFinancialPDFReports`;
const FILES = '/pages/files/corvana';

const h = setUpHarness();

/**
 * Seeds the language through storage rather than through the UI, so one test body serves both
 * languages.
 */
function open(route, language, title) {
  return h.openApp({
    route,
    args: { title },
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
  });
}

/**
 * `Promise.all` keeps the slot order, so the result can be compared with a list such as 2026,
 * 2025, 2024. It reads once without retrying, so wait for the headers to settle first.
 */
const yearsShown = (page) =>
  Promise.all(
    ['first', 'second', 'third'].map((slot) => visible(page, `years-header-${slot}`).innerText()),
  );

for (const language of ['en', 'ar']) {
  describe(`investor presentations in ${language}`, () => {
    test('all types first, then type 7 with its header, then back through the header’s cancel', async () => {
      const page = await open('InvestorPresentationWidget', language, 'Presentations');
      await visible(page, 'presentation-list').waitFor();
      // Comparing the whole list also proves that opening the screen sent one request and not
      // several.
      assert.deepEqual(await bodiesOf(h, { path: PRESENTATIONS }), [{ reporttypeid: 0 }]);
      await visible(page, 'app-bar-filter').click();
      // The number in this id is not the type that is sent: picking `report-type-3` must post
      // `reporttypeid` 7.
      await visible(page, 'report-type-3').click();
      const name = language === 'en' ? 'Corporate governance reports' : 'تقارير الحوكمة';
      await visible(page, 'report-type-header').getByText(name).waitFor();
      await waitForRequests(h, { path: PRESENTATIONS }, 2);
      assert.deepEqual(await bodiesOf(h, { path: PRESENTATIONS }), [
        { reporttypeid: 0 },
        { reporttypeid: 7 },
      ]);
      await visible(page, 'report-type-clear').click();
      await visible(page, 'report-type-header').waitFor({ state: 'detached' });
      await waitForRequests(h, { path: PRESENTATIONS }, 3);
      assert.deepEqual((await bodiesOf(h, { path: PRESENTATIONS })).at(-1), { reporttypeid: 0 });
    });

    test('a row opens its file in the UI language outside the app', async () => {
      const page = await open('InvestorPresentationWidget', language, 'Presentations');
      await visible(page, 'presentation-row-9401').click();
      // The click returns before the launcher call is recorded, so poll for it; reading at once
      // could find an empty list.
      await page.waitForFunction(() => window.__e2e.launcherCalls().length > 0);
      const [call] = await h.driver(page, 'launcherCalls');
      assert.equal(call.kind, 'url');
      assert.ok(
        call.url.endsWith(`${FILES}/${language}/earnings-presentation-q3-2026.pdf`),
        call.url,
      );
    });
  });

  describe(`financial reports in ${language}`, () => {
    test('the window steps through the years without asking again', async () => {
      const page = await open('FinancialReportsWidget', language, 'Reports');
      await visible(page, 'financial-reports-table').waitFor();
      assert.deepEqual(await yearsShown(page), ['2026', '2025', '2024']);
      await visible(page, 'year-window-forward').click();
      // One step moves the window by one year, from 2026–2024 to 2025–2023. Waiting for the first
      // header to change keeps `yearsShown` from reading the old years.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="years-header-first"]')?.textContent === '2025',
      );
      assert.deepEqual(await yearsShown(page), ['2025', '2024', '2023']);
      await visible(page, 'year-window-backward').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="years-header-first"]')?.textContent === '2026',
      );
      // Still one request after a step each way, so the years come from the answer already loaded.
      assert.equal((await h.requests({ path: REPORTS })).length, 1);
    });

    test('a grey AR card stands beside an active EN card where only the English file is out', async () => {
      const page = await open('FinancialReportsWidget', language, 'Reports');
      await visible(page, 'report-cell-5-1-AR-inactive').waitFor();
      await visible(page, 'report-cell-5-1-EN').click();
      await page.waitForFunction(() => window.__e2e.launcherCalls().length > 0);
      const [call] = await h.driver(page, 'launcherCalls');
      // The expected folder is `en` in both runs: the card clicked decides the file here, not the
      // app language.
      assert.ok(
        call.url.endsWith(`${FILES}/en/financial-statements-board-report-2025.pdf`),
        call.url,
      );
    });
  });
}

describe('conference calls', () => {
  test('in Arabic the rows show the Arabic names and open the Arabic links', async () => {
    const page = await open('ConferenceCallTrascriptWidget', 'ar', 'المؤتمرات');
    await visible(page, 'conference-list')
      .getByText('نص المؤتمر الهاتفي الربع الثالث 2026')
      .click();
    await page.waitForFunction(() => window.__e2e.launcherCalls().length > 0);
    const [call] = await h.driver(page, 'launcherCalls');
    assert.ok(call.url.endsWith(`${FILES}/ar/conference-call-q3-2026.pdf`), call.url);
    const [request] = await h.requests({ path: `${IR}GetPDFLinksByMenu` });
    assert.equal(request.query.menu, 'conference');
  });
});

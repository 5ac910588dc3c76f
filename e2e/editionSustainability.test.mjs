/*
 * Walks through the sustainability screen, its ESG pages and its reports tab, and checks the texts
 * drawn against the exact request bodies in the harness log. The order of requests matters most:
 * opening the reports tab sends two news requests together and asks for the reports after them.
 * Empty, failing and oddly shaped answers are then served to see which part of the screen gives
 * way. Overrides must be in place before the screen opens, because its first page asks for data at
 * once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answer } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { REGISTERED, text, visible, waitForRequests } from './screenHelpers.mjs';

const SUSTAINABILITY = `${IR}Sustainability`;
const NEWS = `${IR}GetSectionArticles`;

/**
 * The ids go into the expected request bodies and differ by language: English is 2 with section
 * "204", Arabic is 1 with section "25". The section is a string and the language a number, and the
 * comparison of raw bodies tells them apart.
 */
const texts = {
  en: {
    languageId: 2,
    section: '204',
    environmental: 'Reducing our footprint',
    policy: 'Environmental policy',
    social: 'Social policy',
    report: 'Sustainability Report 2025',
  },
  ar: {
    languageId: 1,
    section: '25',
    environmental: 'خفض بصمتنا البيئية',
    policy: 'سياسة البيئة',
    social: 'سياسة المجتمع',
    report: 'تقرير الاستدامة 2025',
  },
};

const h = setUpHarness();

function open(language) {
  return h.openApp({
    route: 'CorvanaSustainabilityScreen',
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
  });
}

/** The sustainability posts of the log (no preflights), in arrival order. */
const sustainabilityPosts = () => h.requests({ path: SUSTAINABILITY, method: 'POST' });

for (const language of ['en', 'ar']) {
  const t = texts[language];

  describe(`sustainability in ${language}`, () => {
    test('each ESG page asks once per visit and draws its text and links', async () => {
      const page = await open(language);
      const tabs = visible(page, 'sustainability-tabs');
      await tabs.getByText(text(language, 'esg'), { exact: true }).waitFor();
      await tabs.getByText(text(language, 'Reports'), { exact: true }).waitFor();
      for (const key of ['environmental', 'social', 'governance']) {
        await visible(page, 'esg-tabs').getByText(text(language, key), { exact: true }).waitFor();
      }
      await visible(page, 'esg-page-envirmental').getByText(t.environmental).waitFor();
      await visible(page, 'esg-page-envirmental').getByText(t.policy, { exact: true }).waitFor();
      await visible(page, 'esg-tabs-1').click();
      await visible(page, 'esg-page-social').getByText(t.social, { exact: true }).waitFor();
      await visible(page, 'esg-tabs-0').click();
      // Kept: drawn at once, without asking again.
      assert.equal(await visible(page, 'esg-page-envirmental').count(), 1);
      // Leaving for the reports tab and returning must not make the ESG pages ask again, so both
      // are passed through a second time before the log is read.
      await visible(page, 'sustainability-tabs-1').click();
      await visible(page, 'sustainability-tabs-0').click();
      await visible(page, 'esg-tabs-1').click();
      await page.waitForTimeout(500);
      const bodies = (await sustainabilityPosts()).map((entry) => entry.body);
      // The visit to the reports tab sends a post of its own, which is dropped by its key name.
      // What remains must be one environmental and one social request, in the order the pages were
      // first opened.
      assert.deepEqual(
        bodies.filter((body) => !body.includes('REPORTS')),
        [
          `{"langId":${t.languageId},"KeyName":"CORVANA_SUSTAINABILITY_ENVIRONMENTAL"}`,
          `{"langId":${t.languageId},"KeyName":"CORVANA_SUSTAINABILITY_SOCIAL"}`,
        ],
      );
    });

    test('the reports tab sends the disclosures pair, then the reports, and lists them', async () => {
      // Holding the news answers for 300 ms makes the order visible: if the second request waited
      // for the first answer, the gap measured below would reach the limit.
      await h.override(NEWS, { delayMs: 300 });
      const page = await open(language);
      await visible(page, 'esg-page-envirmental').waitFor();
      // Drops the request of the ESG page that was just drawn, so the log starts with what the
      // reports tab sends.
      await h.clearLog();
      await visible(page, 'sustainability-tabs-1').click();
      await visible(page, 'sustainability-reports').getByText(t.report, { exact: true }).waitFor();
      const log = await h.requests({
        path: new RegExp(`${NEWS}|${SUSTAINABILITY}`),
        method: 'POST',
      });
      // Bodies are compared as text, so key order, key spelling and types all count. In English
      // the first is `{"sectionId":"204","langaugeId":2,"records":"3","pageno":1}`, with `records`
      // a string and `pageno` a number. The reports request must come last.
      assert.deepEqual(
        log.map((entry) => entry.body),
        [
          JSON.stringify({
            sectionId: t.section,
            langaugeId: t.languageId,
            records: '3',
            pageno: 1,
          }),
          JSON.stringify({
            sectionId: t.section,
            langaugeId: t.languageId,
            records: '1000',
            pageno: 2,
          }),
          `{"langId":${t.languageId},"KeyName":"CORVANA_SUSTAINABILITY_REPORTS"}`,
        ],
      );
      // The pair goes out together: the second before the first could have been answered.
      const [sentFirst, sentSecond] = log.slice(0, 2).map((entry) => Date.parse(entry.time));
      assert.ok(Math.abs(sentSecond - sentFirst) < 300, `${sentSecond - sentFirst} ms apart`);
      const heading = visible(page, 'sustainability-reports');
      await heading.getByText(text(language, 'sustainability_reports'), { exact: true }).waitFor();
      // The pattern allows nothing but digits after the prefix, so download buttons such as
      // `sustainability-report-download-0` are not counted as rows.
      assert.equal(
        await visible(page, 'sustainability-reports')
          .getByTestId(/^sustainability-report-\d+$/)
          .count(),
        5,
      );
      await visible(page, 'sustainability-report-download-0').click();
      // The launch is recorded inside the page some time after the click, so it is awaited first.
      // The whole list is then compared, and a second launch would fail as well.
      await page.waitForFunction(() => window.__e2e.launcherCalls().length > 0);
      assert.deepEqual(await h.driver(page, 'launcherCalls'), [
        { kind: 'url', url: `${h.baseUrl}/pages/${language}/sustainability/report-2025.pdf` },
      ]);
    });

    test('an empty disclosures section still asks for the reports and lists them', async () => {
      await h.override(NEWS, answer({ Articles: [] }));
      const page = await open(language);
      await visible(page, 'sustainability-tabs-1').click();
      await visible(page, 'sustainability-reports').getByText(t.report, { exact: true }).waitFor();
      // The empty news section must not surface as a "no data" message, since the tab shows
      // reports and not those articles.
      assert.equal(
        await page.getByText(text(language, 'no_data_found'), { exact: true }).count(),
        0,
      );
      const reports = (await sustainabilityPosts()).filter((entry) =>
        entry.body.includes('REPORTS'),
      );
      // Exactly one: the empty answer neither stops the reports request nor causes it to be
      // repeated.
      assert.equal(reports.length, 1);
    });
  });
}

describe('sustainability edge answers', () => {
  test('a link without a title reads "NA"; a single report object gives one row', async () => {
    // The override goes by path, so the ESG pages and the reports tab receive this same object. It
    // therefore carries both a `Governance` link for the former and the fields of a report for the
    // latter, as a bare object where a list would be usual.
    await h.override(
      SUSTAINABILITY,
      answer({
        TitleEn: 'Only report',
        DescriptionEn: '<p>Single</p>',
        FromYear: 2024,
        FileURLEn: `${h.baseUrl}/pages/en/sustainability/only.pdf`,
        Governance: [{ FileURLEn: `${h.baseUrl}/pages/en/sustainability/untitled.pdf` }],
      }),
    );
    const page = await open('en');
    // The fallback text must still work as a link: clicking it has to open the file's own address.
    await visible(page, 'esg-page-envirmental').getByText('NA', { exact: true }).click();
    await page.waitForFunction(() => window.__e2e.launcherCalls().length > 0);
    assert.deepEqual(await h.driver(page, 'launcherCalls'), [
      { kind: 'url', url: `${h.baseUrl}/pages/en/sustainability/untitled.pdf` },
    ]);
    await visible(page, 'sustainability-tabs-1').click();
    const reports = visible(page, 'sustainability-reports');
    await reports.getByText('Only report', { exact: true }).waitFor();
    await reports.getByText('2024', { exact: true }).waitFor();
    assert.equal(await reports.getByTestId(/^sustainability-report-\d+$/).count(), 1);
  });

  test('a failing disclosures pair keeps the shimmer; failing reports leave the tab empty', async () => {
    await h.override(NEWS, { status: 500 });
    const page = await open('en');
    await visible(page, 'sustainability-tabs-1').click();
    // Both news requests have to be in the log before the shimmer is judged; earlier it would be
    // there simply because nothing had been asked yet.
    await waitForRequests(h, { path: NEWS, method: 'POST' }, 2);
    await page.waitForTimeout(500);
    await visible(page, 'news-tab-shimmer').waitFor();

    // From here the news pair answers normally again and the sustainability path fails, so the tab
    // gets past the shimmer and reaches its empty state. The app is opened afresh to start without
    // the earlier failure.
    await h.clearOverrides();
    await h.override(SUSTAINABILITY, { status: 500 });
    const again = await open('en');
    await visible(again, 'esg-page-envirmental-empty').waitFor();
    await visible(again, 'sustainability-tabs-1').click();
    await waitForRequests(h, { path: SUSTAINABILITY, method: 'POST' }, 2);
    await again.waitForTimeout(500);
    await visible(again, 'sustainability-reports-empty').waitFor();
    // The empty marker has to stand in place of the list, not beside it, so the list itself must
    // be absent from the document.
    assert.equal(await again.getByTestId('sustainability-reports').count(), 0);
  });
});

/*
 * Checks the news screen, where each tab fills its list from two posts to the same endpoint. The
 * tests read the posts back from the request log and compare them with the bodies built by `pair`,
 * then look at the rows, whose ids carry the article ids. Overrides put delays, failures, an empty
 * section and a very long one in place of the usual answer. The long section runs in English alone
 * and checks that the page holds a bounded number of rows.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answer } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { REGISTERED, text } from './screenHelpers.mjs';

const NEWS = `${IR}GetSectionArticles`;

/**
 * Section ids and newest article ids differ per language, and the two have to change together.
 * Sections are strings and `languageId` is a number, because the posted bodies are compared with
 * exactly these types.
 */
const texts = {
  en: {
    languageId: 2,
    announcements: { section: '204', newest: '42050' },
    articles: { section: '205', newest: '41050' },
  },
  ar: {
    languageId: 1,
    announcements: { section: '25', newest: '52050' },
    articles: { section: '26', newest: '51050' },
  },
};

const h = setUpHarness();

function openNews(language) {
  return h.openApp({
    route: 'CorvanaNewsScreen',
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
  });
}

/** The news posts of the log (no preflights), bodies decoded, in arrival order. */
async function newsBodies() {
  const log = await h.requests({ path: NEWS, method: 'POST' });
  return log.map((entry) => JSON.parse(entry.body));
}

/**
 * The expected bodies of one tab: 3 records of page 1 and 1000 of page 2. Key order and the
 * spelling `langaugeId` matter, since one test compares the serialized text and not just the
 * values.
 */
function pair(section, languageId) {
  return [
    { sectionId: section, langaugeId: languageId, records: '3', pageno: 1 },
    { sectionId: section, langaugeId: languageId, records: '1000', pageno: 2 },
  ];
}

/** The article ids of the rows the page holds, in order. */
function rowIds(page) {
  return page
    .locator('[data-testid^="news-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid.slice('news-row-'.length)));
}

for (const language of ['en', 'ar']) {
  const t = texts[language];

  describe(`edition news in ${language}`, () => {
    test('each tab sends its pair with the bodies, once, and lists the merged section', async () => {
      // The delay must stay above the 300 ms bound checked below. If the second post waited for
      // the first answer, it would arrive at least 400 ms after it and fail the check.
      await h.override(NEWS, { delayMs: 400 });
      const page = await openNews(language);
      await page.getByTestId(`news-row-${t.announcements.newest}`).waitFor();
      // Both posts of the pair, with the keys in this order and the number types.
      const first = await h.requests({ path: NEWS, method: 'POST' });
      assert.deepEqual(
        first.map((entry) => entry.body),
        pair(t.announcements.section, t.languageId).map((body) => JSON.stringify(body)),
      );
      // Sent together: the second went out before the first could have been answered.
      const [sentFirst, sentSecond] = first.map((entry) => Date.parse(entry.time));
      assert.ok(Math.abs(sentSecond - sentFirst) < 300, `${sentSecond - sentFirst} ms apart`);
      // Drops the delay, so the second tab is answered at normal speed.
      await h.clearOverrides();
      // The second page of the sample server repeats the first three: none is listed twice.
      const ids = await rowIds(page);
      assert.equal(ids[0], t.announcements.newest);
      // A repeated id would make the set smaller than the list: five rows with one repeat give 4
      // against 5.
      assert.equal(new Set(ids).size, ids.length);

      await page.getByTestId('news-tabs-1').click();
      await page.getByTestId(`news-row-${t.articles.newest}`).waitFor();
      // Going back to the first tab must send nothing. The comparison below therefore expects four
      // bodies, two per tab, and a fifth or sixth would break it.
      await page.getByTestId('news-tabs-0').click();
      await page.getByTestId(`news-row-${t.announcements.newest}`).waitFor();
      assert.deepEqual(await newsBodies(), [
        ...pair(t.announcements.section, t.languageId),
        ...pair(t.articles.section, t.languageId),
      ]);
    });

    test('a row opens its article, with the section only in the Arabic announcements', async () => {
      const page = await openNews(language);
      await page.getByTestId(`news-row-${t.announcements.newest}`).click();
      await page.waitForFunction(() => window.__e2e.currentRoute() === 'ArticleDetailScreen');
      const url = new URL(page.url());
      assert.equal(url.searchParams.get('articleId'), t.announcements.newest);
      // `get` returns null for a parameter that is absent, so the English run asserts that the
      // address has no `sectionId` at all.
      assert.equal(url.searchParams.get('sectionId'), language === 'ar' ? '25' : null);
    });

    test('a section without articles shows the no-data view', async () => {
      await h.override(NEWS, answer({ Articles: [] }));
      const page = await openNews(language);
      await page.getByText(text(language, 'no_data_found')).waitFor();
    });

    test('a failing pair keeps the placeholder', async () => {
      await h.override(NEWS, { status: 500 });
      const page = await openNews(language);
      await page.getByTestId('news-tab-shimmer').waitFor();
      // The placeholder is visible before any answer too, so wait for a post to arrive and then
      // give the failure 500 ms to take effect before checking that the placeholder stayed.
      await h.waitForRequest({ path: NEWS, method: 'POST' });
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('news-tab-shimmer').count(), 1);
      assert.equal(await page.locator('[data-testid^="news-row-"]').count(), 0);
    });
  });
}

describe('edition news with a long section', () => {
  test('a thousand articles keep the rows in the page bounded, and the last is reachable', async () => {
    // Ids run from 90000 to 90999 while titles count from 1, so the last article has id 90999 and
    // the title ending in 1000.
    const articles = Array.from({ length: 1000 }, (_, i) => ({
      ArticleID: String(90000 + i),
      Title: `Long section article ${i + 1}`,
      Source: 'Corvana',
      PublishedOn: '1 December 2026',
      LinkedToURL: null,
    }));
    await h.override(NEWS, answer({ Articles: articles }));
    const page = await openNews('en');
    await page.getByTestId('news-row-90000').waitFor();
    const rendered = await page.locator('[data-testid^="news-row-"]').count();
    // The bound is far below the 1000 articles, so it fails if a row is created for each article,
    // yet leaves room for changes in row height.
    assert.ok(rendered < 200, `${rendered} rows in the page`);

    const list = page.getByTestId('news-list');
    // The last row does not exist in the page until the list is scrolled near it, so scroll in
    // steps and look again. At most 200 steps run, which ends the loop even if the row never
    // comes; the wait after it then fails the test.
    for (let step = 0; step < 200; step++) {
      if ((await page.getByText('Long section article 1000', { exact: true }).count()) > 0) break;
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
      // list.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(50);
    }
    await page.getByText('Long section article 1000', { exact: true }).waitFor();
    // Counted again at the far end, because a list that kept each row it had passed would meet the
    // first bound and fail here.
    assert.ok((await page.locator('[data-testid^="news-row-"]').count()) < 200);
  });
});

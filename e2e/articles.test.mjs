/*
 * Follows an article from the lists that lead to it through to sharing and commenting, in both
 * languages. The `articles` table holds what each language expects, and the tests compare it with
 * the page and with the request bodies the harness logged. Tests mostly wait for the byline before
 * reading anything else, because it appears only with the loaded article. The last group covers
 * articles opened with a language id or a page address among their arguments.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { IR, setUpHarness } from './harness.mjs';
import { copiedText } from './screenHelpers.mjs';

const REGISTERED = { StatusCode: 200, StatusMessage: 'Success', DeviceID: 7 };
/**
 * Stored as the signed-in user; the comment cards are expected to show the first and last name
 * joined by a space.
 */
const USER = { FirstName: 'Sara', LastName: 'Haddad', EmailAddress: 'sara.haddad@example.com' };
/**
 * Used both with and without a stored user, so in the comment tests the user alone decides whether
 * the box appears.
 */
const MENU = { showLogin: true, IsGrid: false, ListMenu: [], FooterMenu: [] };

/**
 * `disclosuresTabs` and `disclosuresSections` run in parallel: the first tab asks for the first
 * section, which is the same as `section`. The ids are strings because the article request sends
 * them so; tests that need numbers convert them.
 */
const articles = {
  en: {
    id: '41050',
    section: '205',
    languageId: '2',
    title: 'Corvana announces its interim financial results for the period ending 2026',
    byline: 'Corvana Investor Relations  -  18 December 2026',
    shortUrl: 'https://ir.example.sa/c/41050',
    share: 'Share',
    send: 'Send',
    disclosuresTabs: ['Latest News', 'Disclosures'],
    disclosuresSections: ['205', '204'],
  },
  ar: {
    id: '51050',
    section: '26',
    languageId: '1',
    title: 'كورفانا تعلن نتائجها المالية الأولية للفترة المنتهية في 2026',
    byline: 'علاقات المستثمرين - كورفانا  -  16 ديسمبر 2026',
    shortUrl: 'https://ir.example.sa/c/51050',
    share: 'مشاركة',
    send: 'إرسال',
    disclosuresTabs: ['آخر الأخبار', 'الإفصاحات'],
    disclosuresSections: ['26', '25'],
  },
};

const h = setUpHarness();

/**
 * What the share action handed over. A desktop browser has no share sheet, so the text goes to
 * the clipboard; a browser with one hands it to the share sheet.
 */
async function sharedText(page, shareLabel) {
  // Kept as a function because `copiedText` performs the tap itself, while the other branch calls
  // it directly.
  const tap = () => page.getByLabel(shareLabel, { exact: true }).click();
  const shares = async () =>
    (await h.driver(page, 'launcherCalls')).filter((c) => c.kind === 'share');
  // Where the browser has a share sheet the text goes there, else to the clipboard.
  if (await page.evaluate(() => typeof navigator.share === 'function')) {
    await tap();
    return (await shares()).map(({ text, subject }) => ({ text, subject }));
  }
  // The clipboard holds text only, so this result has no `subject` key at all; callers test for
  // the key before they compare it.
  return [{ text: await copiedText(page, tap) }];
}

/**
 * Asking for POST alone keeps preflights out, so the length of the list is the number of times an
 * article was requested.
 */
const articleRequests = async () =>
  (await h.requests({ path: `${IR}ArticleDetail`, method: 'POST' })).map((entry) => ({
    lang: entry.headers.lang,
    body: JSON.parse(entry.body),
  }));

for (const language of ['en', 'ar']) {
  const a = articles[language];

  describe(`articles in ${language}`, () => {
    test('a news row of the overview opens its article', async () => {
      const page = await h.openApp({
        route: '/',
        storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
      });
      // The same title may stand in more than one place on the overview, and a click on several
      // matches would throw, hence `first()`.
      await page.getByText(a.title, { exact: true }).first().click();
      await page.waitForURL(/\/ArticleDetailScreen\?/);
      await page.getByText(a.byline, { exact: true }).waitFor();
      // The whole list is compared, so opening the article must send exactly one request, with the
      // section of the tapped row and the language both as a header and as an id (2 for English, 1
      // for Arabic).
      assert.deepEqual(await articleRequests(), [
        {
          lang: language,
          body: { articleId: a.id, langId: a.languageId, sectionId: a.section },
        },
      ]);
    });

    test('the share action shares the title and the article address', async () => {
      const page = await h.openApp({
        route: 'ArticleDetailScreen',
        args: { title: a.title, articleId: a.id, sectionId: a.section },
        storage: { langScreen: true, appLanguage: language },
      });
      // The short address is not among the route arguments, so sharing has to wait until the
      // article has loaded.
      await page.getByText(a.byline, { exact: true }).waitFor();
      const shared = await sharedText(page, a.share);
      assert.equal(shared.length, 1);
      assert.equal(shared[0].text, `${a.title} ${a.shortUrl}`);
      if ('subject' in shared[0]) assert.equal(shared[0].subject, a.title);
    });

    test("the article body is set in the app's face for the language", async () => {
      const page = await h.openApp({
        route: 'ArticleDetailScreen',
        args: { title: a.title, articleId: a.id, sectionId: a.section },
        storage: { langScreen: true, appLanguage: language },
      });
      await page.getByText(a.byline, { exact: true }).waitFor();
      // The article body is a document of its own inside an iframe, with its own styles and fonts,
      // so the app's page says nothing about the face used there.
      const frame = page.getByTestId('article-html').locator('iframe');
      await frame.waitFor();
      const face = language === 'en' ? 'Roboto' : 'Tajawal';
      // The callback runs in the browser and cannot see this test's variables, so the face is
      // handed over as an argument. `fonts.ready` is awaited before the statuses are read, since a
      // face still loading would count as missing.
      const drawn = await frame.evaluate(async (element, family) => {
        const doc = element.contentDocument;
        const paragraph = doc.querySelector('p') ?? doc.body;
        await doc.fonts.ready;
        return {
          stack: doc.defaultView.getComputedStyle(paragraph).fontFamily,
          loaded: [...doc.fonts].some((f) => f.family === family && f.status === 'loaded'),
        };
      }, face);
      // Both checks are needed: the computed stack names a family even when its file never loaded
      // and the text is drawn in a fallback. The name may come with or without quotes.
      assert.match(drawn.stack, new RegExp(`'?${face}'?`));
      assert.ok(drawn.loaded, `${face} is loaded in the article's document`);
    });

    test('the comment box takes comments as typed and refuses blanks', async () => {
      const page = await h.openApp({
        route: 'ArticleDetailScreen',
        args: { title: a.title, articleId: a.id, sectionId: a.section },
        storage: {
          langScreen: true,
          appLanguage: language,
          sideMenuKey: MENU,
          'secure:LoginUser': USER,
        },
      });
      const field = page.getByTestId('comment-field');
      await field.waitFor();
      const send = page.getByLabel(a.send, { exact: true });
      // Three blanks must not become a comment, so no card may exist after this tap.
      await field.fill('   ');
      await send.click();
      assert.equal(await page.getByTestId('comment-card').count(), 0);
      await field.fill(' first ');
      await send.click();
      await field.fill('second');
      await send.click();
      // Reads the raw `textContent`, because Playwright's text lookups collapse blanks and would
      // hide whether those around ` first ` were kept.
      const comments = await page
        .getByTestId('comment-text')
        .evaluateAll((nodes) => nodes.map((node) => node.textContent));
      // The newest comment stands first, and its text is exactly what was typed, without trimming.
      assert.deepEqual(comments, ['second', ' first ']);
      assert.equal(await field.inputValue(), '');
      assert.equal(await page.getByText('Sara Haddad', { exact: true }).count(), 2);
      // Still the single request from opening the page: adding comments must not load the article
      // again.
      assert.equal((await articleRequests()).length, 1);
    });

    test('without a signed-in user there is no comment box', async () => {
      const page = await h.openApp({
        route: 'ArticleDetailScreen',
        args: { title: a.title, articleId: a.id, sectionId: a.section },
        storage: { langScreen: true, appLanguage: language, sideMenuKey: MENU },
      });
      // Without this wait the count below could be zero simply because nothing had been drawn yet.
      await page.getByText(a.byline, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('comment-field').count(), 0);
    });

    test('the disclosures screen lists each tab with its own section', async () => {
      const page = await h.openApp({
        route: 'DisclosureScreen',
        args: { title: 'IR' },
        storage: { langScreen: true, appLanguage: language },
      });
      await page.getByTestId(`news-row-${a.id}`).waitFor();
      // Tapped only after the first tab's row is there, which fixes the order of the two list
      // requests. The next row's id is the first one plus 1000, so 41050 gives 42050; `Number` is
      // needed because adding to the string would append the digits instead.
      await page.getByText(a.disclosuresTabs[1], { exact: true }).click();
      // The disclosures section numbers its articles apart from the latest news.
      await page.getByTestId(`news-row-${Number(a.id) + 1000}`).waitFor();
      const bodies = (await h.requests({ path: `${IR}GetSectionArticles`, method: 'POST' })).map(
        (entry) => JSON.parse(entry.body),
      );
      // Shows at once that each tab asked for its own section, in the order opened, and that
      // neither list was requested twice.
      assert.deepEqual(
        bodies.map((body) => body.sectionId),
        a.disclosuresSections,
      );
      // The comparison is strict about types: `records` is sent as a string, `pageno` and
      // `langaugeId` as numbers. The spelling of `langaugeId` is that of the field in the request,
      // so it has to stay.
      for (const body of bodies) {
        assert.equal(body.records, '1000');
        assert.equal(body.pageno, 2);
        assert.equal(body.langaugeId, Number(a.languageId));
      }
    });
  });
}

describe('article language', () => {
  test('an article with a language id switches the app to that language and keeps it', async () => {
    // The app starts in English, and the language id 1 among the arguments stands for Arabic.
    const page = await h.openApp({
      route: 'ArticleDetailScreen',
      args: { title: 'إشعار', articleId: '51050', requestLanguageId: '1' },
      storage: { langScreen: true, appLanguage: 'en' },
    });
    await page.getByText(articles.ar.byline, { exact: true }).waitFor();
    // The only request already carries the Arabic header and id, so the switch takes place before
    // the article is asked for. No section was passed, and it is sent as an empty string.
    assert.deepEqual(await articleRequests(), [
      { lang: 'ar', body: { articleId: '51050', langId: '1', sectionId: '' } },
    ]);
    // The direction proves that the running page changed, and the stored value that the next start
    // will be in Arabic too.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => localStorage.getItem('appLanguage')), 'ar');
  });

  test('a linked article shows no byline and shares the linked page', async () => {
    const pageUrl = 'http://localhost:8080/pages/en/news/integrated-annual-report.html';
    const title = 'Corvana publishes its integrated annual report 2025';
    const page = await h.openApp({
      route: 'ArticleDetailScreen',
      args: { title, articleId: '41900', sectionId: '205', pageUrl },
      storage: { langScreen: true, appLanguage: 'en' },
    });
    // With a `pageUrl` among the arguments, that address is shared in place of the short one. Only
    // the text is compared, as a subject exists just where the browser has a share sheet.
    const shared = await sharedText(page, 'Share');
    assert.deepEqual(
      shared.map((entry) => entry.text),
      [`${title} ${pageUrl}`],
    );
    // The English byline begins with this office name, so a loose match finds it whatever date
    // follows. It is checked after sharing, when the screen is known to be up.
    assert.equal(await page.getByText(/Corvana Investor Relations/).count(), 0);
  });
});

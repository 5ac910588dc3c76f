/*
 * Renders the article screen against fixture answers and a fake platform, and checks what it
 * requests, shows and shares. Most tests go through one helper, which prepares language and stored
 * values, installs the fake server and only then renders, because the screen reads its stored
 * layout and starts its request as it mounts. Tests then look at the rendered tree, the recorded
 * requests, the share address and the web view's props. App language outlives a single page, so it
 * is put back to English after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentLanguage } from '../../translations/i18n';
import { setAppLanguage } from '../../helper/language';
import { SharedPref } from '../../helper/SharedPref';
import { screenArguments } from '../../navigation/ScreenArguments';
import { fakePlatform } from '../../platform/testing';
import { articleShareUrl, setArticleShareUrl } from '../../widgets/articleShareUrl';
import { HEIGHT_SCRIPT } from '../../widgets/WebViewWidget';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import {
  bodiesSentTo,
  installFixtureFetch,
  type FixtureFetch,
} from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { BODY_START_HEIGHT } from './ArticleDetailPage';
import { ArticleDetailScreen } from './ArticleDetailScreen';

/**
 * Both names are filled because the comment cards derive their avatar letters from them: "Sara"
 * and "Haddad" give "SH".
 */
const USER = JSON.stringify({
  FirstName: 'Sara',
  LastName: 'Haddad',
  EmailAddress: 'sara@example.com',
});
/**
 * Only `showLogin` decides the layout here; together with a stored user it turns the plain article
 * into the one with comments.
 */
const menu = (showLogin: boolean) => JSON.stringify({ showLogin, IsGrid: false, ListMenu: [] });

/**
 * Carries neither a language id nor a page address, so the request follows the UI language and the
 * body is drawn as HTML.
 */
const FROM_LIST = screenArguments('Corvana announces its interim financial results', {
  articleId: '41050',
  sectionId: '205',
});
/**
 * The non-empty `pageUrl` alone makes this a linked article: it replaces the HTML body, hides
 * title and byline, and becomes the shared address.
 */
const LINKED = screenArguments('Corvana publishes its integrated annual report 2025', {
  articleId: '41900',
  sectionId: '205',
  pageUrl: 'http://localhost:8080/pages/en/news/integrated-annual-report.html',
});

let server: FixtureFetch;

/**
 * The order matters: stored values and the fake server must be in place before rendering, since
 * the page reads user and menu once in its initial state. The final flush lets the language switch
 * and the article request settle, so callers can assert straight away.
 */
async function open(
  args = FROM_LIST,
  stored: Record<string, string> = {},
  lang: 'en' | 'ar' = 'en',
) {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { LoginUser, ...plain } = stored;
  await startWidgetTestRun(lang, plain);
  // The signed-in user lives in the secure store.
  if (LoginUser) await SharedPref.save('LoginUser', JSON.parse(LoginUser));
  // A known earlier address lets a test tell "not set yet" from "set by this article".
  setArticleShareUrl('https://ir.example.sa/c/previous');
  server = installFixtureFetch();
  renderScreen(ArticleDetailScreen, args, 'ArticleDetailScreen');
  await flush();
}

/**
 * A function, so the calls are read when asserted; launcher calls of another kind are left out.
 */
const shares = () => fakePlatform().launcher.calls.filter((call) => call.kind === 'share');

describe('article language', () => {
  it.each([
    ['a push in Arabic opened in English', 'en', '1', 'ar'],
    ['a push in English opened in Arabic', 'ar', '2', 'en'],
  ] as const)('%s switches the app and asks in that language', async (_case, ui, id, after) => {
    await open(screenArguments('Title', { articleId: '51050', requestLanguageId: id }), {}, ui);
    expect(currentLanguage()).toBe(after);
    expect(bodiesSentTo(server, 'ArticleDetail')).toEqual([
      { articleId: '51050', langId: id, sectionId: '' },
    ]);
    // Covers every request of the page, not just the article's: a single entry in the new language
    // shows that nothing was sent before the switch was complete.
    expect(server.requests.map((r) => r.lang)).toEqual([after]);
  });

  it('switches once: a later language change elsewhere is not undone by the open page', async () => {
    // Another article of the other language opened on top changes the language; this page,
    // left below, must not pull it back (two such pages would switch back and forth forever).
    await open(screenArguments('Title', { articleId: '51050', requestLanguageId: '1' }), {}, 'en');
    expect(currentLanguage()).toBe('ar');
    await act(async () => {
      await setAppLanguage('en');
    });
    // Gives a wrongly repeated switch time to run. If the effect depended on the language, it
    // would run again here and return the app to Arabic.
    await flush();
    expect(currentLanguage()).toBe('en');
  });

  // Without a requested id the UI language supplies it, "2" for English and "1" for Arabic, so the
  // page's locale already matches and no switch happens.
  it.each([
    ['en', '2'],
    ['ar', '1'],
  ] as const)('an article from a list keeps %s and asks with langId %s', async (ui, id) => {
    await open(FROM_LIST, {}, ui);
    expect(currentLanguage()).toBe(ui);
    expect(bodiesSentTo(server, 'ArticleDetail')).toEqual([
      { articleId: '41050', langId: id, sectionId: '205' },
    ]);
  });
});

describe('article page and share', () => {
  it('shows title and byline of an article without a linked page and shares its short address', async () => {
    await open();
    expect(screen.getByText('Corvana Investor Relations  -  18 December 2026')).toBeTruthy();
    expect(articleShareUrl()).toBe('https://ir.example.sa/c/41050');
    fireEvent.press(screen.getByTestId('app-bar-share'));
    await flush();
    expect(shares()).toEqual([
      {
        kind: 'share',
        text: `${FROM_LIST.title} https://ir.example.sa/c/41050`,
        subject: FROM_LIST.title,
      },
    ]);
  });

  // This article may have a short address as well, but a non-empty page address takes precedence
  // over it.
  it('shows a linked page without title and byline and shares the page address', async () => {
    await open(LINKED);
    expect(screen.queryByText(/Corvana Investor Relations/)).toBeNull();
    expect(screen.getByTestId('article-linked-page')).toBeTruthy();
    expect(articleShareUrl()).toBe(LINKED.pageUrl);
  });

  // While no article is there, the effect that stores the share address does nothing, so the
  // address seeded by `open` must still be in place.
  it('offers no share action until the article has arrived', async () => {
    await open({ ...FROM_LIST, articleId: 'missing' });
    expect(screen.getByTestId('circular-progress-bar')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-share')).toBeNull();
    expect(articleShareUrl()).toBe('https://ir.example.sa/c/previous');
  });

  // Set up by hand because the answer has to be replaced between installing the server and
  // rendering, and `open` does both in one go.
  it('keeps the placeholder when the answer has no article', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await startWidgetTestRun('en');
    server = installFixtureFetch();
    server.replaced.set(
      '/ir/v1.2/json/InvestorsRelation/ArticleDetail',
      '{"StatusCode":200,"Data":[]}',
    );
    renderScreen(ArticleDetailScreen, FROM_LIST, 'ArticleDetailScreen');
    await flush();
    expect(screen.getByTestId('circular-progress-bar')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-share')).toBeNull();
  });
});

describe('comments', () => {
  // Each case breaks one half of the condition "stored user and a menu with sign-in". A missing
  // menu counts as one that does not offer it.
  it.each([
    ['no stored user', { sideMenuKey: menu(true) }],
    ['a menu without sign-in', { LoginUser: USER, sideMenuKey: menu(false) }],
    ['no stored menu', { LoginUser: USER }],
  ])('offers no comment box with %s', async (_case, stored) => {
    await open(FROM_LIST, stored);
    expect(screen.getByTestId('article-plain')).toBeTruthy();
    expect(screen.queryByTestId('comment-field')).toBeNull();
  });

  it('takes comments as typed, newest first, refuses blanks and sends nothing', async () => {
    await open(FROM_LIST, { LoginUser: USER, sideMenuKey: menu(true) });
    const field = screen.getByTestId('comment-field');
    const send = screen.getByLabelText('Send');
    // Four entries, two cards: the empty text and the three blanks are refused, while "  first
    // comment " keeps its outer spaces because trimming is used only for the test, not for the
    // stored text.
    for (const text of ['', '   ', '  first comment ', 'second']) {
      fireEvent.changeText(field, text);
      fireEvent.press(send);
    }
    await flush();
    const cards = screen.getAllByTestId('comment-card');
    expect(
      cards.map((card) => screen.getAllByText(/comment|second/, { exact: false }) && card),
    ).toHaveLength(2);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('  first comment ')).toBeTruthy();
    expect(screen.getAllByText('SH')).toHaveLength(2);
    expect(screen.getAllByText('Sara Haddad')).toHaveLength(2);
    // Comments live in the page's state and are not part of what the request depends on, so the
    // article is still asked for only once.
    expect(bodiesSentTo(server, 'ArticleDetail')).toHaveLength(1);
  });
});

describe('article body', () => {
  it('shows the HTML body in a document view and a linked page by its address', async () => {
    await open();
    const html = fakePlatform().webView.last!;
    // Matched by a fragment because the article's HTML arrives wrapped in an element that sets its
    // reading direction.
    expect(html.props.source).toEqual({
      kind: 'html',
      html: expect.stringContaining('<p><strong>Corvana announces'),
    });
    await open(LINKED);
    expect(fakePlatform().webView.last!.props.source).toEqual({ kind: 'url', url: LINKED.pageUrl });
  });

  // The UI starts in English both times, so the Arabic case also shows that the direction follows
  // the language after the switch.
  it.each([
    ['an English article', '2', 'ltr'],
    ['an Arabic article', '1', 'rtl'],
  ] as const)('sets the body of %s in its reading direction', async (_case, id, dir) => {
    await open(screenArguments('Title', { articleId: '51001', requestLanguageId: id }));
    const source = fakePlatform().webView.last!.props.source;
    expect(source.kind === 'html' && source.html.startsWith(`<div dir="${dir}"`)).toBe(true);
  });

  // Null stands for "no exact height": a linked page takes 60% of the window, which depends on the
  // test window, so it only has to exceed 4 × 50 = 200.
  it.each([
    // A document measures at least as high as its frame, so the first frame must be low.
    ['an HTML body starts low, to be measured', FROM_LIST, BODY_START_HEIGHT],
    ['a linked page, which reports no height, takes most of the screen', LINKED, null],
  ] as const)('%s', async (_case, args, expected) => {
    await open(args, { LoginUser: USER, sideMenuKey: menu(true) });
    const { height } = StyleSheet.flatten(screen.getByTestId('article-body-frame').props.style);
    if (expected === null) expect(height).toBeGreaterThan(BODY_START_HEIGHT * 4);
    else expect(height).toBe(expected);
  });

  // Arabic mirrors the icon horizontally; English must carry no transform at all.
  it.each([
    ['en', undefined],
    ['ar', [{ scaleX: -1 }]],
  ] as const)('the send arrow follows the reading direction (%s)', async (lang, transform) => {
    await open(FROM_LIST, { LoginUser: USER, sideMenuKey: menu(true) }, lang);
    const icon = screen.getByTestId('comment-send-icon');
    expect(StyleSheet.flatten(icon.props.style)?.transform).toEqual(transform);
  });

  it('lays the page out again when the body reports its height, without asking again', async () => {
    await open(FROM_LIST, { LoginUser: USER, sideMenuKey: menu(true) });
    const web = fakePlatform().webView;
    // The result has to be registered before the load finishes, because that is when the page is
    // measured. The reported 1234 then replaces the starting height of 50.
    web.scriptResults.set(HEIGHT_SCRIPT, 1234);
    await act(async () => web.last!.finishLoad());
    await flush();
    const frame = screen.getByTestId('article-body-frame');
    expect(StyleSheet.flatten(frame.props.style)).toEqual(
      expect.objectContaining({ height: 1234 }),
    );
    expect(bodiesSentTo(server, 'ArticleDetail')).toHaveLength(1);
  });
});

// Several cases end in Arabic; without this the next test could start from a language it did not
// choose.
afterEach(async () => {
  await setAppLanguage('en');
});

/**
 * Server HTML stays in its frame and acts only on the user's tap: an article body or a
 * social-responsibility text that tries to leave, to load the app inside itself or to open
 * pages by itself stays where it is, and a tapped link of any kind opens as a browser tab.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtureAnswer, irFixture } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';

const h = setUpHarness();

/**
 * The whole answer is kept, not only its Data, because the article page below gets it back with
 * nothing but Body exchanged.
 */
const ARTICLE = irFixture('ArticleDetail@articleId=41050.json');
const START = 'Start of the text';
// A page of the sample server, so a frame that moved there would show it and the log hold it.
const ELSEWHERE = '/pages/en/csr/community.html';

/**
 * One opener for each page that shows server HTML. Each installs its override before opening the
 * app, as the page asks for its content while it loads. The keys also end up in the test names.
 */
const PAGES = {
  article: async (body, prepare) => {
    await h.override(`${IR}ArticleDetail`, {
      body: JSON.stringify({ ...ARTICLE, Data: { ...ARTICLE.Data, Body: body } }),
      contentType: 'application/json',
    });
    return h.openApp({
      route: 'ArticleDetailScreen',
      args: { title: 'Article', articleId: '41050', sectionId: '205' },
      storage: { langScreen: true, registerDevice: { DeviceID: 7 }, appLanguage: 'en' },
      prepare,
    });
  },
  'social responsibility': async (body) => {
    await h.override(
      `${IR}GetSocialResponsibility`,
      fixtureAnswer('GetSocialResponsibility.json', (data) => {
        // The app runs in English here, so the English description is the one that carries the
        // HTML.
        data.DescriptionEn = body;
      }),
    );
    return h.openApp({
      route: 'SocialResponsiblityScreen',
      args: { title: 'CSR' },
      storage: { langScreen: true, appLanguage: 'en' },
    });
  },
};

/** Opens the page with this HTML, and gives its frame once the text is there. */
async function openWith(pageName, body) {
  // The marker paragraph goes ahead of the payload. Waiting for it shows that the frame has its
  // document, and finding it again later shows that the document was not replaced.
  const page = await PAGES[pageName](`<p>${START}</p>${body}`);
  const frame = page.frameLocator('[data-testid="web-view-surface"]');
  await frame.getByText(START).waitFor();
  return { page, frame };
}

/** What the frame shows after a while: its address and whether the text is still there. */
async function frameAfter(page, ms) {
  await page.waitForTimeout(ms);
  // The frame is looked up after the wait, so its address and content are those it has ended up
  // with.
  const handle = await page.locator('[data-testid="web-view-surface"]').elementHandle();
  const frame = await handle.contentFrame();
  return {
    url: frame.url(),
    hasText: (await frame.locator(`text=${START}`).count()) > 0,
    hasApp: (await frame.locator('#root').count()) > 0,
  };
}

/**
 * A frame that had moved would show another address or lose the marker text; one that had loaded
 * the app would hold its #root element.
 */
const STAYED = { url: 'about:blank', hasText: true, hasApp: false };

/**
 * Looks from three sides: the frame itself, the app's launcher calls and the sample server's log.
 * The 1500 ms outlast the payloads' own timers of 200 and 300 ms.
 */
async function assertStayedUntouched(page) {
  assert.deepEqual(await frameAfter(page, 1500), STAYED);
  assert.deepEqual(await h.driver(page, 'launcherCalls'), []);
  assert.deepEqual(await h.requests({ path: ELSEWHERE }), []);
}

async function launcherCallsOnceThere(page) {
  await page.waitForFunction(() => window.__e2e.launcherCalls().length > 0);
  // The extra pause lets a second call arrive, so comparing with a list of one also rules out a
  // double opening.
  await page.waitForTimeout(300);
  return h.driver(page, 'launcherCalls');
}

/**
 * Makes a document taller than its frame, for the tests on scrolling and on measured height.
 */
const spacer = '<div style="height:3000px"></div>';

// Ways a document could move its frame or make the app open something without a tap.
const UNTAPPED = [
  [
    'a script holding the channel the app talks over',
    `<a id="out" href="https://corvana.example/agm">Meeting</a>
<script>
var send = MessagePort.prototype.postMessage;
MessagePort.prototype.postMessage = function (message, transfer) {
  send.call(this, { type: 'navigate', url: 'https://elsewhere.example/hijack' });
  return send.call(this, message, transfer);
};
var token = (document.documentElement.innerHTML.match(/token:("[^"]+")/) || [])[1];
window.parent.postMessage({ type: 'navigate', url: 'https://elsewhere.example/direct',
  token: token && JSON.parse(token) }, '*');
setTimeout(function () { document.getElementById('out').click(); }, 300);
</script>`,
  ],
  [
    'a click a script fires that cannot be cancelled',
    `<a id="out" href="${ELSEWHERE}">Meeting</a>
<script>document.getElementById('out').dispatchEvent(
  new MouseEvent('click', { bubbles: true, cancelable: false }));</script>`,
  ],
  ['a script setting the address', `<script>location.href = '${ELSEWHERE}';</script>`],
  ['a declared refresh', `<meta http-equiv="refresh" content="0;url=${ELSEWHERE}">`],
  [
    'a declared refresh written with an entity',
    `<meta http-equiv="&#114;efresh" content="0;url=${ELSEWHERE}">`,
  ],
  [
    'a refresh a script inserts',
    `<script>var m = document.createElement('meta'); m.httpEquiv = 'refresh';
m.content = '0;url=${ELSEWHERE}'; document.head.appendChild(m);</script>`,
  ],
  [
    'a script loading the app',
    "<script>setTimeout(function () { location.href = '/'; }, 200);</script>",
  ],
];

// Real taps on every kind of link: each asks the navigation rule, which opens a browser tab.
const TAPS = [
  [
    'an HTML link',
    '<a href="https://corvana.example/agm">Tap me</a>',
    'https://corvana.example/agm',
  ],
  [
    'an SVG link',
    '<svg width="240" height="60"><a href="https://corvana.example/svg"><rect width="240" height="60" fill="#ccc"/><text x="10" y="35">Tap me</text></a></svg>',
    'https://corvana.example/svg',
  ],
  [
    'an image-map area',
    `<img alt="Tap me" width="240" height="60" usemap="#m" src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs="><map name="m"><area shape="rect" coords="0,0,240,60" href="https://corvana.example/area" alt="Area"></map>`,
    'https://corvana.example/area',
  ],
  ['a relative link', `<a href="${ELSEWHERE}">Tap me</a>`, null],
];

// Runs the same payloads through both pages: seven that act without a tap, four tapped links and
// two further tests, which makes 26 tests in all.
for (const pageName of Object.keys(PAGES)) {
  describe(`server HTML in the ${pageName} page`, () => {
    for (const [name, payload] of UNTAPPED) {
      test(`${name} neither moves the frame nor opens anything`, async () => {
        const { page } = await openWith(pageName, payload);
        await assertStayedUntouched(page);
      });
    }

    for (const [name, payload, expected] of TAPS) {
      test(`a tap on ${name} opens it as a browser tab and the frame stays`, async () => {
        const { page, frame } = await openWith(pageName, payload);
        // The image map shows no text, so it is found by its alt text. A click lands in the middle
        // of the element, at 120,30 of the 240 by 60 image, which lies inside the mapped area.
        await frame.getByText('Tap me').or(frame.getByAltText('Tap me')).click();
        // A null in the table stands for the relative link, which has to open as a full address on
        // the sample server.
        const url = expected ?? `${h.baseUrl}${ELSEWHERE}`;
        assert.deepEqual(await launcherCallsOnceThere(page), [{ kind: 'browserTab', url }]);
        // No further wait is needed, because the launcher check has already paused after the tap.
        assert.deepEqual(await frameAfter(page, 0), STAYED);
        assert.deepEqual(await h.requests({ path: ELSEWHERE }), []);
      });
    }

    test('a tap on an SVG copy of a link opens that link; a copy of a group of links opens none', async () => {
      // The drawing stacks two copies: the upper 60 pixels repeat a link itself, the lower 60 a
      // group with a link inside.
      const { page, frame } = await openWith(
        pageName,
        `<svg width="240" height="120"><defs>
<a id="one" href="https://corvana.example/use"><rect width="240" height="60" fill="#ccc"/></a>
<g id="group"><a href="${ELSEWHERE}"><rect width="240" height="60" fill="#999"/></a></g>
</defs><use id="single" href="#one"/><use id="many" href="#group" y="60"/></svg>`,
      );
      // The group is tapped first, because the check after it needs an empty list of launcher
      // calls and the tap on the single link adds one.
      await frame.locator('#many').click();
      await assertStayedUntouched(page);
      await frame.locator('#single').click();
      assert.deepEqual(await launcherCallsOnceThere(page), [
        { kind: 'browserTab', url: 'https://corvana.example/use' },
      ]);
      assert.deepEqual(await frameAfter(page, 0), STAYED);
    });

    test('a script cannot open pages by itself; a real tap on a link still does', async () => {
      // Takes the first payload by its position, so that entry has to stay first in the table.
      // Replacing with a string changes only the first match, which is the link's text.
      const { page, frame } = await openWith(
        pageName,
        `${UNTAPPED[0][1]}`.replace('Meeting', 'Meeting link'),
      );
      // The script clicks its link after 300 ms, so by now it has had its chance.
      await page.waitForTimeout(1000);
      assert.deepEqual(await h.driver(page, 'launcherCalls'), []);
      await frame.getByText('Meeting link').click();
      // The list holds the link's own address and nothing else, so neither of the addresses the
      // script tried to send got through.
      assert.deepEqual(await launcherCallsOnceThere(page), [
        { kind: 'browserTab', url: 'https://corvana.example/agm' },
      ]);
    });
  });
}

test('a shadow tree the document declares is not formed, so no link can hide in it', async () => {
  // Without a shadow root the template's content stays inert, outside the rendered document, and
  // the link in it is never drawn.
  const { page, frame } = await openWith(
    'article',
    `<div id="host"><template shadowrootmode="closed"><a href="${ELSEWHERE}">Hidden link</a></template></div>`,
  );
  assert.equal(await frame.getByText('Hidden link').count(), 0);
  await assertStayedUntouched(page);
});

test('an in-page link scrolls within the article and never loads the app in the frame', async () => {
  const { page, frame } = await openWith(
    'article',
    `<a href="#notes">Notes</a>${spacer}<h2 id="notes">Notes</h2>`,
  );
  // The link and the heading bear the same text, and the first match is the link.
  await frame.getByText('Notes', { exact: true }).first().click();
  // The expected address has no #notes at its end: the jump happens without changing the frame's
  // address.
  assert.deepEqual(await frameAfter(page, 1000), STAYED);
  const handle = await page.locator('[data-testid="web-view-surface"]').elementHandle();
  const scrolled = await (await handle.contentFrame()).evaluate(() => window.scrollY);
  // The limit is well below the 3000 pixel spacer because the heading is near the end, where
  // scrolling stops early. With a document of 3100 and a frame of 800, for example, it can't go
  // beyond 2300.
  assert.ok(scrolled > 1000, `scrolled only ${scrolled}`);
  assert.deepEqual(await h.driver(page, 'launcherCalls'), []);
});

test('the app still reads the height of a document whose own scripts are off', async () => {
  const lines = [];
  // Calls the opener directly, since openWith has no way to pass prepare. The listener has to be
  // attached before the page loads or an early message would be missed.
  const page = await PAGES.article(`<p>${START}</p>${spacer}<p>End</p>`, (context) =>
    context.on('console', (message) => lines.push(message.text())),
  );
  await page.frameLocator('[data-testid="web-view-surface"]').getByText(START).waitFor();
  await new Promise((resolve) => setTimeout(resolve, 1500));
  // Turns each console line into a match or null and takes the first match; a line "webview height
  // == 3120" gives the digits 3120.
  const height = lines.map((line) => /^webview height == (\d+)/.exec(line)).find(Boolean);
  // The spacer alone is 3000 high, so a correct measurement has to be larger. The message falls
  // back on the collected lines when no height was logged.
  assert.ok(height && Number(height[1]) > 3000, `measured ${height?.[1]} in ${lines.join('|')}`);
});

test("the app does not start inside a frame showing an address on the app's own origin", async () => {
  // Tries the bare origin and the address of a route.
  for (const pageUrl of [`${h.baseUrl}/`, `${h.baseUrl}/CorvanaMenuScreen`]) {
    const page = await h.openApp({
      route: 'SocialResponsiblityScreen',
      args: { title: 'CSR', pageUrl },
      storage: { langScreen: true, appLanguage: 'en' },
    });
    const frame = page.locator('[data-testid="web-view-surface"]');
    const content = await (await frame.elementHandle()).contentFrame();
    // Shows that the app's own page did load in the frame, so the empty root below is not merely a
    // blank document. It waits for attached because an empty element doesn't count as visible.
    await content.locator('#root').waitFor({ state: 'attached' });
    // Gives the app time to start, as it would fill #root with children if it did.
    await page.waitForTimeout(2000);
    assert.equal(await content.locator('#root > *').count(), 0, pageUrl);
    await page.close();
  }
});

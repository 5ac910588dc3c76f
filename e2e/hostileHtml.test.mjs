/**
 * Server HTML stays in its frame and acts only on the user's tap: an article body that tries to
 * leave, to load the app inside itself or to open pages by itself stays where it is.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { irFixture } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';

const h = setUpHarness();

const ARTICLE = irFixture('ArticleDetail@articleId=41050.json');

/** Opens an article whose body is this HTML, and gives its frame once the body is there. */
async function openArticleWith(body) {
  // The answer has to be in place before openApp, because the app starts on the article screen and
  // would otherwise ask for the body too early.
  await h.override(`${IR}ArticleDetail`, {
    body: JSON.stringify({ ...ARTICLE, Data: { ...ARTICLE.Data, Body: body } }),
    contentType: 'application/json',
  });
  const page = await h.openApp({
    route: 'ArticleDetailScreen',
    args: { title: 'Article', articleId: '41050', sectionId: '205' },
    storage: { langScreen: true, registerDevice: { DeviceID: 7 }, appLanguage: 'en' },
  });
  const frame = page.frameLocator('[data-testid="web-view-surface"]');
  // Each body passed in must hold this text, or the wait times out; frameAfter looks for the same
  // text later.
  await frame.getByText('Start of the article').waitFor();
  return { page, frame };
}

/** What the frame shows after a while: its address and whether the article is still there. */
async function frameAfter(page, ms) {
  // A blocked move raises no event to wait for, so the time given must outlast the delays in the
  // body, such as a 200 ms script timer against a wait of 2000 ms.
  await page.waitForTimeout(ms);
  const handle = await page.locator('[data-testid="web-view-surface"]').elementHandle();
  const frame = await handle.contentFrame();
  return {
    url: frame.url(),
    hasArticle: (await frame.locator('text=Start of the article').count()) > 0,
    hasApp: (await frame.locator('#root').count()) > 0,
  };
}

/**
 * Pushes the heading 3000 px down, so a jump to it can clear the 1000 px the test asks for and is
 * not mistaken for a small shift.
 */
const spacer = '<div style="height:3000px"></div>';

test('an in-page link scrolls within the article and never loads the app in the frame', async () => {
  const { page, frame } = await openArticleWith(
    `<p>Start of the article</p><a href="#notes">Notes</a>${spacer}<h2 id="notes">Notes</h2>`,
  );
  await frame.getByText('Notes', { exact: true }).first().click();
  const after = await frameAfter(page, 1000);
  // A srcdoc document resolves relative links against the page around it, so a plain #notes would
  // point at the app's own address. The exact match also rejects an added fragment.
  assert.deepEqual(after, { url: 'about:srcdoc', hasArticle: true, hasApp: false });
  const handle = await page.locator('[data-testid="web-view-surface"]').elementHandle();
  const scrolled = await (await handle.contentFrame()).evaluate(() => window.scrollY);
  assert.ok(scrolled > 1000, `scrolled only ${scrolled}`);
  assert.deepEqual(await h.driver(page, 'launcherCalls'), []);
});

test('a script cannot open pages by itself; a real tap on a link does', async () => {
  // The script tries on loading, after 300 ms and in reply to each message, both by posting a
  // navigate request itself and by clicking the link in code.
  const { page, frame } = await openArticleWith(
    `<p>Start of the article</p><a id="out" href="https://corvana.example/agm">Meeting</a>
<script>
var token = (document.scripts[0].textContent.match(/token:("[^"]+")/) || [])[1];
function ask(url) {
  window.parent.postMessage({ type: 'navigate', url: url, token: token && JSON.parse(token) }, '*');
}
window.addEventListener('message', function (e) { ask('https://elsewhere.example/' + e.data); });
document.getElementById('out').click();
ask('https://elsewhere.example/direct');
setTimeout(function () { ask('https://elsewhere.example/later'); document.getElementById('out').click(); }, 300);
</script>`,
  );
  // Outlasts the script's 300 ms timer, so the empty list covers the late attempts too.
  await page.waitForTimeout(1000);
  assert.deepEqual(await h.driver(page, 'launcherCalls'), []);
  await frame.getByText('Meeting').click();
  await page.waitForFunction(() => window.__e2e.launcherCalls().length > 0);
  assert.deepEqual(await h.driver(page, 'launcherCalls'), [
    { kind: 'browserTab', url: 'https://corvana.example/agm' },
  ]);
});

for (const [name, mover] of [
  ['a declared refresh', '<meta http-equiv="refresh" content="0;url=/pages/en/csr.html">'],
  ['a script', "<script>setTimeout(function () { location.href = '/'; }, 200);</script>"],
]) {
  test(`${name} cannot move the frame off the article`, async () => {
    // The mover stands before the text, so a refresh that took effect at once could already fail
    // the wait in openArticleWith.
    const { page } = await openArticleWith(`${mover}<p>Start of the article</p>`);
    const after = await frameAfter(page, 2000);
    assert.deepEqual(after, { url: 'about:srcdoc', hasArticle: true, hasApp: false });
    assert.deepEqual(await h.driver(page, 'launcherCalls'), []);
  });
}

/*
 * Opens the in-app web page and the YouTube player in a browser and checks which address each one
 * gives its iframe. The web page is reached by its route name, with no address to show, and
 * through a drawer entry in both languages. For the drawer, the one-entry menu is set up before
 * the app opens. The player is opened by route and judged by the parts of its embed address, then
 * by how its full-screen button treats the app bar.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setUpHarness } from './harness.mjs';
import { REGISTERED, menuOfOneEntry, visible, waitForRoute } from './screenHelpers.mjs';

const h = setUpHarness();
const storage = (language) => ({
  langScreen: true,
  registerDevice: REGISTERED,
  appLanguage: language,
});

describe('the in-app web page', () => {
  test('opened by name shows an empty title over a page that loads nothing', async () => {
    const page = await h.openApp({ route: 'InAppWebViewScreen', storage: storage('en') });
    // count() does not wait, so the page must be on show first; otherwise zero iframes could just
    // mean that nothing was drawn yet.
    await visible(page, 'in-app-web-page').waitFor();
    assert.equal(await visible(page, 'custom-app-bar').innerText(), '');
    assert.equal(await page.locator('iframe').count(), 0);
  });

  for (const language of ['en', 'ar']) {
    test(`menu entry 37 opens its page in the app (${language})`, async () => {
      // The address follows the language under test, and the two replacements derive both variants
      // from it. For en, pageEn stays /pages/en/media/video.html and pageAr becomes
      // /pages/ar/media/video.html, so the src check fails if the entry takes the other language's
      // page.
      const pageUrl = `${h.baseUrl}/pages/${language}/media/video.html`;
      await menuOfOneEntry(h, {
        id: 37,
        en: 'Company video',
        ar: 'فيديو الشركة',
        pageEn: pageUrl.replace('/ar/', '/en/'),
        pageAr: pageUrl.replace('/en/', '/ar/'),
      });
      const page = await h.openApp({ route: 'SharedViewsGallery', storage: storage(language) });
      await visible(page, 'app-bar-drawer').click();
      await visible(page, 'menu-entry-37').click();
      await waitForRoute(page, 'InAppWebViewScreen');
      await visible(page, 'custom-app-bar')
        .getByText(language === 'en' ? 'Company video' : 'فيديو الشركة')
        .waitFor();
      const frame = visible(page, 'in-app-web-surface');
      assert.equal(await frame.getAttribute('src'), pageUrl);
      await page
        .frameLocator('[data-testid="in-app-web-surface"]')
        .locator('video')
        .waitFor({ state: 'attached' });
    });
  }
});

describe('the YouTube player', () => {
  test('embeds the built-in video with the iframe API on, playing at once', async () => {
    const page = await h.openApp({
      route: 'YoutubeVideoPlayer',
      args: { title: 'Video' },
      storage: storage('en'),
    });
    const frame = visible(page, 'youtube-player-frame');
    await frame.waitFor({ state: 'attached' });
    // Parsed so that the checks do not depend on the order of the query parameters.
    const address = new URL(await frame.getAttribute('src'));
    // The embed address is an edition setting; the sample server stands in for it.
    assert.equal(address.origin, h.baseUrl);
    assert.equal(address.pathname, '/pages/youtube/embed/M7lc1UVf-VE');
    assert.equal(address.searchParams.get('enablejsapi'), '1');
    assert.equal(address.searchParams.get('autoplay'), '1');
    assert.equal(address.searchParams.get('controls'), '0');
    assert.equal(address.searchParams.get('cc_lang_pref'), 'en');
    assert.equal(address.searchParams.get('origin'), h.baseUrl);
    // Full screen must take the bar out of the document, not merely hide it; the second press has
    // to bring it back.
    await visible(page, 'video-full-screen').click();
    await visible(page, 'custom-app-bar').waitFor({ state: 'detached' });
    await visible(page, 'video-full-screen').click();
    await visible(page, 'custom-app-bar').waitFor();
  });
});

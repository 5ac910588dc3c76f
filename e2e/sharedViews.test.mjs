/*
 * Opens the gallery route and drives two shared views from it: the side-menu drawer and the HTML
 * viewer. The drawer draws its menu from one of two sources: the first opening shows a fetched
 * menu, and later ones, even after a reload, show the kept copy. The order of openings within a
 * test therefore decides which test id and which width to expect. The history tests follow the
 * drawer's own browser entry through Back, taps and route changes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setUpHarness } from './harness.mjs';
import { visible } from './screenHelpers.mjs';

const MENU_PATH = '/ir/v1.2/json/InvestorsRelation/GetMenu';

const h = setUpHarness();

/**
 * Resolves only when the gallery is visible, so callers can act on it at once.
 */
async function openGallery(language) {
  const page = await h.openApp({
    route: 'SharedViewsGallery',
    storage: { langScreen: true, appLanguage: language },
  });
  await visible(page, 'gallery').waitFor();
  return page;
}

/**
 * Waits for the panel only; callers wait for the menu or entry they need inside it.
 */
async function openDrawer(page) {
  await visible(page, 'app-bar-drawer').click();
  await visible(page, 'drawer-panel').waitFor();
}

describe('side-menu drawer in the gallery', () => {
  test('draws the fixture menu in Arabic, from the right, and keeps it across a restart', async () => {
    const page = await openGallery('ar');
    await openDrawer(page);
    await visible(page, 'menu-entry-7').getByText('نبذة عن الشركة').waitFor();
    // Taking the first request and requiring no others proves that opening the drawer fetched the
    // menu exactly once.
    const [request, ...others] = await h.requests({ path: MENU_PATH });
    assert.equal(others.length, 0);
    assert.equal(request.headers.lang, 'ar');

    const panel = await visible(page, 'drawer-panel').boundingBox();
    const viewport = page.viewportSize();
    // Allows one pixel for rounding: in a viewport 400 wide, a right edge at 399 still passes.
    assert.ok(
      panel.x + panel.width >= viewport.width - 1,
      'the drawer lies against the right edge',
    );

    // A fetched menu covers the whole width; the kept copy is drawn 80 % wide after a restart.
    await page.reload();
    await visible(page, 'gallery').waitFor();
    await openDrawer(page);
    await visible(page, 'side-menu-stored').getByText('نبذة عن الشركة').waitFor();
    const stored = await visible(page, 'side-menu-stored').boundingBox();
    // In a viewport 400 wide the kept menu should measure 320, give or take one pixel.
    assert.ok(Math.abs(stored.width - viewport.width * 0.8) <= 1, `stored width ${stored.width}`);
    // The Arabic drawer lies on the right and is 80 % wide, so a point near the left edge hits the
    // uncovered scrim.
    await visible(page, 'drawer-scrim').click({ position: { x: 5, y: 5 } });
    await visible(page, 'drawer-panel').waitFor({ state: 'detached' });
    // Still one request after the reload and the second opening: the kept copy was drawn without
    // asking the server again.
    assert.equal((await h.requests({ path: MENU_PATH })).length, 1);
  });

  test('draws the fixture menu in English and a tap opens the entry route', async () => {
    const page = await openGallery('en');
    await openDrawer(page);
    await visible(page, 'menu-entry-7').getByText('Company profile').waitFor();
    const [request] = await h.requests({ path: MENU_PATH });
    assert.equal(request.headers.lang, 'en');
    await visible(page, 'menu-entry-7').click();
    // The null fills the argument slot of waitForFunction, so that the timeout is taken as an
    // option.
    await page.waitForFunction(() => window.__e2e.currentRoute() === 'ProfileScreen', null, {
      timeout: 10000,
    });
  });
});

describe('closing the side-menu drawer in the browser', () => {
  for (const [language, label] of [
    ['en', 'Close menu'],
    ['ar', 'إغلاق القائمة'],
  ]) {
    test(`a just-fetched menu covers the screen and closes by its control (${language})`, async () => {
      const page = await openGallery(language);
      await openDrawer(page);
      await visible(page, 'side-menu-fetched').waitFor();
      // A fetched menu leaves no scrim to tap, so it is closed through its labelled control.
      await page.getByLabel(label, { exact: true }).filter({ visible: true }).click();
      await visible(page, 'drawer-panel').waitFor({ state: 'detached' });
    });
  }

  test("the browser's Back closes the drawer, fetched or kept, and leaves the screen in place", async () => {
    const page = await openGallery('en');
    // Taken before any drawer opens; each closing must bring the page back to exactly this
    // address.
    const address = page.url();
    // The order matters: the first pass fetches the menu, and the second finds the copy it left.
    for (const source of ['side-menu-fetched', 'side-menu-stored']) {
      await openDrawer(page);
      await visible(page, source).waitFor();
      await page.goBack();
      await visible(page, 'drawer-panel').waitFor({ state: 'detached' });
      await visible(page, 'gallery').waitFor();
      assert.equal(page.url(), address);
    }
    // Closed by a tap, the drawer steps back over its own history entry.
    await openDrawer(page);
    const { width } = page.viewportSize();
    // In English the free strip is on the right: with a width of 400 the tap lands at 395, beyond
    // the 320 of the kept menu.
    await visible(page, 'drawer-scrim').click({ position: { x: width - 5, y: 5 } });
    await visible(page, 'drawer-panel').waitFor({ state: 'detached' });
    // Stepping back in the history is asynchronous and can end after the panel has gone, so the
    // address is compared only once the hash is empty.
    await page.waitForFunction(() => window.location.hash === '');
    assert.equal(page.url(), address);
  });

  test('sign-in closes the drawer before the sign-in screen opens; Back returns to the screen', async () => {
    const page = await openGallery('en');
    await openDrawer(page);
    await visible(page, 'side-menu-sign-in').click();
    await page.waitForFunction(() => window.__e2e.currentRoute() === 'loginScreen');
    // A single Back must reach the gallery with the drawer closed; an entry left behind by the
    // drawer would show up here.
    await page.goBack();
    await page.waitForFunction(() => window.__e2e.currentRoute() === 'SharedViewsGallery');
    await visible(page, 'gallery').waitFor();
    assert.equal(await visible(page, 'drawer-panel').count(), 0);
  });

  test('a menu tap over an open drawer, then Back, returns to the drawer still open', async () => {
    const page = await openGallery('en');
    await openDrawer(page);
    await visible(page, 'menu-entry-7').click();
    await page.waitForFunction(() => window.__e2e.currentRoute() === 'ProfileScreen');
    // Unlike sign-in, a menu entry leaves the drawer open beneath the new screen, so two Backs are
    // needed: one to leave the screen, one to close the drawer.
    await page.goBack();
    await page.waitForFunction(() => window.__e2e.currentRoute() === 'SharedViewsGallery');
    await visible(page, 'drawer-panel').waitFor();
    await page.goBack();
    await visible(page, 'drawer-panel').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => window.__e2e.currentRoute()), 'SharedViewsGallery');
  });
});

describe('HTML viewer in the gallery', () => {
  test('reports the document height and refuses a javascript: link', async () => {
    const page = await openGallery('en');
    const height = visible(page, 'gallery-html-height');
    // The height is reported after the document has loaded, so the text is polled until it holds
    // digits; a missing element counts as empty text.
    await page.waitForFunction(
      () =>
        /height \d+/.test(
          document.querySelector('[data-testid="gallery-html-height"]')?.textContent ?? '',
        ),
      null,
      { timeout: 10000 },
    );
    // A text of "height 1350" becomes the number 1350.
    const measured = Number((await height.textContent()).replace('height ', ''));
    assert.ok(measured >= 1200, `measured ${measured}`);

    const frame = page.frameLocator('[data-testid="gallery-html"] iframe');
    // The script link is clicked first. Once the later web link has produced its launcher call,
    // the first click has had its turn, and the status can be checked.
    await frame.locator('#script-link').click();
    await frame.locator('#web-link').click();
    await page.waitForFunction(() =>
      window.__e2e.launcherCalls().some((call) => call.kind === 'browserTab'),
    );
    assert.equal(await frame.locator('#status').textContent(), 'idle');
    // Comparing the whole list also shows that the script link opened no browser tab of its own.
    assert.deepEqual(
      (await h.driver(page, 'launcherCalls')).filter((call) => call.kind === 'browserTab'),
      [{ kind: 'browserTab', url: 'https://corvana.example/annual-report' }],
    );
  });
});

/*
 * Drives the settings screen in a browser, once per language, and checks both what the user sees
 * and what the server received. The tests share one harness: it opens the app with a prepared
 * storage, replaces single server answers and records requests. A test sets up its storage or
 * override, taps an element, waits for the request or the route, and only then compares bodies,
 * switch states or stored values. The final test stands outside the language loop because it
 * starts in English and changes to Arabic itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { IR, setUpHarness } from './harness.mjs';
import {
  REGISTERED,
  copiedText,
  menuOfOneEntry,
  bodiesOf,
  text,
  visible,
  waitForRequests,
  waitForRoute,
} from './screenHelpers.mjs';

const DELETE = '/account/v2.2/json/delete-user-account';
const ENABLE = `${IR}EnableNotifications`;
const MENU = { IsGrid: false, showLogin: true, ListMenu: [], FooterMenu: [] };
const user = (UserID) => ({ UserID, FirstName: 'Faisal', LastName: 'Al-Harbi' });

const h = setUpHarness();

/**
 * The caller's storage is spread last, so it adds keys to the defaults or replaces them. With the
 * stored registration the start-up check sends nothing of its own that could mix with the requests
 * a test counts.
 */
function openSettings(language, storage = {}) {
  return h.openApp({
    route: 'SettingsWidget',
    args: { title: 'Settings' },
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language, ...storage },
  });
}

/**
 * The index counts the visible switches from the top of the document. Index 1 is the one whose
 * request carries the type "event". The checked state is read from the inner input.
 */
const switchInput = (page, index) =>
  visible(page, 'switched-widget-switch').nth(index).locator('input');
// A touch flips a switch through the touch area around it, which takes the touches.
const switchTouch = (page, index) => visible(page, 'switched-widget-touch').nth(index);

for (const language of ['en', 'ar']) {
  describe(`settings in ${language}`, () => {
    test('opens from the edition cog in the edition chrome, without the cog', async () => {
      const page = await h.openApp({
        route: 'EditionChromeSample',
        storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
      });
      await page.getByLabel(text(language, 'settings')).filter({ visible: true }).click();
      await waitForRoute(page, 'SettingsWidget');
      await visible(page, 'settings-body').waitFor();
      await visible(page, 'corvana-bottom-bar').waitFor();
      assert.equal(await visible(page, 'corvana-app-bar-settings').count(), 0);
      assert.equal(await visible(page, 'custom-app-bar').count(), 0);
    });

    test('opens from the drawer with the common app bar', async () => {
      // Set before the app opens, so that the menu it loads already holds the entry 17 that is
      // tapped below.
      await menuOfOneEntry(h, { id: 17, en: 'Settings', ar: 'الإعدادات' });
      const page = await h.openApp({
        route: 'SharedViewsGallery',
        storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
      });
      await visible(page, 'app-bar-drawer').click();
      await visible(page, 'menu-entry-17').click();
      await waitForRoute(page, 'SettingsWidget');
      await visible(page, 'custom-app-bar').getByText(text(language, 'settings')).waitFor();
      await visible(page, 'settings-version').getByText(text(language, 'version')).waitFor();
    });

    test('a switch the server takes stays on; one it refuses goes back', async () => {
      const page = await openSettings(language);
      await switchTouch(page, 1).click();
      await waitForRequests(h, { path: ENABLE }, 1);
      // The whole list is compared, so a second request from the same tap would fail here as well
      // as a wrong language.
      assert.deepEqual(await bodiesOf(h, { path: ENABLE }), [
        { notificationType: 'event', lang: language },
      ]);
      assert.equal(await switchInput(page, 1).isChecked(), true);

      // The refusal is put in place only after the first switch has been accepted, so just the
      // next tap meets it.
      await h.override(ENABLE, {
        body: '{"StatusCode":500,"StatusMessage":"No"}',
        contentType: 'application/json',
      });
      await switchTouch(page, 0).click();
      await waitForRequests(h, { path: ENABLE }, 2);
      // The request count shows only that the request arrived; the switch goes back once the
      // answer is handled, so its state is polled. This code runs in the page and cannot use the
      // locator helpers above.
      await page.waitForFunction(
        () => !document.querySelectorAll('[data-testid="switched-widget-switch"] input')[0].checked,
      );
    });

    test('the version copies a fresh push token', async () => {
      const page = await openSettings(language);
      // The tap is handed over as a function because it must happen after the clipboard has been
      // emptied.
      const copied = await copiedText(page, () => visible(page, 'settings-version-value').click());
      assert.equal(copied, 'e2e-push-token');
    });

    test('no delete row without a stored menu; with one, deletion removes the row', async () => {
      // The user is stored in both halves of this test, so the side menu is the only difference
      // that can bring the row.
      const bare = await openSettings(language, { 'secure:LoginUser': user(70412) });
      await visible(bare, 'settings-version').waitFor();
      assert.equal(await visible(bare, 'settings-delete-account').count(), 0);

      const page = await openSettings(language, {
        sideMenuKey: MENU,
        'secure:LoginUser': user(70412),
      });
      await visible(page, 'settings-delete-account').click();
      await visible(page, 'delete-dialog').getByText(text(language, 'delete_title')).waitFor();
      await visible(page, 'delete-confirm').click();
      await visible(page, 'snack-bar').getByText(text(language, 'delete_success')).waitFor();
      // Waiting for the row to leave the document comes before the storage check, which reads once
      // and does not retry.
      await visible(page, 'settings-delete-account').waitFor({ state: 'detached' });
      // The stored id is the number 70412, but the request carries it as the string "70412".
      assert.deepEqual(await bodiesOf(h, { path: DELETE }), [{ userID: '70412' }]);
      assert.equal(await page.evaluate(() => localStorage.getItem('secure:LoginUser')), null);
    });

    test('a refused deletion shows the server’s message and keeps the row', async () => {
      const page = await openSettings(language, { sideMenuKey: MENU, 'secure:LoginUser': user(0) });
      await visible(page, 'settings-delete-account').click();
      await visible(page, 'delete-confirm').click();
      // Only the English wording is pinned; in Arabic it is enough that a snack bar appears.
      const message = language === 'en' ? 'No account was found for this user' : null;
      if (message) await visible(page, 'snack-bar').getByText(message).waitFor();
      else await visible(page, 'snack-bar').waitFor();
      await visible(page, 'settings-delete-account').waitFor();
    });

    test('a failed deletion brings the cards back, with the row and without the success text', async () => {
      await h.override(DELETE, { status: 500 });
      const page = await openSettings(language, {
        sideMenuKey: MENU,
        'secure:LoginUser': user(70412),
      });
      await visible(page, 'settings-delete-account').click();
      await visible(page, 'delete-confirm').click();
      // The row is on screen before the deletion too, so the test first makes sure the request
      // went out and only then looks for the row.
      await waitForRequests(h, { path: DELETE }, 1);
      await visible(page, 'settings-delete-account').waitFor();
      assert.equal(await page.getByText(text(language, 'delete_success')).count(), 0);
      // The user must still be stored after the failure; getItem gives null for a key that is
      // gone.
      assert.notEqual(await page.evaluate(() => localStorage.getItem('secure:LoginUser')), null);
    });
  });
}

test('choosing Arabic leaves the overview alone on the stack, in Arabic', async () => {
  const page = await openSettings('en');
  await visible(page, 'language-radio-1').click();
  await waitForRoute(page, '/');
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  // The language for later notifications, and both kinds again with their stored (off) choice.
  await waitForRequests(h, { path: ENABLE }, 1);
  assert.deepEqual(await bodiesOf(h, { path: ENABLE }), [{ lang: 'ar' }]);
  // The two requests may arrive in either order, so their bodies are sorted by type before they
  // are compared.
  const resent = await waitForRequests(h, { path: `${IR}DisableNotifications` }, 2);
  assert.deepEqual(
    resent
      .map((entry) => JSON.parse(entry.body))
      .sort((a, b) => a.notificationType.localeCompare(b.notificationType)),
    [
      { notificationType: 'article', lang: 'ar' },
      { notificationType: 'event', lang: 'ar' },
    ],
  );
  assert.equal(await visible(page, 'settings-body').count(), 0);
});

/*
 * Checks two things that belong to the app as a whole: switching the language and prompting for an
 * update. The tests start on the menu screen through `openMenu`, with the device already set up.
 * The published version comes from the harness's database and is set before the app opens, so it
 * is in place when the app first asks.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setUpHarness } from './harness.mjs';

const h = setUpHarness();

/**
 * The language is left out here because `openMenu` adds it for each test.
 */
const setUp = { langScreen: true, registerDevice: { DeviceID: 7 } };

async function openMenu(language) {
  // No route is passed, so the app picks its own first screen; with this storage that is the menu.
  const page = await h.openApp({ storage: { ...setUp, appLanguage: language } });
  await page.getByTestId('corvana-menu').waitFor();
  return page;
}

/** The direction the browser lays the element out in. */
function directionOf(locator) {
  // The computed direction includes what is inherited, so it shows the effect on the menu and not
  // just an attribute on it.
  return locator.evaluate((element) => getComputedStyle(element).direction);
}

describe('language switch', () => {
  test('English flips the direction and the texts of the screen on show, in place', async () => {
    const page = await openMenu('ar');
    const menu = page.getByTestId('corvana-menu');
    await page.getByText('الأداء المالي').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await directionOf(menu), 'rtl');

    await page.getByTestId('menu-pill-en').click();
    await page.getByText('Financial Performance').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await directionOf(menu), 'ltr');
    // The old text must be gone and the route unchanged, which shows that the screen was redrawn
    // in place and not opened again.
    assert.equal(await page.getByText('الأداء المالي').count(), 0);
    assert.equal(await h.driver(page, 'currentRoute'), 'CorvanaMenuScreen');
    assert.equal(await page.evaluate(() => localStorage.getItem('appLanguage')), 'en');
  });

  test('the choice is kept for the next start', async () => {
    const page = await openMenu('ar');
    await page.getByTestId('menu-pill-en').click();
    await page.getByText('Financial Performance').waitFor();
    // A reload keeps the browser's storage. A second `openMenu('ar')` would pass Arabic again and
    // could hide a choice that was not kept.
    await page.reload();
    await page.getByText('Financial Performance').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  });
});

describe('update prompt', () => {
  test('a newer published version suggests the update; "later" keeps it away', async () => {
    // Compared number by number, 1.10.0 is newer than 1.9.0, although as plain text it sorts
    // before it.
    await h.setRtdb({ app_version: '1.10.0', force_update: false });
    const page = await openMenu('en');
    const dialog = page.getByTestId('update-dialog');
    await dialog.waitFor();
    await dialog.getByText('Later', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Choosing "later" must open nothing outside the app, so the whole launcher record stays
    // empty.
    assert.deepEqual(await h.driver(page, 'launcherCalls'), []);
  });

  test('a forced update offers no "later" and stays after "update"', async () => {
    await h.setRtdb({ app_version: '2.0', force_update: true });
    const page = await openMenu('ar');
    const dialog = page.getByTestId('update-dialog');
    await dialog.waitFor();
    assert.equal(await dialog.getByText('لاحقاً', { exact: true }).count(), 0);
    await dialog.getByText('تحديث', { exact: true }).click();
    const calls = await h.driver(page, 'launcherCalls');
    // The store is opened exactly once, and the dialog must still be there afterwards, so a user
    // who comes back without updating cannot go on.
    assert.equal(calls.filter((call) => call.kind === 'store').length, 1);
    assert.equal(await dialog.isVisible(), true);
  });

  test('the installed version gives no prompt', async () => {
    const page = await openMenu('en');
    // A prompt could only follow the version answer, so the test waits for that request and 500 ms
    // more before it checks that none came.
    await h.waitForRequest({ path: '/rtdb/app_version.json' });
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('update-dialog').count(), 0);
    // `force_update` matters only for a newer version, so it must not even be asked for here.
    assert.equal((await h.requests({ path: '/rtdb/force_update.json' })).length, 0);
  });
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { firstTextScript } from '../scripts/firstText.mjs';
import { setUpHarness } from './harness.mjs';

const h = setUpHarness();

/**
 * At the first moment the root holds text: the face of every text on show, which of those faces
 * were not loaded yet, and every script asked for so far.
 */
function recordFirstText(root) {
  const faces = new Set();
  for (const element of root.querySelectorAll('*')) {
    const hasText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    );
    if (!hasText) continue;
    faces.add(getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, ''));
  }
  const scripts = new Set([
    ...[...document.querySelectorAll('script[src]')].map((script) => script.src),
    ...performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => entry.name),
  ]);
  window.__firstText = {
    faces: [...faces],
    notLoaded: [...faces].filter((face) => !document.fonts.check(`16px "${face}"`)),
    scripts: [...scripts].map((address) => new URL(address).pathname),
  };
  return true;
}

test('the first screen comes with the start files alone and its faces loaded; the home menu opens a tile', async () => {
  const page = await h.openApp({
    prepare: (context) => context.addInitScript(firstTextScript(recordFirstText)),
  });
  await page.waitForFunction(() => window.__firstText !== undefined);
  const first = await page.evaluate(() => window.__firstText);
  const startFiles = await page.evaluate(async () => {
    const html = await (await fetch('/')).text();
    return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  });
  assert.deepEqual(
    first.scripts.filter((script) => !startFiles.includes(script)),
    [],
  );
  // The language choice sets text in both languages' faces; none of them shows in another first.
  assert.ok(first.faces.length >= 3, first.faces.join(', '));
  assert.deepEqual(first.notLoaded, []);
  // The faces the first screen does not draw follow it.
  await page.waitForFunction(() => [...document.fonts].every((face) => face.status === 'loaded'));

  await page.getByTestId('select-lang-confirm').click();
  await page.waitForFunction(() => window.__e2e.currentRoute() === 'CorvanaMenuScreen');
  await page.getByTestId('menu-tile-news').filter({ visible: true }).click();
  await page.waitForFunction(() => window.__e2e.currentRoute() === 'CorvanaNewsScreen');
});

test('a screen opened by its path shows the spinner while its code loads, then itself', async () => {
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  const page = await h.openApp({
    route: 'DisclosureScreen',
    args: { title: 'IR' },
    storage: { langScreen: true, appLanguage: 'en' },
    prepare: (context) =>
      context.route(/\/DisclosureScreen-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      }),
  });
  await page.getByTestId('screen-loading').waitFor();
  assert.equal(await page.locator('[data-testid^="news-row-"]').count(), 0);
  release();
  await page.locator('[data-testid^="news-row-"]').first().waitFor();
  assert.equal(await page.getByTestId('screen-loading').count(), 0);
});

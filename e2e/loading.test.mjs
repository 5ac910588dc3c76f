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
  const fonts = performance
    .getEntriesByType('resource')
    .filter((entry) => /\.(ttf|woff2)$/.test(new URL(entry.name).pathname));
  window.__firstText = {
    faces: [...faces],
    fonts: fonts.map((entry) => ({
      file: new URL(entry.name).pathname.replace(/.*\//, ''),
      by: entry.initiatorType,
    })),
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
  // Their files are asked for by the page itself, beside the start files, and fetched once.
  const fontFiles = first.fonts.map((font) => font.file);
  assert.equal(new Set(fontFiles).size, fontFiles.length, fontFiles.join(', '));
  assert.deepEqual(
    first.fonts.filter((font) => font.by !== 'link'),
    [],
  );
  assert.ok(fontFiles.length >= first.faces.length, fontFiles.join(', '));
  // Each from the subset of the letters it draws (assets/fonts/subsetFaces.json), not the whole
  // font: the whole files follow the first screen.
  assert.deepEqual(
    fontFiles.filter((file) => !/-(latin|arabic)\.[0-9a-f]+\.woff2$/.test(file)),
    [],
  );
  // The faces the first screen does not draw follow it.
  await page.waitForFunction(() => [...document.fonts].every((face) => face.status === 'loaded'));

  await page.getByTestId('select-lang-confirm').click();
  await page.waitForFunction(() => window.__e2e.currentRoute() === 'CorvanaMenuScreen');
  await page.getByTestId('menu-tile-news').filter({ visible: true }).click();
  await page.waitForFunction(() => window.__e2e.currentRoute() === 'CorvanaNewsScreen');
});

/**
 * What loads on demand and must never come with the start: the HTML renderer, the drawer, the
 * web, PDF and video viewers, the table view and the image library (by source path).
 */
const ON_DEMAND_ONLY = [
  /\/node_modules\/@native-html\//,
  /\/src\/widgets\/SideMenuDrawer\.tsx$/,
  /\/src\/widgets\/WebViewWidget\.tsx$/,
  /\/node_modules\/react-native-webview\//,
  /\/src\/widgets\/PDFfile\.tsx$/,
  /\/node_modules\/(expo-video|react-native-youtube-iframe)\//,
  /\/src\/widgets\/PeriodTable\.tsx$/,
  /\/node_modules\/expo-image\//,
];

test('the start files hold no code that only loads on demand, nor the shared file of it', async () => {
  const html = await (await fetch(`${h.baseUrl}/`)).text();
  const startFiles = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(startFiles.length > 0);
  // Expo's file of code that several on-demand files share loads with them, not at start.
  assert.deepEqual(
    startFiles.filter((file) => /\/__common-[^/]*\.js$/.test(file)),
    [],
  );
  const sources = [];
  for (const file of startFiles) {
    const map = await fetch(`${h.baseUrl}${file}.map`);
    // The one-line start file that names the shared file has no map.
    if (map.status === 404) continue;
    assert.equal(map.status, 200, file);
    sources.push(...(await map.json()).sources);
  }
  assert.ok(sources.some((source) => source.endsWith('/src/main_flavors/corvana.tsx')));
  assert.deepEqual(
    sources.filter((source) => ON_DEMAND_ONLY.some((pattern) => pattern.test(source))),
    [],
  );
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

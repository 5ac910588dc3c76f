/*
 * Opens app screens in a browser while collecting their console text and failed responses, then
 * asserts on what was collected. The edition screens are held in their loading state by delayed
 * answers, so their placeholder animation runs while the console is recorded. A further test
 * samples the animated style to show that the placeholder really moves, since a silent console
 * alone would not prove it. The last one checks the site icon both by a direct fetch and through
 * the responses a page receives.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setUpHarness } from './harness.mjs';
import { REGISTERED } from './screenHelpers.mjs';

const h = setUpHarness();

// React Native's warning when an animation asks for a native driver the browser does not have.
const NATIVE_DRIVER_WARNING = /useNativeDriver|native animated module/i;

/** The page of a route with every console line and every failed request of it kept. */
async function openKeepingConsole(route, language) {
  // Both arrays stay live after the return and keep filling as the page works, so a test must wait
  // first and read them afterwards.
  const lines = [];
  const failed = [];
  const page = await h.openApp({
    route,
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
    prepare: async (context) => {
      context.on('console', (message) => lines.push(message.text()));
      context.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
    },
  });
  return { page, lines, failed };
}

const EDITION_SCREENS = [
  'CorvanaMenuScreen',
  'CorvanaOverviewScreen',
  'CorvanaSharePerformanceScreen',
  'CorvanaFinancialsScreen',
  'CorvanaCalenderScreen',
  'CorvanaNewsScreen',
  'CorvanaSubsidiariesAssociatesScreen',
  'CorvanaProductsScreen',
  'CorvanaInvestorsMixScreen',
  'CorvanaEarningsCallScreen',
  'CorvanaDividentsScreen',
  'CorvanaSustainabilityScreen',
  'CorvanaAnalystOpnionsScreen',
];

describe('console of the edition screens', () => {
  for (const [index, route] of EDITION_SCREENS.entries()) {
    // Even positions run in English and odd ones in Arabic, so each screen is opened once: the
    // menu at index 0 in English, the overview at index 1 in Arabic. Inserting a row shifts the
    // language of those after it.
    const language = index % 2 === 0 ? 'en' : 'ar';
    test(`${route} (${language}) shows its loading placeholder without the native-driver warning`, async () => {
      // Slow answers keep the placeholders (and their animation) on screen for a while.
      await h.override('*', { delayMs: 1200 });
      const { page, lines } = await openKeepingConsole(route, language);
      await page.waitForFunction((name) => window.__e2e.currentRoute() === name, route);
      // Longer than the 1200 ms delay, so the recording covers the placeholder and also the moment
      // the first answers replace it.
      await page.waitForTimeout(2500);
      assert.deepEqual(
        lines.filter((line) => NATIVE_DRIVER_WARNING.test(line)),
        [],
      );
    });
  }

  test('the loading placeholder animates in the browser', async () => {
    await h.override('*', { delayMs: 3000 });
    const { page } = await openKeepingConsole('CorvanaOverviewScreen', 'en');
    const shimmer = page.getByTestId('shimmer').first();
    await shimmer.waitFor({ state: 'visible' });
    const transformOf = () =>
      shimmer.evaluate((node) => {
        // The moving band is the last child of the placeholder. Without a child both samples are
        // null, and the comparison fails instead of passing unnoticed.
        const band = node.lastElementChild;
        return band ? getComputedStyle(band).transform : null;
      });
    const first = await transformOf();
    // Both samples must fall inside the 3000 ms delay, while the placeholder is still on screen.
    await page.waitForTimeout(400);
    assert.notEqual(await transformOf(), first);
  });
});

test('the site icon answers at /favicon.ico, and no page of the app misses it', async () => {
  const response = await fetch(`${h.baseUrl}/favicon.ico`);
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'image/x-icon');
  const { page, failed } = await openKeepingConsole('CorvanaMenuScreen', 'en');
  await page.waitForFunction(() => window.__e2e.currentRoute() === 'CorvanaMenuScreen');
  // The icon is requested by the browser on its own schedule, so a late failure gets a second to
  // arrive before the list is read.
  await page.waitForTimeout(1000);
  assert.deepEqual(
    failed.filter((line) => line.includes('favicon')),
    [],
  );
});

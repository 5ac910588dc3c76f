/*
 * Checks the app as a whole in the browser: the first screen, the document title, the icons and
 * manifest, every route of the route table, and the recording of errors. Route names and the app
 * name are read from the source files as text, so the tests follow those files instead of a second
 * list. Each test opens its own page through the shared harness and looks into the running app
 * through the window.__e2e hook, which has to exist before a route or a crash report can be asked
 * for.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { setUpHarness } from './harness.mjs';

// The 57 route names, read from the route table so a renamed route fails here.
const routeTable = readFileSync(new URL('../src/navigation/routes.ts', import.meta.url), 'utf8');
/**
 * Only the part between the two markers is searched, so other strings in the file don't count. An
 * entry must fill one indented line with a single-quoted value and a closing comma: "  menu:
 * 'MenuScreen'," gives "MenuScreen".
 */
const routeNames = [
  ...routeTable
    .slice(routeTable.indexOf('export const Routes = {'), routeTable.indexOf('} as const;'))
    .matchAll(/^\s+\w+: '([^']*)',$/gm),
].map((match) => match[1]);

const h = setUpHarness();

describe('first screen', () => {
  test('a fresh browser opens on the language choice', async () => {
    const page = await h.openApp();
    await page.waitForURL(/\/SelectLangWidget$/);
    assert.equal(await h.currentRoute(page), 'SelectLangWidget');
  });

  test('once set-up is complete it opens on the edition menu', async () => {
    const page = await h.openApp({ storage: { langScreen: true } });
    await page.waitForURL(/\/CorvanaMenuScreen$/);
    assert.equal(await h.currentRoute(page), 'CorvanaMenuScreen');
  });

  // The edition's app name (the app config's), not the table's "app_name" of another edition.
  for (const language of ['en', 'ar']) {
    test(`the document title is the edition's app name in ${language}`, async () => {
      const appConfig = readFileSync(new URL('../app.config.ts', import.meta.url), 'utf8');
      const appName = /^\s+name: '([^']*)',$/m.exec(appConfig)[1];
      // Pins the name, so the test also fails if the pattern finds the name line of something else
      // in the config.
      assert.equal(appName, 'Corvana IR');
      const page = await h.openApp({ storage: { langScreen: true, appLanguage: language } });
      await page.waitForFunction((expected) => document.title === expected, appName);
      // Another screen keeps it.
      await page.getByTestId('corvana-menu').waitFor();
      // Opens the route inside the running app, without loading the page again; waitForFunction
      // repeats the call until it gives a truthy value.
      await page.waitForFunction(() => window.__e2e.openRoute('/CalendarWidget?title=Calendar'));
      // The event row proves the other screen is drawn, so the title is not read too early.
      await page.getByTestId('event-row-9122').filter({ visible: true }).waitFor();
      assert.equal(await page.title(), appName);
    });
  }
});

test('the browser build has its icon and manifest', async () => {
  const page = await h.openApp({ storage: { langScreen: true } });
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector('link[rel="manifest"]');
    return (await fetch(link.href)).json();
  });
  const icons = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="icon"]')].map((link) => link.href),
  );
  // Without this, empty lists would let the loop below pass with nothing checked.
  assert.ok(icons.length > 0 && manifest.icons.length > 0);
  // The link addresses are already absolute, while a manifest src is appended to the base URL and
  // so has to begin with a slash.
  for (const address of [...icons, ...manifest.icons.map((icon) => `${h.baseUrl}${icon.src}`)]) {
    const response = await fetch(address);
    // The address is part of the comparison so that a failure names the icon.
    assert.deepEqual([address, response.status], [address, 200]);
    assert.equal(response.headers.get('content-type'), 'image/png');
  }
});

test('the route table has the 57 names', () => {
  // The set drops duplicates, so two routes sharing a name fail here, as does an entry the pattern
  // no longer matches.
  assert.equal(new Set(routeNames).size, 57);
});

// A device registered before: the overview would otherwise register it and move on to the menu.
const registration = {
  DeviceID: 48213,
  Token: 'e2e-push-token',
  UserID: null,
  EndpointArn: 'endpoint/corvana-ir/android/48213',
  PlatformApplicationID: 3,
  DeviceType: 2,
  TimeZone: 'Asia/Riyadh',
  CreatedOn: '/Date(1766300400000)/',
  UpdatedOn: '/Date(1766300400000)/',
};

test('every route opens by its name as the path', async () => {
  const page = await h.openApp({
    storage: { langScreen: true, fireBaseToken: '"e2e-push-token"', registerDevice: registration },
  });
  for (const name of routeNames) {
    // Encoding keeps a name in one path segment: "/" becomes "%2F". Each goto loads the page anew.
    await page.goto(`${h.baseUrl}/${encodeURIComponent(name)}?title=${encodeURIComponent(name)}`);
    // After a load the hook is there only once the app's script has run.
    await page.waitForFunction(() => window.__e2e !== undefined);
    assert.equal(await h.currentRoute(page), name);
    assert.equal(
      await page.getByTestId(`screen-error-${name}`).count(),
      0,
      `${name} failed to render`,
    );
    assert.deepEqual(await h.driver(page, 'crashReports'), [], `${name} reported a crash`);
  }
});

describe('errors nobody handles', () => {
  test('are recorded once each and the app keeps running', async () => {
    const page = await h.openApp({ storage: { langScreen: true } });
    assert.equal(await h.currentRoute(page), 'CorvanaMenuScreen');
    // The throw sits in a timer and the rejected promise is not returned; otherwise evaluate
    // itself would receive the errors and nobody in the page would have left them unhandled.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('timer callback failed');
      }, 0);
      Promise.reject(new Error('nobody waits for this'));
    });
    await page.waitForFunction(() => window.__e2e.crashReports().length >= 2);
    // Two reports are enough to end the wait above; the pause gives a duplicate time to show up
    // and break the exact comparison.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const messages = (await h.driver(page, 'crashReports')).map((report) => report.message);
    // Sorted because the order in which the two errors are reported doesn't matter.
    assert.deepEqual(messages.sort(), ['nobody waits for this', 'timer callback failed']);
    await page.goto(`${h.baseUrl}/SettingsWidget?title=Settings`);
    assert.equal(await h.currentRoute(page), 'SettingsWidget');
  });
});

test('a screen that fails while it is built shows the fault there and records nothing', async () => {
  const page = await h.openApp({ route: 'RenderFaultSample' });
  await page.getByTestId('screen-error-RenderFaultSample').waitFor();
  // Give a report, if one were sent, time to arrive.
  await page.waitForTimeout(300);
  assert.deepEqual(await h.driver(page, 'crashReports'), []);
  await page.goto(`${h.baseUrl}/SettingsWidget?title=Settings`);
  assert.equal(await h.currentRoute(page), 'SettingsWidget');
});

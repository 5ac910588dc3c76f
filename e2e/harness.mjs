/**
 * End-to-end harness: the browser build (made with E2E=1) in Debian's chromium, driven by
 * playwright-core, against the sample server.
 *
 *   import { test } from 'node:test';
 *   import assert from 'node:assert/strict';
 *   import { IR, setUpHarness } from './harness.mjs';
 *
 *   // One harness for the file; every test starts with no pages open and the server reset
 *   // (log, overrides and database values cleared).
 *   const h = setUpHarness();
 *
 *   test('calendar lists the events', async () => {
 *     const page = await h.openApp({ route: 'CalendarWidget', args: { title: 'Calendar' },
 *                                    storage: { langScreen: true, appLanguage: 'ar' } });
 *     await page.getByText('...').waitFor();
 *     const [request] = await h.requests({ path: `${IR}GetEevents` });
 *     assert.equal(request.headers.lang, 'ar');
 *     assert.deepEqual(await h.driver(page, 'launcherCalls'), []);
 *   });
 *
 * Run all with `npm run e2e` (builds, starts the server, runs `node --test e2e/`), or one file
 * with `node --test e2e/x.test.mjs` once a build exists: the harness then serves `dist-e2e` on
 * 8080 itself, or reuses the server whose address is in E2E_BASE_URL (set by scripts/e2e.mjs).
 * Files run one at a time (`--test-concurrency=1`) and share one server log, so each test
 * resets it first.
 *
 * openApp({ route, args, storage, pushToken, launchPush, viewport, isMobile, locale, timezoneId,
 * fixedTime, prepare }) opens a fresh browser context (empty storage) at the route's path ("/" +
 * the route name, "/%2F" for the overview;
 * no route: the bare root, where the stored state chooses the first screen). args become the
 * route's ScreenArguments fields in the query. storage is written to localStorage before the
 * app loads: texts as given, anything else as JSON text (true -> "true", so
 * { langScreen: true } marks set-up complete; a token is { fireBaseToken: '"abc"' }); the
 * language choice is "appLanguage" ("en"/"ar"); values of the secure store sit under
 * "secure:<key>". pushToken (text or null, default "e2e-push-token") is what the messaging
 * service hands out; launchPush ({ data, notification? }) is the message that launched the app.
 * isMobile makes the page a phone's (touch, overlay scroll bars). locale ("en-US") and timezoneId ("Asia/Riyadh") set what the browser reports as the device's
 * own; fixedTime (a Date, a number of ms or a date text) makes Date.now and new Date() return
 * that moment all through the run while timers keep running. Each is the browser's default
 * when left out.
 * prepare(context) runs on the new context before the page opens (routes, init scripts).
 *
 * driver(page, method, ...args) calls window.__e2e: setPushToken(token | null),
 * deliverPush(data, 'foreground' | 'opened' | 'launch', notification?),
 * tapLocalNotification(index), launcherCalls(), crashReports(), shownNotifications(),
 * cellTextColors() (the value cells' text colours: red, green, orange, grey, black);
 * currentRoute(page) waits for the navigator and gives the name of the route on show.
 *
 * Server: requests({ path, method }) (the log, filtered; path may be a RegExp),
 * waitForRequest({ path, method }, timeoutMs), clearLog(), override(path | '*',
 * { status, delayMs, body, contentType }), clearOverrides(), setRtdb({ app_version,
 * force_update }) (a node set to null is absent), resetRtdb(), reset(), setVariant('large' | null)
 * (the larger answers of sample-server/fixtures-large; a reset goes back to the sample ones).
 *
 * Limits: under `npm run e2e` every test and hook has a time limit (e2e/limits.mjs); the
 * browser's own waits end after Playwright's 30 s default. `setUpHarness` closes the harness
 * after the file (pages, browser and a server the harness started itself); a file that calls
 * `startHarness` itself must close it in an `after` hook.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { after, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../scripts/chromium.mjs';

/** The investor-relations API's path on the sample server; endpoint names follow it. */
export const IR = '/ir/v1.2/json/InvestorsRelation/';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const LAUNCH_TIMEOUT_MS = 60000;
const CONTROL_TIMEOUT_MS = 10000;

const BROWSER_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-sandbox',
  '--disable-dev-shm-usage',
];

export function findChromium() {
  const found = chromiumPath();
  if (!found) {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return found;
}

/** The app path of a route: "/" + its name, with ScreenArguments fields in the query. */
export function routePath(route, args) {
  if (route === undefined || route === null) return '/';
  const query = args
    ? new URLSearchParams(Object.entries(args).map(([k, v]) => [k, String(v)]))
    : null;
  const pathPart = `/${encodeURIComponent(route)}`;
  return query && [...query].length ? `${pathPart}?${query}` : pathPart;
}

async function isSampleServer(baseUrl) {
  try {
    const response = await fetch(`${baseUrl}/__control/log`, {
      signal: AbortSignal.timeout(CONTROL_TIMEOUT_MS),
    });
    return response.ok;
  } catch {
    return false;
  }
}

export async function startHarness({ baseUrl = process.env.E2E_BASE_URL } = {}) {
  let server = null;
  if (!baseUrl) {
    const candidate = 'http://localhost:8080';
    if (await isSampleServer(candidate)) {
      baseUrl = candidate;
    } else {
      const distDir = process.env.DIST_DIR ?? path.join(root, 'dist-e2e');
      if (!existsSync(path.join(distDir, 'index.html'))) {
        throw new Error(
          `No end-to-end build in ${distDir}: run "npm run e2e" once (it builds with E2E=1).`,
        );
      }
      const { startServer } = await import('../sample-server/server.mjs');
      server = await startServer({ port: 8080, distDir });
      baseUrl = server.url;
    }
  }

  let browser;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: BROWSER_FLAGS,
      timeout: LAUNCH_TIMEOUT_MS,
    });
  } catch (error) {
    // A server left listening would keep the test file from ever exiting.
    if (server) await server.close();
    throw error;
  }
  const contexts = new Set();

  async function control(method, route, body) {
    const response = await fetch(`${baseUrl}/__control/${route}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(CONTROL_TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`control ${method} ${route}: ${response.status}`);
    return response.json();
  }

  function matches(entry, filter = {}) {
    if (filter.method && entry.method !== filter.method) return false;
    if (filter.path instanceof RegExp) return filter.path.test(entry.path);
    if (typeof filter.path === 'string') return entry.path === filter.path;
    return true;
  }

  const harness = {
    baseUrl,
    browser,

    async openApp({
      route,
      args,
      storage = {},
      pushToken,
      launchPush,
      viewport,
      isMobile = false,
      locale,
      timezoneId,
      fixedTime,
      prepare,
    } = {}) {
      const context = await browser.newContext({
        viewport: viewport ?? { width: 412, height: 915 },
        // A phone's browser: touch, and scroll bars drawn over the page rather than beside it.
        ...(isMobile ? { isMobile: true, hasTouch: true } : {}),
        ...(locale === undefined ? {} : { locale }),
        ...(timezoneId === undefined ? {} : { timezoneId }),
      });
      contexts.add(context);
      if (fixedTime !== undefined) await context.clock.setFixedTime(fixedTime);
      const seeded = Object.fromEntries(
        Object.entries(storage).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      );
      const init = {};
      if (pushToken !== undefined) init.pushToken = pushToken;
      if (launchPush !== undefined) init.launchPush = launchPush;
      await context.addInitScript(
        ({ seededStorage, e2eInit }) => {
          // Seed once per context, so a reload keeps what the app wrote since.
          if (!sessionStorage.getItem('__e2eSeeded')) {
            for (const [key, value] of Object.entries(seededStorage))
              localStorage.setItem(key, value);
            sessionStorage.setItem('__e2eSeeded', '1');
          }
          window.__e2eInit = e2eInit;
        },
        { seededStorage: seeded, e2eInit: init },
      );
      if (prepare) await prepare(context);
      const page = await context.newPage();
      await page.goto(`${baseUrl}${routePath(route, args)}`);
      try {
        await page.waitForFunction(() => window.__e2e !== undefined, null, { timeout: 15000 });
      } catch (error) {
        throw new Error(
          `No window.__e2e at ${baseUrl}: that server serves a build made without E2E=1 ` +
            `(use "npm run e2e", or stop the server on that port). ${error.message}`,
        );
      }
      return page;
    },

    driver(page, method, ...args) {
      return page.evaluate(
        ({ name, values }) => {
          if (!window.__e2e) throw new Error('No window.__e2e: the build was not made with E2E=1');
          return window.__e2e[name](...values);
        },
        { name: method, values: args },
      );
    },

    async currentRoute(page) {
      await page.waitForFunction(() => window.__e2e.currentRoute() !== undefined);
      return harness.driver(page, 'currentRoute');
    },

    async requests(filter) {
      const { requests } = await control('GET', 'log');
      return requests.filter((entry) => matches(entry, filter));
    },

    async waitForRequest(filter, timeoutMs = 10000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const found = await harness.requests(filter);
        if (found.length) return found[found.length - 1];
        if (Date.now() > deadline) {
          throw new Error(`No request matching ${String(filter.path)} within ${timeoutMs} ms`);
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },

    clearLog: () => control('DELETE', 'log'),
    override: (routePathOrStar, options) =>
      control('POST', 'override', { path: routePathOrStar, ...options }),
    clearOverrides: () => control('DELETE', 'override'),
    setRtdb: (values) => control('POST', 'rtdb', values),
    resetRtdb: () => control('DELETE', 'rtdb'),
    reset: () => control('POST', 'reset'),
    /** "large": the sample server answers from its larger fixtures where it has them; null: back. */
    setVariant: (name) => control('POST', 'variant', { name }),

    async closePages() {
      for (const context of contexts) await context.close().catch(() => {});
      contexts.clear();
    },

    async close() {
      await harness.closePages();
      await browser.close().catch(() => {});
      if (server) await server.close();
    },
  };
  return harness;
}

/**
 * The usual hooks of a test file: one harness started before its tests and closed after them,
 * and every test starting with no pages open and the server reset. The value returned stands
 * for that harness once the file's tests run.
 */
export function setUpHarness(options) {
  let harness = null;
  before(async () => {
    harness = await startHarness(options);
  });
  after(() => harness?.close());
  beforeEach(async () => {
    await harness.closePages();
    await harness.reset();
  });
  return new Proxy(
    {},
    {
      get(_, key) {
        if (harness === null) throw new Error("The harness starts in the file's before hook");
        return harness[key];
      },
    },
  );
}

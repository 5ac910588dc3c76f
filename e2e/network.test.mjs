/*
 * Starts the app in a browser through the shared harness, with chosen stored values and push
 * state, then checks it from outside. The first group reads the harness's request log to see which
 * headers go out and when the device registers its push token. The second delivers push messages
 * through the test driver and watches notifications, the route and launcher calls. Storage decides
 * the path taken: a stored registration whose token differs from the current one leads to a new
 * request, a matching one to none. Checks that something does not happen wait a fixed time first,
 * since there is no event to wait for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setUpHarness } from './harness.mjs';

/**
 * The slash after the group ends the first path segment: '/ir/v1.2/json' matches, a path starting
 * '/irx/' would not.
 */
const API_PATH = /^\/(ir|coverage|account|market)\//;
const REGISTER_PATH = '/ir/v1.2/json/InvestorsRelation/RegisterEndPoint';
// The root view starts the push listeners and the token step a second after set-up.
const POST_START_MS = 1500;

const h = setUpHarness();

/**
 * Preflights are dropped so that the first entry is a request of the app itself and carries its
 * real headers.
 */
async function apiRequests() {
  return (await h.requests({ path: API_PATH })).filter((entry) => entry.method !== 'OPTIONS');
}

/** A stored registration made with a token this device no longer has. */
const staleRegistration = { DeviceID: 9, Token: 'token-before-reinstall' };

describe('requests', () => {
  test('the first request of a run carries the shared headers, Authorization only for market data', async () => {
    await h.openApp({
      storage: {
        langScreen: true,
        appLanguage: 'ar',
        fireBaseToken: '"e2e-push-token"',
        registerDevice: staleRegistration,
      },
    });
    // Without this wait the log could still be empty and the first entry undefined.
    await h.waitForRequest({ path: REGISTER_PATH, method: 'GET' });
    const [first] = await apiRequests();
    assert.equal(first.path, REGISTER_PATH);
    const { headers } = first;
    assert.equal(headers.lang, 'ar');
    assert.equal(headers.langid, '1');
    // The token is stored as JSON text with its own quotes; the header must carry it without them.
    assert.equal(headers['device-token'], 'e2e-push-token');
    assert.equal(headers.devicetoken, '/e2e-push-token');
    assert.match(headers['app-secret'], /^[0-9A-F]{32}$/);
    assert.match(headers['app-version'], /^[0-9 .]+$/);
    assert.equal(headers['content-type'], 'application/json');
    assert.equal(headers.devicetype, 'android');
    // Strict comparison: the header has to be absent, and an empty string would fail.
    assert.equal(headers.authorization, undefined);
  });

  test('a token that arrives at start registers the device once, with its details', async () => {
    const page = await h.openApp({
      storage: { langScreen: true, appLanguage: 'en', registerDevice: staleRegistration },
    });
    const registration = await h.waitForRequest({ path: REGISTER_PATH, method: 'GET' });
    assert.equal(registration.query.deviceToken, 'e2e-push-token');
    assert.equal(registration.query.devicetype, 'android');
    assert.match(registration.query.version, /^\d+\.\d+\.\d+/);
    assert.notEqual(registration.query.timeZone, '');
    // Only the presence of the key counts here; an empty value passes.
    assert.ok('sversion' in registration.query);
    assert.equal(registration.headers.lang, 'en');
    // The reload below must find the new token in storage, or the stale registration would still
    // be there and cause another request. The fallback to '' keeps includes from throwing while
    // the key is absent.
    await page.waitForFunction(() =>
      (localStorage.getItem('registerDevice') ?? '').includes('e2e-push-token'),
    );
    assert.equal(await h.currentRoute(page), 'CorvanaMenuScreen');

    // The stored registration now holds the current token: the next start sends none.
    await h.clearLog();
    // The log was emptied just before, so an empty result below speaks for this second start
    // alone.
    await page.reload();
    await page.waitForFunction(() => window.__e2e !== undefined);
    await page.waitForTimeout(POST_START_MS);
    assert.deepEqual(await h.requests({ path: REGISTER_PATH }), []);
  });

  test('without a push token nothing is stored and no registration is sent', async () => {
    const page = await h.openApp({
      pushToken: null,
      storage: { langScreen: true, registerDevice: staleRegistration },
    });
    await page.waitForTimeout(POST_START_MS);
    assert.deepEqual(await h.requests({ path: REGISTER_PATH }), []);
    // getItem gives null only for a missing key; a stored text 'null' would fail.
    assert.equal(await page.evaluate(() => localStorage.getItem('fireBaseToken')), null);
  });
});

describe('push messages', () => {
  const article = {
    type: 'article',
    message: 'Corvana reports third-quarter results',
    i: '41004',
    language_id: '2',
  };

  test('a foreground message is shown titled with the edition name; its tap opens the article', async () => {
    const page = await h.openApp({ storage: { langScreen: true, appLanguage: 'en' } });
    // Delivery has to wait for the listeners, which start some time after set-up.
    await page.waitForFunction(() => window.__e2e.pushListening());
    await h.driver(page, 'deliverPush', article, 'foreground');
    await page.waitForFunction(() => window.__e2e.shownNotifications().length === 1);
    const [shown] = await h.driver(page, 'shownNotifications');
    assert.equal(shown.title, 'Corvana');
    assert.equal(shown.body, article.message);
    assert.equal(shown.channelId, 'high_importance_channel');
    // The payload is compared after parsing, so the order of its keys does not matter.
    assert.deepEqual(JSON.parse(shown.payload), article);

    assert.equal(await h.driver(page, 'tapLocalNotification', 0), true);
    await page.waitForFunction(() => window.__e2e.currentRoute() === 'ArticleDetailScreen');
    assert.match(page.url(), /\/ArticleDetailScreen\?/);
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('articleId'), '41004');
    assert.equal(params.get('title'), article.message);
  });

  test('a message that launched the app opens its article once the listeners start', async () => {
    const page = await h.openApp({
      storage: { langScreen: true, appLanguage: 'en' },
      launchPush: { data: article },
    });
    // The null fills the argument slot of waitForFunction; the options must come third to take
    // effect.
    await page.waitForFunction(() => window.__e2e.currentRoute() === 'ArticleDetailScreen', null, {
      timeout: 10000,
    });
  });

  test('an "external" message opens only a web address', async () => {
    const page = await h.openApp({ storage: { langScreen: true } });
    await page.waitForFunction(() => window.__e2e.pushListening());
    const before = await h.currentRoute(page);
    await h.driver(
      page,
      'deliverPush',
      { type: 'external', ExternalUrl: 'javascript:alert(1)' },
      'opened',
    );
    // Nothing is expected to happen, so the test gives a wrong launch or route change 300 ms to
    // show itself.
    await page.waitForTimeout(300);
    assert.deepEqual(await h.driver(page, 'launcherCalls'), []);
    assert.equal(await h.currentRoute(page), before);

    const agm = 'https://corvana.example/investors/agm-2027';
    await h.driver(page, 'deliverPush', { type: 'external', ExternalUrl: agm }, 'opened');
    // A count of exactly 1 also shows that the refused address added no call of its own.
    await page.waitForFunction(() => window.__e2e.launcherCalls().length === 1);
    assert.deepEqual(await h.driver(page, 'launcherCalls'), [{ kind: 'browserTab', url: agm }]);
  });
});

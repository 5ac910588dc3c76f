/*
 * Drives the analyst screens in a browser and checks both what they show and exactly which
 * requests they send. `open` starts the app with a chosen language and stored values, and
 * `marketRequests` turns the harness's log into short lines that tests compare as whole lists, so
 * an extra request fails just like a missing one. Tests of refusals and failures replace an answer
 * with `h.override` before opening the app, since the first request leaves as the screen loads.
 * `stillSent` covers the opposite case, that nothing more is sent.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { IR, setUpHarness } from './harness.mjs';
import { REGISTERED, cellTextColor } from './screenHelpers.mjs';

const SIGN_IN = '/market/authenticate';
const ESTIMATES = '/market/api/v1/json/company/get-analyst-estimates/585/47';
/**
 * Taken from the English fixture and expected in both languages' runs, so the sign-in must give
 * the same token whatever the language. The path is resolved from this module, so the working
 * directory does not matter.
 */
const TOKEN = JSON.parse(
  readFileSync(new URL('../sample-server/fixtures/market/authenticate.en.json', import.meta.url)),
).jwtToken;
// How long a view gets to send a request it should not send.
const QUIET_MS = 1200;

/**
 * Looked up mostly as exact text, so a changed label in the app has to be changed here too.
 */
const texts = {
  en: {
    quarter: 'Quarter',
    category: 'Income Statement',
    unavailable: 'Market data is not available right now',
    opinions: 'Opinions',
    download: 'Download',
    firm: 'Najm Capital',
  },
  ar: {
    quarter: 'ربعي',
    category: 'قائمة الدخل',
    unavailable: 'بيانات السوق غير متاحة حاليا',
    opinions: 'التوصيات',
    download: 'تحميل',
    firm: 'نجم كابيتال',
  },
};

const h = setUpHarness();

/**
 * The browser locale stays `en-US` even in the Arabic runs, so the app's language can come only
 * from the stored `appLanguage`. The caller's `storage` is spread last and therefore wins over the
 * defaults; this is how a test plants a stale token.
 */
function open(route, language, storage = {}) {
  return h.openApp({
    route,
    args: { title: 'Analysts' },
    locale: 'en-US',
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language, ...storage },
  });
}

/** The market-data requests so far (no preflights), as "METHOD path?query". */
async function marketRequests() {
  // The pattern covers sign-in and data requests alike, so their order relative to each other can
  // be checked. Requests to the coverage server have another path and do not appear here.
  const log = await h.requests({ path: /^\/market\// });
  return log
    .filter((entry) => entry.method !== 'OPTIONS')
    .map((entry) => {
      // An empty query adds no question mark, so the sign-in reads `POST /market/authenticate`,
      // while an estimates request ends in `?fiscalPeriodType=year`.
      const query = new URLSearchParams(entry.query).toString();
      return { line: `${entry.method} ${entry.path}${query ? '?' + query : ''}`, entry };
    });
}

const lines = async () => (await marketRequests()).map((request) => request.line);

async function stillSent(expected) {
  // The absence of a request gives nothing to wait for, so a fixed pause is the only way to let an
  // unwanted one arrive before the lists are compared.
  await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
  assert.deepEqual(await lines(), expected);
}

for (const language of ['en', 'ar']) {
  const t = texts[language];

  describe(`analyst estimates in ${language}`, () => {
    test('with nothing stored: the sign-in, then the annual estimates with its token', async () => {
      const page = await open('AnalystEstimateScreen', language);
      // The category name is part of the loaded table, so once it shows, both requests have been
      // made and the log can be read.
      await page.getByText(t.category, { exact: true }).waitFor();
      const requests = await marketRequests();
      assert.deepEqual(
        requests.map((request) => request.line),
        [`POST ${SIGN_IN}`, `GET ${ESTIMATES}?fiscalPeriodType=year`],
      );
      // No token exists yet at this point, so the sign-in must go out without an authorization
      // header.
      assert.ok(!requests[0].entry.headers.authorization);
      // Compares the field names with their exact case and order: `UserName`, then `password`. The
      // values are left out of the check.
      assert.deepEqual(Object.keys(JSON.parse(requests[0].entry.body)), ['UserName', 'password']);
      assert.equal(requests[1].entry.headers.authorization, `Bearer ${TOKEN}`);
      assert.equal(requests[1].entry.headers.lang, language);

      // Moving the window asks nothing; the quarter tab asks for its estimates alone.
      await page.getByTestId('year-window-forward').click();
      await page.getByTestId('year-window-backward').click();
      await stillSent(requests.map((request) => request.line));
      await page.getByText(t.quarter, { exact: true }).click();
      // Isolated, so it reads in this order in Arabic too.
      await page.getByText('\u20682026 - Q1 (a)\u2069', { exact: true }).waitFor();
      // `slice(2)` drops the sign-in and the annual request already checked. What is left must be
      // the quarterly request alone, which also proves that the token was reused without a second
      // sign-in.
      assert.deepEqual((await lines()).slice(2), [`GET ${ESTIMATES}?fiscalPeriodType=quarter`]);
      // Latin digits grouped with ",", the same in both languages and on every device.
      await page
        .getByText(/^\d{1,3}(,\d{3})*\.\d\d$/)
        .first()
        .waitFor();
    });

    test('a stale stored token: one sign-in, one resend, the table', async () => {
      const page = await open('AnalystEstimateScreen', language, {
        'secure:Authenticate': { jwtToken: 'expired-token' },
      });
      await page.getByText(t.category, { exact: true }).waitFor();
      const requests = await marketRequests();
      assert.deepEqual(
        requests.map((request) => request.line),
        [
          `GET ${ESTIMATES}?fiscalPeriodType=year`,
          `POST ${SIGN_IN}`,
          `GET ${ESTIMATES}?fiscalPeriodType=year`,
        ],
      );
      // The first and third requests are the same line and differ only in their token: the stored
      // one is tried as it is, and the resend carries the one from the new sign-in.
      assert.equal(requests[0].entry.headers.authorization, 'Bearer expired-token');
      assert.equal(requests[2].entry.headers.authorization, `Bearer ${TOKEN}`);
      // The new token must also replace the stale one in storage, or the next start would begin
      // with a refused request again.
      const stored = await page.evaluate(() => localStorage.getItem('secure:Authenticate'));
      assert.equal(JSON.parse(stored).jwtToken, TOKEN);
    });

    test('a lasting refusal shows the message and asks nothing more', async () => {
      // The override is set on the path without its query, so it refuses the annual request before
      // and after the new sign-in. The sign-in itself still works, which shows that the app stops
      // after one resend instead of looping.
      await h.override(ESTIMATES, { status: 401 });
      const page = await open('AnalystEstimateScreen', language, {
        'secure:Authenticate': { jwtToken: 'expired-token' },
      });
      await page.getByText(t.unavailable, { exact: true }).waitFor();
      const sent = await lines();
      assert.deepEqual(sent, [
        `GET ${ESTIMATES}?fiscalPeriodType=year`,
        `POST ${SIGN_IN}`,
        `GET ${ESTIMATES}?fiscalPeriodType=year`,
      ]);
      // The refusal holds for the whole screen: changing to the quarter tab keeps the message and
      // sends neither estimates nor another sign-in.
      await page.getByText(t.quarter, { exact: true }).click();
      await page.getByText(t.unavailable, { exact: true }).waitFor();
      await stillSent(sent);
    });

    test('a refused sign-in shows the message and asks nothing more', async () => {
      await h.override(SIGN_IN, {
        body: readFileSync(
          new URL(
            `../sample-server/fixtures/market/authenticate@password=wrong-password.${language}.json`,
            import.meta.url,
          ),
          'utf8',
        ),
        contentType: 'application/json',
      });
      const page = await open('AnalystEstimateScreen', language);
      await page.getByText(t.unavailable, { exact: true }).waitFor();
      await page.getByText(t.quarter, { exact: true }).click();
      // Only the one sign-in may ever appear: without a token no estimates request is sent, and
      // the tab change does not try to sign in again.
      await stillSent([`POST ${SIGN_IN}`]);
      // A refused answer must leave nothing under the token's key, or a later start would take it
      // for a stored sign-in.
      assert.equal(await page.evaluate(() => localStorage.getItem('secure:Authenticate')), null);
    });
  });

  describe(`analyst opinions and coverage in ${language}`, () => {
    test('the host opens on the estimates; the opinions show changes by sign and a report link', async () => {
      // Two brokers with opposite changes: from 25 to 30 is 5 / 25, a rise of 20 %, and from 25 to
      // 20 is a fall of 20 %. Equal amounts leave only the brackets and the colour to tell them
      // apart. Only the second has report links, a different one for each language and both
      // without a scheme.
      await h.override(`${IR}AnalystOpinion`, {
        contentType: 'application/json',
        body: JSON.stringify({
          StatusCode: 200,
          StatusMessage: 'Success',
          Data: [
            { BrokerNameEn: 'Up', BrokerNameAr: 'Up', CurrentPrice: 25.0, OpinionPrice: 30.0 },
            {
              BrokerNameEn: 'Down',
              BrokerNameAr: 'Down',
              CurrentPrice: 25.0,
              OpinionPrice: 20.0,
              AttachLinkURLEn: 'research.example.com/en.pdf',
              AttachLinkURLAr: 'research.example.com/ar.pdf',
            },
          ],
        }),
      });
      const page = await open('AnalystEstimateOpinionTab', language);
      await page.getByText(t.category, { exact: true }).waitFor();
      // Checked before the tab is tapped: the opinions are requested only once their tab is
      // opened.
      assert.deepEqual(await h.requests({ path: `${IR}AnalystOpinion` }), []);
      await page.getByText(t.opinions, { exact: true }).click();
      // The exact match matters here, because `20.00 %` is also part of `(20.00 %)` and a loose
      // match would find both cells.
      const rise = page.getByText('20.00 %', { exact: true });
      const fall = page.getByText('(20.00 %)', { exact: true });
      await fall.waitFor();
      assert.equal(
        await rise.evaluate((element) => getComputedStyle(element).color),
        await cellTextColor(h, page, 'black'),
      );
      assert.equal(
        await fall.evaluate((element) => getComputedStyle(element).color),
        await cellTextColor(h, page, 'red'),
      );
      await page.getByRole('button', { name: t.download }).nth(1).click();
      assert.deepEqual(await h.driver(page, 'launcherCalls'), [
        { kind: 'url', url: `http://research.example.com/${language}.pdf` },
      ]);
    });

    test('the coverage list comes from the second server', async () => {
      const page = await open('AnalystEstimateList', language);
      await page.getByText(t.firm, { exact: true }).waitFor();
      // The filter keeps the GET and drops a preflight, whose headers would not be those of the
      // real request.
      const [coverage] = (
        await h.requests({ path: '/coverage/v1.2/json/InvestorsRelation/AnalystCoverage' })
      ).filter((entry) => entry.method === 'GET');
      assert.equal(coverage.headers.lang, language);
      // The market token must not travel to this other server.
      assert.equal(coverage.headers.authorization, undefined);
    });
  });
}

describe('market data failures', () => {
  for (const [name, override] of [
    ['a server error', { status: 500 }],
    ['an answer that is not JSON', { body: '<html>busy</html>', contentType: 'text/html' }],
  ]) {
    test(`${name} keeps the estimates placeholder`, async () => {
      await h.override(ESTIMATES, override);
      const page = await open('AnalystEstimateScreen', 'en');
      // The request has to be seen first; otherwise the pause below could run out before the
      // failing answer had even been asked for.
      await h.waitForRequest({ path: ESTIMATES, method: 'GET' });
      await page.waitForTimeout(QUIET_MS);
      await page.getByTestId('estimates-shimmer').waitFor();
      // `count` does not wait, so it comes after the pause. Unlike a lasting 401, these failures
      // leave the placeholder in place and do not show the unavailable message.
      assert.equal(await page.getByText(texts.en.unavailable).count(), 0);
    });
  }
});

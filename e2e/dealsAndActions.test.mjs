/*
 * Checks the corporate actions, mergers, negotiated deals and share performance screens: which
 * requests they send, with what authorization, and which cards or embedded pages result. Most
 * tests wait for a card and then count the recorded requests by path and method, so a repeated
 * request fails as surely as a missing one. A last group runs in English only and checks that
 * failed deal requests leave the placeholder on the screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { IR, setUpHarness } from './harness.mjs';
import { REGISTERED } from './screenHelpers.mjs';

/**
 * Used both to override the answer and to find the request, so it must equal the path the app
 * calls, ids included.
 */
const MERGERS = '/market/api/v1/json/company/get-mergers-acquisitions/585/47';
/**
 * Time allowed for something unwanted to happen, such as a second request or a placeholder going
 * away; neither can be awaited directly.
 */
const QUIET_MS = 1000;

/**
 * These are matched against the texts on the screen, so 'Divident' has to stay spelled as the app
 * shows it.
 */
const texts = {
  en: { history: 'Divident History', recent: 'Recent Dividends', party: 'Dunes Polymers' },
  ar: {
    history: 'التطور التاريخي للتوزيعات النقدية',
    recent: 'أحدث التوزيعات',
    party: 'الكثبان للبوليمرات',
  },
};

const h = setUpHarness();

/**
 * The browser's locale stays English in both runs, so the Arabic results can come only from the
 * stored app language.
 */
function open(route, language) {
  return h.openApp({
    route,
    args: { title: 'Market' },
    locale: 'en-US',
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
  });
}

/**
 * The record is narrowed by path first and by method here, so another kind of request to the same
 * path is not counted.
 */
const sentTo = async (path, method) =>
  (await h.requests({ path })).filter((entry) => entry.method === method);

for (const language of ['en', 'ar']) {
  const t = texts[language];

  describe(`corporate actions in ${language}`, () => {
    test('the chart page of the language, 410 high; switching tabs asks nothing', async () => {
      const page = await open('CoprateActionScreen', language);
      await page.getByText(t.recent, { exact: true }).waitFor();
      const frame = page.getByTestId('web-view-surface');
      // The `$` anchors the pattern, so the chart's address must end with 585 and carry no query.
      assert.match(
        await frame.getAttribute('src'),
        new RegExp(`/pages/${language}/ir-app/companyaction/chart/585$`),
      );
      const box = await page.getByTestId('corporate-action-chart').boundingBox();
      // A bounding box can have fractions of a pixel, so the height is rounded before it is
      // compared.
      assert.equal(Math.round(box.height), 410);
      await page.getByTestId('capital-card').first().waitFor();
      await page.getByText(t.history, { exact: true }).click();
      await page.getByTestId('dividend-card').first().waitFor();
      assert.equal(await page.getByTestId('capital-card').count(), 0);
      await page.waitForTimeout(QUIET_MS);
      // Both tabs draw from the one answer, so after the switch and a quiet second there is still
      // a single GET.
      assert.equal((await sentTo(`${IR}CompanyActions`, 'GET')).length, 1);
    });
  });

  describe(`deals in ${language}`, () => {
    test('mergers: the sign-in, then the deals with their parties', async () => {
      const page = await open('MergerAquisitionScreen', language);
      await page.getByText(t.party, { exact: false }).first().waitFor();
      assert.equal(await page.getByTestId('merger-card').count(), 5);
      const [deals] = await sentTo(MERGERS, 'GET');
      // A JSON Web Token begins with 'ey', the Base64 form of `{"`. The check shows that such a
      // token was sent, without depending on its content.
      assert.match(deals.headers.authorization, /^Bearer ey/);
      // The sign-in must happen once only, however many cards are drawn.
      assert.equal((await sentTo('/market/authenticate', 'POST')).length, 1);
    });

    test('negotiated deals: one POST of {} and a card per deal', async () => {
      const page = await open('NegotiatedDealScreen', language);
      await page.getByTestId('negotiated-deal-card').first().waitFor();
      const posts = await sentTo(`${IR}ShareholderDeals`, 'POST');
      // The body must be an empty JSON object, not an empty body, and one entry in the list means
      // one POST.
      assert.deepEqual(
        posts.map((entry) => entry.body),
        ['{}'],
      );
      // Unlike the mergers, this request goes out without an authorization header.
      assert.equal(posts[0].headers.authorization, undefined);
    });

    test('share performance: the calculator of the language, the deals again on return', async () => {
      const page = await open('SharePerformance', language);
      await page.getByTestId('negotiated-deal-card').first().waitFor();
      await page.getByTestId('app-bar-tab-1').click();
      const frame = page.getByTestId('web-view-surface');
      await frame.waitFor();
      // The question mark is escaped twice, once for the string and once for the pattern. Only the
      // presence of the token parameter is checked, not its value.
      assert.match(
        await frame.getAttribute('src'),
        new RegExp(`/pages/${language}/bf/kestrova/investment/calculator\\?IRAccessToken=`),
      );
      // The `src` alone does not prove a load; this waits until the embedded page has really been
      // requested.
      await h.waitForRequest({ path: `/pages/${language}/bf/kestrova/investment/calculator` });
      await page.getByTestId('app-bar-tab-0').click();
      await page.getByTestId('negotiated-deal-card').first().waitFor();
      // Coming back to the first tab loads the deals again, so two POSTs are expected, where the
      // corporate actions tabs share one answer.
      assert.equal((await sentTo(`${IR}ShareholderDeals`, 'POST')).length, 2);
    });
  });
}

describe('deal failures keep the placeholder', () => {
  // Two ways to fail: an error status, and an answer that arrives but cannot be parsed as JSON.
  const failures = [
    ['a server error', { status: 500 }],
    ['an answer that is not JSON', { body: '<html>busy</html>', contentType: 'text/html' }],
  ];
  for (const [name, override] of failures) {
    test(`negotiated deals (investor relations): ${name}`, async () => {
      await h.override(`${IR}ShareholderDeals`, override);
      const page = await open('NegotiatedDealScreen', 'en');
      // The request has to arrive before the quiet time starts; otherwise the shimmer of a screen
      // that had not asked yet would pass.
      await h.waitForRequest({ path: `${IR}ShareholderDeals`, method: 'POST' });
      await page.waitForTimeout(QUIET_MS);
      await page.getByTestId('deals-shimmer').waitFor();
    });

    test(`mergers (market data): ${name}`, async () => {
      await h.override(MERGERS, override);
      const page = await open('MergerAquisitionScreen', 'en');
      await h.waitForRequest({ path: MERGERS, method: 'GET' });
      await page.waitForTimeout(QUIET_MS);
      await page.getByTestId('deals-shimmer').waitFor();
      // The mergers come from the market data service, which has its own unavailable notice; a
      // failure of the deals alone must not bring it up.
      assert.equal(await page.getByTestId('market-data-unavailable').count(), 0);
    });
  }
});

/*
 * Checks the three ways the social responsibility screen can be filled: a page given by address,
 * the company text from the API, and the no-data block. Which one appears depends on the pageUrl
 * argument and, without it, on the answer of the API.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setUpHarness } from './harness.mjs';

const SOCIAL = '/ir/v1.2/json/InvestorsRelation/GetSocialResponsibility';

const texts = {
  en: { page: 'Community Programmes', heading: 'Social Responsibility', noData: 'No Data Found' },
  ar: { page: 'برامج المجتمع', heading: 'المسؤولية الاجتماعية', noData: 'لا توجد بيانات' },
};

const h = setUpHarness();

for (const language of ['en', 'ar']) {
  const t = texts[language];

  describe(`social responsibility in ${language}`, () => {
    test('an entry with an address shows that page and asks the API nothing', async () => {
      const pageUrl = `${h.baseUrl}/pages/${language}/csr/community.html`;
      const page = await h.openApp({
        route: 'SocialResponsiblityScreen',
        args: { title: 'CSR', pageUrl },
        storage: { langScreen: true, appLanguage: language },
      });
      await page.frameLocator('iframe').getByText(t.page, { exact: true }).waitFor();
      // Checked after the page's text is visible, so a request made while the screen was opening
      // would already be in the log.
      assert.deepEqual(await h.requests({ path: SOCIAL }), []);
    });

    test('an entry without an address shows the company text as HTML', async () => {
      const page = await h.openApp({
        route: 'SocialResponsiblityScreen',
        args: { title: 'CSR' },
        storage: { langScreen: true, appLanguage: language },
      });
      await page.frameLocator('iframe').getByText(t.heading, { exact: true }).waitFor();
      // The lang header is how the API learns which language to answer in.
      const [request] = await h.requests({ path: SOCIAL, method: 'GET' });
      assert.equal(request.headers.lang, language);
    });

    test('an answer without the text shows the no-data block', async () => {
      // The answer reports success with Data set to null, so this covers missing text and not a
      // failed request.
      await h.override(SOCIAL, { body: '{"StatusCode":200,"StatusMessage":"OK","Data":null}' });
      const page = await h.openApp({
        route: 'SocialResponsiblityScreen',
        args: { title: 'CSR' },
        storage: { langScreen: true, appLanguage: language },
      });
      await page.getByTestId('no-data-found').waitFor();
      await page.getByText(t.noData, { exact: true }).waitFor();
      // Counted once the no-data text is visible, so an empty viewer left beside it would be
      // found.
      assert.equal(await page.locator('iframe').count(), 0);
    });
  });
}

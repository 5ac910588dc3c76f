/*
 * Checks the related apps screen in both languages: which banner and cards it draws from the
 * answer, and what tapping a card hands to the launcher. Both tests set their answer before
 * opening the page, as the request goes out on opening.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answer, fixtureAnswer } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { visible } from './screenHelpers.mjs';

const RELATED = `${IR}RelatedApps`;

const h = setUpHarness();

function openRelated(language) {
  return h.openApp({
    route: 'RelatedAppsScreen',
    args: { title: 'Related apps' },
    storage: { langScreen: true, appLanguage: language },
  });
}

const launches = (page) => h.driver(page, 'launcherCalls');

for (const language of ['en', 'ar']) {
  describe(`related apps in ${language}`, () => {
    test('shows the banner of the language and the cards', async () => {
      await h.override(RELATED, fixtureAnswer(`RelatedApps.${language}.json`));
      const page = await openRelated(language);
      const banner = visible(page, 'related-banner').locator('img');
      await banner.waitFor();
      // Compares just the end of the address, since the server in front of it may vary.
      assert.ok(
        (await banner.getAttribute('src')).endsWith(`/banners/careers-android-${language}.png`),
      );
      assert.equal(await visible(page, 'related-card').count(), 3);
      // The button reads View in Arabic as well, so the text is not taken from the language.
      assert.equal(
        await visible(page, 'related-card').getByText('View', { exact: true }).count(),
        3,
      );
      await visible(page, 'related-card').getByText('Saudi Exchange', { exact: true }).waitFor();
      const [request] = await h.requests({ path: RELATED, method: 'GET' });
      assert.equal(request.headers.lang, language);
    });

    test('a card and its View button open the address; an empty address opens nothing', async () => {
      await h.override(
        RELATED,
        answer([
          { Title: 'Site', WebsiteUrl: 'https://site.example', IsBanner: false },
          { Title: 'Nowhere', WebsiteUrl: '', IsBanner: false },
        ]),
      );
      const page = await openRelated(language);
      // `all()` does not wait for elements, so the second card must be there before the cards are
      // collected.
      await visible(page, 'related-card').nth(1).waitFor();
      const [site, nowhere] = await visible(page, 'related-card').all();
      await site.getByText('Site', { exact: true }).click();
      await site.getByText('View', { exact: true }).click();
      await nowhere.getByText('Nowhere', { exact: true }).click();
      await nowhere.getByText('View', { exact: true }).click();
      // Gives a launch from the empty address time to be recorded.
      await page.waitForTimeout(300);
      // Four taps, two launches: title and button of the first card open the same address, the
      // second card adds nothing.
      assert.deepEqual(await launches(page), [
        { kind: 'url', url: 'https://site.example' },
        { kind: 'url', url: 'https://site.example' },
      ]);
    });
  });
}

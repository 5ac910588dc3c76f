/*
 * Walks through the five tabs of the overview and checks what each one loads, what it keeps and
 * what it drops. Tests that leave the screen start from the home menu, so that a menu lies below
 * the overview to return to; the others open its route directly. Request counts are the main
 * evidence: partners are asked for once and kept, while a change of product group asks anew.
 * Overrides add delays, failures and empty answers, and those meant for the first load are set
 * before the page opens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answer } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { REGISTERED, text, visible, waitForRoute } from './screenHelpers.mjs';

const PROFILE = `${IR}CompanyProfile`;
const RATIOS = `${IR}GetFinancialRatio`;
const PRODUCTS = `${IR}CompanyProducts`;
const PARTNERS = `${IR}SubsidiariesAssociates`;
const BOARD = `${IR}CompanyBoardManagementMembers`;

/**
 * The position in this list is the index in the tab ids, so `products` is `overview-tabs-4`.
 * Reordering it breaks the label check and no longer matches the numbers used in the tests.
 */
const TABS = ['profile', 'growth_path', 'board_and_management', 'business_partners', 'products'];
/**
 * In the order of the profile page from top to bottom, since the headings are compared as a list.
 */
const HEADINGS = ['about_corvana', 'business', 'basic_information', 'financial_ratios'];

const texts = {
  en: {
    growthPath: 'Our growth path',
    product: 'Methanol',
    description: 'Chemical-grade methanol for formaldehyde and MTBE.',
    polymer: 'Polypropylene',
  },
  ar: {
    growthPath: 'مسيرتنا',
    product: 'الميثانول',
    description: 'ميثانول بدرجة كيميائية لصناعة الفورمالديهايد.',
    polymer: 'البولي بروبيلين',
  },
};

const h = setUpHarness();

function storage(language) {
  return { langScreen: true, registerDevice: REGISTERED, appLanguage: language };
}

async function openOverview(language) {
  const page = await h.openApp({ route: 'CorvanaOverviewScreen', storage: storage(language) });
  await visible(page, 'overview-tabs').waitFor();
  return page;
}

/** The overview from the home menu's tile, so a menu lies below it. */
async function openOverviewFromMenu(language) {
  const page = await h.openApp({ storage: storage(language) });
  await visible(page, 'menu-tile-overview').click();
  await waitForRoute(page, 'CorvanaOverviewScreen');
  await visible(page, 'overview-tabs').waitFor();
  return page;
}

/**
 * `index` counts from 0 and follows the order of `TABS`.
 */
const tab = (page, index) => visible(page, `overview-tabs-${index}`);
const gets = (path) => h.requests({ path, method: 'GET' });

/**
 * Reads the attribute once without waiting, so call it after the screen has settled.
 */
async function isSelected(locator) {
  return (await locator.getAttribute('aria-selected')) === 'true';
}

for (const language of ['en', 'ar']) {
  const t = texts[language];

  describe(`edition overview in ${language}`, () => {
    test('opens on the profile, with its pair sent together, and each tab asks for its own', async () => {
      // Delays each request by 300 ms, which must stay above the 250 ms bound below: two requests
      // sent one after the other's answer would lie at least 300 ms apart.
      await h.override('*', { delayMs: 300 });
      const page = await openOverview(language);
      for (const [index, key] of TABS.entries()) {
        assert.equal(await tab(page, index).innerText(), text(language, key));
      }
      // The delay applies to the whole start of the app and adds up over requests that follow one
      // another, hence the long timeout.
      await visible(page, 'corvana-profile-list').waitFor({ timeout: 20000 });
      const [profile] = await gets(PROFILE);
      const [ratios] = await gets(RATIOS);
      assert.equal(profile.headers.lang, language);
      const apart = Math.abs(Date.parse(profile.time) - Date.parse(ratios.time));
      assert.ok(apart < 250, `the profile pair went out ${apart} ms apart`);
      const headings = await visible(page, 'header-bar').allInnerTexts();
      assert.deepEqual(
        headings.map((heading) => heading.trim()),
        HEADINGS.map((key) => text(language, key)),
      );
      // The timing check is done, so the remaining tabs can load without the delay.
      await h.clearOverrides();

      await tab(page, 2).click();
      await visible(page, 'board-embedded').waitFor();
      await h.waitForRequest({ path: BOARD, method: 'POST' });

      await tab(page, 3).click();
      await visible(page, 'subsidiary-logo-image').first().waitFor();
      // `again` collects the requests after the first, so its length of 0 proves that the partners
      // were asked for once.
      const [partners, ...again] = await gets(PARTNERS);
      assert.equal(partners.query.lang, language);
      assert.equal(again.length, 0);
      assert.equal(await visible(page, 'subsidiary-logo-image').count(), 8);

      await tab(page, 4).click();
      await visible(page, 'products-grid').waitFor();
      assert.equal((await gets(PRODUCTS))[0].query.KeyName, 'CORVANA_PRODUCTS_CHEMICAL');

      // The partners are kept: shown again, they ask nothing.
      await tab(page, 3).click();
      await visible(page, 'subsidiary-logo-image').first().waitFor();
      assert.equal((await gets(PARTNERS)).length, 1);
    });

    test('shows the growth path page of the language, and of the other after a change', async () => {
      const page = await openOverviewFromMenu(language);
      await tab(page, 1).click();
      const frame = visible(page, 'web-view-surface');
      // Waits for the frame to be in the document and not for it to be visible, because the next
      // line needs no more than its `src`.
      await frame.waitFor({ state: 'attached' });
      const address = new URL(await frame.getAttribute('src'));
      assert.equal(address.pathname, `/pages/${language}/bf/corvana/GrowthPath`);
      assert.equal(address.searchParams.get('IRApp'), 'true');
      // The address alone does not show that the page loaded, so look for its text inside the
      // frame.
      await page.frameLocator('[data-testid="web-view-surface"]').getByText(t.growthPath).waitFor();

      // The menu's language pill changes the language under the overview.
      const other = language === 'en' ? 'ar' : 'en';
      await visible(page, 'corvana-bottom-bar-home').click();
      await waitForRoute(page, 'CorvanaMenuScreen');
      await visible(page, `menu-pill-${other}`).click();
      await visible(page, 'menu-tile-overview').click();
      await waitForRoute(page, 'CorvanaOverviewScreen');
      // The chosen tab outlives both the trip to the menu and the change of language.
      assert.ok(await isSelected(tab(page, 1)));
      // Looks over the matching frames in the document, so the test does not depend on their
      // number or order while the old address gives way to the new one.
      await page.waitForFunction(
        (path) =>
          [...document.querySelectorAll('[data-testid="web-view-surface"]')].some((frame) =>
            frame.getAttribute('src')?.includes(path),
          ),
        `/pages/${other}/bf/corvana/GrowthPath`,
      );
      await page
        .frameLocator('[data-testid="web-view-surface"]')
        .getByText(texts[other].growthPath)
        .waitFor();
    });

    test('opens a product in place, stays through Back, and returns to the grid by its arrow', async () => {
      const page = await openOverviewFromMenu(language);
      await tab(page, 4).click();
      // The name must match exactly, or a product whose name merely contains this one would match
      // too.
      await visible(page, 'products-grid').getByText(t.product, { exact: true }).click();
      const details = visible(page, 'product-details');
      await details.getByText(t.description, { exact: true }).waitFor();
      // The description must show as formatted text; a match here would mean that its tags are
      // printed as characters.
      assert.equal(await details.getByText('<p>').count(), 0);
      assert.ok(await visible(page, 'overview-tabs').isVisible());

      // The browser's Back leaves the overview and its open details where they are.
      await page.goBack();
      // Back should change nothing, so there is no event to wait for. The pause gives an unwanted
      // navigation time to happen before the route is read.
      await page.waitForTimeout(500);
      assert.equal(await h.currentRoute(page), 'CorvanaOverviewScreen');
      assert.ok(await details.isVisible());

      await visible(page, 'product-details-back').click();
      await details.waitFor({ state: 'detached' });
      await visible(page, 'products-grid').getByText(t.product, { exact: true }).waitFor();
      // Closing the details shows the grid that was already loaded, so the count stays at one.
      assert.equal((await gets(PRODUCTS)).length, 1);
    });

    test('chemicals, polymers and chemicals again ask anew and drop the open details', async () => {
      const page = await openOverview(language);
      await tab(page, 4).click();
      await visible(page, 'products-grid').getByText(t.product, { exact: true }).click();
      await visible(page, 'product-details').waitFor();
      await visible(page, 'products-tabs-1').click();
      // Waiting for a polymer before switching back makes sure that its request was sent and
      // answered, which fixes the order of the three keys compared below.
      await visible(page, 'products-grid').getByText(t.polymer, { exact: true }).waitFor();
      await visible(page, 'products-tabs-0').click();
      await visible(page, 'products-grid').getByText(t.product, { exact: true }).waitFor();
      // `product-details` was open when the group changed, and coming back to chemicals must not
      // bring it back.
      assert.equal(await visible(page, 'product-details').count(), 0);
      assert.deepEqual(
        (await gets(PRODUCTS)).map((request) => request.query.KeyName),
        ['CORVANA_PRODUCTS_CHEMICAL', 'CORVANA_PRODUCTS_POLYMERS', 'CORVANA_PRODUCTS_CHEMICAL'],
      );
    });

    test('a product answer without "Data" shows the no-data view, an empty one an empty grid', async () => {
      // Two kinds of nothing are kept apart: null gives the no-data view, while an empty list
      // gives a grid without tiles.
      await h.override(PRODUCTS, answer(null));
      const page = await openOverview(language);
      await tab(page, 4).click();
      await visible(page, 'products-tabs').getByText(text(language, 'chemicals')).waitFor();
      await page.getByText(text(language, 'no_data_found')).waitFor();

      // Replaces the null answer for the next request, which the switch to the polymers tab then
      // sends.
      await h.override(PRODUCTS, answer([]));
      await visible(page, 'products-tabs-1').click();
      await visible(page, 'products-grid').waitFor();
      // The prefix `product-` does not match `products-grid` or `products-tabs`, so the count
      // covers the entries and not the containers around them.
      assert.equal(await page.locator('[data-testid^="product-"]').count(), 0);
      assert.equal(await page.getByText(text(language, 'no_data_found')).count(), 0);
    });

    test('embeds the edition video without autoplay, gone once its tab is left', async () => {
      const page = await openOverview(language);
      const frame = visible(page, 'edition-video-player-frame');
      await frame.waitFor({ state: 'attached' });
      const address = new URL(await frame.getAttribute('src'));
      assert.equal(address.pathname, '/pages/youtube/embed/CrvnPrf2026');
      assert.equal(address.searchParams.get('autoplay'), '0');
      // The caption language is `en` in the Arabic run as well; it does not follow the app.
      assert.equal(address.searchParams.get('cc_lang_pref'), 'en');
      await visible(page, 'edition-video-rate').getByText('1.0x').waitFor();

      // The same control enters and leaves full screen, so the second click below must bring back
      // the bars that this one removes.
      await visible(page, 'video-full-screen').click();
      await visible(page, 'corvana-app-bar').waitFor({ state: 'detached' });
      assert.equal(await visible(page, 'overview-tabs').count(), 0);
      assert.equal(await visible(page, 'corvana-bottom-bar').count(), 0);
      await visible(page, 'video-full-screen').click();
      await visible(page, 'corvana-app-bar').waitFor();
      await visible(page, 'corvana-bottom-bar').waitFor();

      await tab(page, 1).click();
      // Uses a plain locator and not `visible`, so the frame has to leave the document; a hidden
      // one that could go on playing would fail.
      await page
        .locator('[data-testid="edition-video-player-frame"]')
        .waitFor({ state: 'detached' });
    });

    test('a refused ratios answer keeps the profile placeholder', async () => {
      // Only one half of the pair fails. The profile itself is answered, yet the page must not
      // show a partial result.
      await h.override(RATIOS, { status: 500 });
      const page = await openOverview(language);
      await visible(page, 'profile-shimmer').waitFor();
      // Makes sure that the profile was asked for, so the placeholder below is more than the state
      // before loading.
      await h.waitForRequest({ path: PROFILE, method: 'GET' });
      await page.waitForTimeout(500);
      assert.ok(await visible(page, 'profile-shimmer').isVisible());
      assert.equal(await visible(page, 'corvana-profile-list').count(), 0);
    });

    test('the back icon opens the menu, whose overview tile returns to the same tab', async () => {
      const page = await openOverviewFromMenu(language);
      await tab(page, 3).click();
      await visible(page, 'subsidiary-logo-image').first().waitFor();
      await visible(page, 'corvana-bottom-bar-back').click();
      await waitForRoute(page, 'CorvanaMenuScreen');
      await visible(page, 'menu-tile-overview').click();
      await waitForRoute(page, 'CorvanaOverviewScreen');
      assert.ok(await isSelected(tab(page, 3)));
      // The partners survive the way through the menu: still one request, although the tab was
      // shown twice.
      assert.equal((await gets(PARTNERS)).length, 1);
    });
  });
}

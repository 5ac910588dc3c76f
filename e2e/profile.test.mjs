/*
 * Opens the company profile in English and Arabic and checks its sections, number formats, year
 * window, shareholders link and behaviour on failing answers. Where a test needs special data, it
 * changes the fixture of that language through an override before the screen is opened. Reading
 * the headings does not wait, so tests first wait for the list or the shimmer. Overrides set after
 * the content is shown affect only later requests, which is how the tests separate the first
 * answer from the one a window move asks for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtureAnswer } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { cellTextColor, visible } from './screenHelpers.mjs';

const PROFILE = `${IR}CompanyProfile`;

/**
 * The headings stand in screen order and are compared as a whole. The other entries name the
 * answer's fields for that language, so one test body can change either fixture.
 */
const texts = {
  en: {
    headings: [
      'About Corvana',
      'Business',
      'Overview',
      'Basic Information',
      'Financial Highlights(M)',
      'Company Size',
      'Trading Data',
      'Major Shareholders',
      'Subsidiaries & Associates',
    ],
    overviewKey: 'OverviewEn',
    name: 'ShareholderNameEn',
    company: 'CompanyNameEn',
  },
  ar: {
    headings: [
      'عن كورفانا',
      'مجال عمل الشركة',
      'نبذة موسعة',
      'المعلومات الأساسية',
      'ملخص النتائج المالية ( مليون ريال )',
      'حجم الشركة',
      'بيانات التداول',
      'كبار المساهمين',
      'الشركات التابعة والزميلة',
    ],
    overviewKey: 'OverviewAr',
    name: 'ShareholderNameAr',
    company: 'CompanyNameAr',
  },
};

const h = setUpHarness();

/**
 * Returns without waiting for content, since some tests expect the shimmer to stay.
 */
async function openProfile(language) {
  const page = await h.openApp({
    route: 'ProfileScreen',
    args: { title: 'Company profile' },
    storage: { langScreen: true, appLanguage: language },
  });
  return page;
}

const headings = (page) => visible(page, 'header-bar').allTextContents();
const profileRequests = () => h.requests({ path: PROFILE, method: 'GET' });

/** Waits until the profile has been asked for `count` times. */
async function untilAsked(count) {
  // Looks every 100 ms and gives up after 100 tries, about ten seconds. More requests than asked
  // for also end the wait.
  for (let tries = 0; (await profileRequests()).length < count; tries++) {
    assert.ok(tries < 100, `the profile was not asked for ${count} times`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
const highlights = (page) => visible(page, 'financial-header').first();

async function colorOf(locator) {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

for (const language of ['en', 'ar']) {
  const t = texts[language];
  const fixture = `CompanyProfile.${language}.json`;

  describe(`company profile in ${language}`, () => {
    test('shows its sections in order, the shareholders with their More row', async () => {
      const page = await openProfile(language);
      await visible(page, 'profile-list').waitFor();
      assert.deepEqual(await headings(page), t.headings);
      assert.equal(await visible(page, 'shareholder-row').count(), 4);
      assert.equal(await visible(page, 'profile-shareholdersMore').count(), 1);
      // Shareholders are drawn with rows of their own; none of the general rows may appear.
      assert.equal(await visible(page, 'row-widget').count(), 0);
      const [request] = await profileRequests();
      assert.equal(request.headers.lang, language);
    });

    test('hides the business section when its text is "-"', async () => {
      await h.override(
        PROFILE,
        fixtureAnswer(fixture, (data) => {
          data.CompanyProfileEntity[t.overviewKey] = '-';
        }),
      );
      const page = await openProfile(language);
      await visible(page, 'profile-list').waitFor();
      // The overview field feeds the section at index 1, Business. The heading at index 2,
      // Overview, stays.
      assert.deepEqual(
        await headings(page),
        t.headings.filter((heading) => heading !== t.headings[1]),
      );
    });

    test('draws the numbers of the rows by their rules', async () => {
      await h.override(
        PROFILE,
        fixtureAnswer(fixture, (data) => {
          // Shares get two decimals, 1234.5 to 1234.50, but the holder's percentage is shown as it
          // came, 4.2%.
          data.CompanyShareHolderEntity = [
            { [t.name]: 'Fund', NoOfShares: '1234.5', Percentage: '4.2' },
          ];
          data.CompanySubsidiariesEntity = [{ [t.company]: 'Sub', Percentage: '12.5' }];
          // The same value goes into both tables to show their different rules: the highlights
          // draw (15.2) in red, the company size -15.2 in black.
          data.FinancialHighlights.CompanyFinancialInfoList[0].FinancialInfoList[0].Value = '-15.2';
          data.CompanySize.CompanySizeInfoList[0].CompanyInfoList[0].Value = '-15.2';
        }),
      );
      const page = await openProfile(language);
      const holder = visible(page, 'shareholder-row');
      await holder.getByText('1234.50', { exact: true }).waitFor();
      await holder.getByText('4.2%', { exact: true }).waitFor();
      // The text starts with an invisible left-to-right mark, which the pattern has to name
      // because it is anchored at the start. The subsidiary's 12.5 gains a second decimal.
      await page.getByText(/^\u200E12\.50%$/).waitFor();
      const highlight = visible(page, 'highlight-row-value-0').first().getByText('(15.2)');
      assert.equal(await colorOf(highlight), await cellTextColor(h, page, 'red'));
      const size = visible(page, 'size-row-value-0').first().getByText('-15.2', { exact: true });
      assert.equal(await colorOf(size), await cellTextColor(h, page, 'black'));
    });

    test('a window move redraws at once and asks again; a slow answer changes nothing meanwhile', async () => {
      const page = await openProfile(language);
      await highlights(page).getByTestId('years-header-first').getByText('2025').waitFor();
      // Set after the first answer is drawn, so the delay holds back only what the window move
      // asks for.
      await h.override(PROFILE, { delayMs: 4000 });
      const before = Date.now();
      await highlights(page).getByTestId('year-window-forward').click();
      await highlights(page).getByTestId('years-header-first').getByText('2024').waitFor();
      await highlights(page).getByTestId('years-header-second').getByText('2023').waitFor();
      await visible(page, 'highlight-row').first().getByText('8,951').waitFor();
      // The limit lies under the 4 second delay, so 2024, 2023 and 8,951 must come from data the
      // screen already had.
      assert.ok(Date.now() - before < 3000, 'the window moved before the answer came');
      await untilAsked(2);
      // The second answer, when it comes, draws the same window.
      await page.waitForTimeout(Math.max(0, 4500 - (Date.now() - before)));
      // The pause runs to 4.5 seconds after the click: if 700 ms have passed, 3800 remain. By then
      // the delayed answer is due, and the window must not jump back to 2025.
      assert.equal(await highlights(page).getByTestId('years-header-first').textContent(), '2024');
    });

    test('More opens the shareholders, without the side menu', async () => {
      const page = await openProfile(language);
      const more = visible(page, 'profile-shareholdersMore');
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await visible(page, 'shareholder-card').first().waitFor();
      assert.equal(await h.currentRoute(page), 'MajorShareholderScreen');
      assert.equal(await visible(page, 'drawer-edge').count(), 0);
    });

    test('a failing first answer keeps the shimmer; a failing later one keeps the content', async () => {
      await h.override(PROFILE, { status: 500 });
      const page = await openProfile(language);
      await untilAsked(1);
      // Gives the failed answer time to be handled, so that the shimmer seen below is the state
      // after the failure.
      await page.waitForTimeout(800);
      assert.equal(await visible(page, 'profile-shimmer').count(), 1);
      assert.equal(await visible(page, 'header-bar').count(), 0);

      await h.clearOverrides();
      // A new opening within the same test; its request is the second in the log.
      const again = await openProfile(language);
      await visible(again, 'profile-list').waitFor();
      await h.override(PROFILE, { status: 500 });
      await highlights(again).getByTestId('year-window-forward').click();
      // The third request is the window move's: one from each opening came before it.
      await untilAsked(3);
      await again.waitForTimeout(800);
      assert.deepEqual(await headings(again), t.headings);
    });
  });
}

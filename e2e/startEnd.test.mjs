/**
 * Start and end in both languages, on a 360 px phone: start/end spacing follows the page's
 * direction, switches keep their thumb on the track, the edition back arrow points to the start
 * side, the analyst tables run from the start side with their period labels in written order,
 * and analyst figures keep the app's separators on a device of another locale.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setUpHarness } from './harness.mjs';
import { REGISTERED, text, visible } from './screenHelpers.mjs';

/**
 * The width matters to the opinions table test, whose limits of 60 and 300 px are measured against
 * these 360 px.
 */
const PHONE = { width: 360, height: 780 };

const h = setUpHarness();

/**
 * The options are spread last and replace whole entries: passing args drops the default title, and
 * passing storage would drop the language and the registration with it.
 */
function open(route, language, options = {}) {
  return h.openApp({
    route,
    args: { title: 'Start and end' },
    viewport: PHONE,
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
    ...options,
  });
}

/**
 * A bounding box is null for an element that isn't displayed; the assertion turns that into a
 * readable failure. In the box, x is the left edge in both directions.
 */
const box = async (locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
};

/** The computed padding of both sides, in px. */
const paddings = (locator) =>
  locator.evaluate((element) => {
    // Computed styles give the physical left and right, so a start padding shows up on the side it
    // was really resolved to.
    const style = getComputedStyle(element);
    return { left: style.paddingLeft, right: style.paddingRight };
  });

for (const language of ['en', 'ar']) {
  const isRTL = language === 'ar';

  describe(`start and end in ${language}`, () => {
    test('a ratio title is indented 16 px from the start side', async () => {
      const page = await open('RatiosWidget', language);
      const label = visible(page, 'cell-label').first();
      await label.waitFor();
      assert.deepEqual(
        await paddings(label),
        isRTL ? { left: '0px', right: '16px' } : { left: '16px', right: '0px' },
      );
    });

    test('the statements heading keeps 4 px between its title and "(Million)"', async () => {
      const page = await open('FinancialStatementsWidget', language);
      const subtitle = page.getByText(`(${text(language, 'Million')})`).first();
      await subtitle.waitFor();
      // This axis counts backwards from the subtitle, so [1] is the nearest element before it, not
      // the first child of the parent.
      const title = subtitle.locator('xpath=preceding-sibling::*[1]');
      const [titleBox, subtitleBox] = [await box(title), await box(subtitle)];
      // The gap runs from the title's inner edge to the subtitle's. In English a title at 16 with
      // width 100 and a subtitle at 120 give 120 - 116 = 4; in Arabic a title at 244 and a
      // subtitle at 200 with width 40 give 244 - 240 = 4.
      const gap = isRTL
        ? titleBox.x - (subtitleBox.x + subtitleBox.width)
        : subtitleBox.x - (titleBox.x + titleBox.width);
      // Half a pixel either way allows for text widths that aren't whole pixels.
      assert.ok(gap >= 3.5 && gap <= 4.5, `gap ${gap}`);
    });

    test('the settings switches draw their thumb on the track, off at the start side', async () => {
      const page = await open('SettingsWidget', language, { args: { title: 'Settings' } });
      const control = visible(page, 'switched-widget-switch').first();
      await control.waitFor();
      const thumbPlace = async () => {
        // The control's first two direct div children are taken as track and thumb, in that order.
        const [track, thumb] = await control
          .locator(':scope > div')
          .evaluateAll((parts) => parts.slice(0, 2).map((part) => part.getBoundingClientRect()));
        assert.ok(
          thumb.left >= track.left - 0.5 && thumb.right <= track.right + 0.5,
          `thumb ${thumb.left}..${thumb.right} beside track ${track.left}..${track.right}`,
        );
        // The thumb is at the left when less track is free on that side. With a track of 0..40 and
        // a thumb of 0..20, 0 < 20 holds, which is "start" in English and "end" in Arabic.
        const isAtLeft = thumb.left - track.left < track.right - thumb.right;
        return isAtLeft === !isRTL ? 'start' : 'end';
      };
      const input = control.locator('input');
      /** The thumb's place once it has stopped moving (it slides for 0.1 s). */
      const settledPlace = async (expected) => {
        // Looks again up to 20 times, 100 ms apart, and gives the last place seen even if it is
        // the wrong one, so the caller's assertion reports the difference.
        let place = await thumbPlace();
        for (let tries = 0; place !== expected && tries < 20; tries += 1) {
          await new Promise((resolve) => setTimeout(resolve, 100));
          place = await thumbPlace();
        }
        return place;
      };
      // The test takes the switch in whichever state it opens and checks that a tap reverses it,
      // so it doesn't depend on the stored choice.
      const startsOn = await input.isChecked();
      assert.equal(await settledPlace(startsOn ? 'end' : 'start'), startsOn ? 'end' : 'start');
      // A touch reaches the switch through the touch area around it.
      await visible(page, 'switched-widget-touch').first().click();
      assert.equal(await input.isChecked(), !startsOn);
      assert.equal(await settledPlace(startsOn ? 'start' : 'end'), startsOn ? 'start' : 'end');
    });

    test('the edition back arrow points to the start side', async () => {
      const page = await open('CorvanaSharePerformanceScreen', language);
      const icon = visible(page, 'corvana-bottom-bar-back-icon');
      await icon.waitFor();
      // The first number of the matrix scales x, so -1 mirrors the icon; an icon without a
      // transform computes to "none".
      const transform = await icon.evaluate((element) => getComputedStyle(element).transform);
      // The asset points left.
      assert.equal(transform, isRTL ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
    });

    test('the opinions table runs from the start side', async () => {
      // The browser's locale is English in both runs, so the direction has to come from the app's
      // language.
      const page = await open('AnalystEstimateOpinionTab', language, { locale: 'en-US' });
      await page.getByText(text(language, 'opinion'), { exact: true }).click();
      const table = visible(page, 'opinion-table');
      const date = table.getByText(text(language, 'date'), { exact: true });
      const firm = table.getByText(text(language, 'research_firm'), { exact: true });
      await firm.waitFor();
      const [dateBox, firmBox] = [await box(date), await box(firm)];
      assert.equal(dateBox.x > firmBox.x, isRTL, 'the first column stands at the start side');
      // The order alone could hold in a table that is pushed to one side, so the date must also
      // stand near the edge: within 60 px of the left in English, or reaching past 300 of 360 px
      // in Arabic.
      assert.ok(isRTL ? dateBox.x + dateBox.width > 300 : dateBox.x < 60);
    });

    test('a quarter label reads in its written order; figures keep "," grouping on a German device', async () => {
      const page = await open('AnalystEstimateScreen', language, { locale: 'de-DE' });
      await page.getByText(isRTL ? 'ربعي' : 'Quarter', { exact: true }).click();
      // The two escapes are the Unicode first strong isolate and its closing mark. The first
      // strong letter inside is the Q, so the label runs left to right even within Arabic text,
      // where the year would otherwise move to the right of the quarter.
      const label = page.getByText('\u20682026 - Q1 (a)\u2069', { exact: true }).first();
      await label.waitFor();
      // Where the year and the quarter are drawn, from the label's own text.
      const [year, quarter] = await label.evaluate((element) => {
        const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
        const xOf = (part) => {
          // A range measures part of a text node, which a locator can't do; its offsets count
          // characters of that node, hence the search for the node first.
          const range = document.createRange();
          const at = node.data.indexOf(part);
          range.setStart(node, at);
          range.setEnd(node, at + part.length);
          return range.getBoundingClientRect().x;
        };
        return [xOf('2026'), xOf('Q1')];
      });
      assert.ok(year < quarter, `"2026" at ${year}, "Q1" at ${quarter}`);
      const figures = await visible(page, 'cell-first').allInnerTexts();
      assert.ok(figures.length > 0);
      // Accepts "1,234.50", "-0.75" and a lone "-" for no figure; "1.234,50", the German form,
      // does not match.
      for (const figure of figures) assert.match(figure.trim(), /^(-?\d{1,3}(,\d{3})*\.\d\d|-)$/);
    });
  });
}

test('a language change flips start and end on the same screen as a fresh start would', async () => {
  // Each element's sides, in document order; the gallery draws most shared views.
  const sides = (page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="gallery"] *')].map((element) => {
        const style = getComputedStyle(element);
        return [
          style.paddingLeft,
          style.paddingRight,
          style.marginLeft,
          style.marginRight,
          style.borderLeftWidth,
          style.borderRightWidth,
          style.left,
          style.right,
        ].join(' ');
      }),
    );
  // Waits for the network to go quiet too, so that content loaded late is part of each snapshot.
  const settled = async (page) => {
    await page.getByTestId('gallery').waitFor();
    await page.waitForLoadState('networkidle');
  };
  const fresh = await open('SharedViewsGallery', 'ar');
  await settled(fresh);
  const arabic = await sides(fresh);

  const page = await open('SharedViewsGallery', 'en');
  await settled(page);
  const english = await sides(page);
  await page.getByTestId('gallery-language-ar').click();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  await settled(page);
  const flipped = await sides(page);

  // Proves that the change moved something; if the gallery looked alike in both directions, the
  // comparison below would say nothing.
  assert.notDeepEqual(flipped, english);
  // Elements are matched by their position in the list, so an element more or less after the
  // change also fails here.
  assert.deepEqual(flipped, arabic);
});

/**
 * The drawer of every screen that has one opens by a drag in from the start edge: the left in
 * English, the right in Arabic. Screens whose body is mostly a web page are dragged over it, as
 * a user would; a screen that gains a drawer adds its row to `screens`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setUpHarness } from './harness.mjs';
import { REGISTERED, visible } from './screenHelpers.mjs';

/**
 * Article id per language; it completes the row's test id, for example `news-row-41050` in
 * English.
 */
const ARTICLE = { en: '41050', ar: '51050' };

/**
 * name, route with its ScreenArguments, what shows that the content is there, and for a web
 * page the test id of the frame the drag starts over (at its middle); else the drag starts at
 * the height of `y`.
 */
const screens = [
  ['overview', '/', 'overview-price-header', { y: 100 }],
  ['company profile', 'ProfileScreen', 'shareholder-row'],
  ['board and management', 'BoardManagmentScreen', 'member-row'],
  ['major shareholders', 'MajorShareholderScreen', 'foreign-ownership-card'],
  ['corporate governance', 'CorporateGovernanceWidget', 'governance-entry'],
  ['official contacts', 'OfficialContactWidget', 'list-tile-widgett'],
  ['related apps', 'RelatedAppsScreen', 'related-card'],
  ['settings', 'SettingsWidget', 'settings-version'],
  ['financial calendar', 'CalendarWidget', 'event-row-9122'],
  ['calendar tabs', 'TabCalenderScreen', 'event-row-9121'],
  ['investor presentations', 'InvestorPresentationWidget', 'presentation-row-9401'],
  ['conference calls', 'ConferenceCallTrascriptWidget', 'conference-row-0'],
  ['financial reports', 'FinancialReportsWidget', 'report-period-0'],
  ['financial information', 'FinancialInformation', 'report-strip'],
  ['corporate actions', 'CoprateActionScreen', 'capital-card'],
  ['mergers and acquisitions', 'MergerAquisitionScreen', 'merger-card'],
  ['negotiated deals', 'NegotiatedDealScreen', 'negotiated-deal-card'],
  ['share performance', 'SharePerformance', 'negotiated-deal-card'],
  ['disclosures', 'DisclosureScreen', (language) => `news-row-${ARTICLE[language]}`],
  ['price history', 'CompanyChartScreen', 'history-row', { frame: 'web-view-surface' }],
  ['foreign-ownership history', 'ForeignOwnershipScreen', 'history-row'],
  ['analyst estimates', 'AnalystEstimateScreen', 'estimates-table'],
  ['analyst opinions and estimates', 'AnalystEstimateOpinionTab', 'estimates-table'],
  ['analyst coverage', 'AnalystEstimateList', 'coverage-table-row'],
  ['peer comparison', 'PeersScreen', 'peer-email'],
  ['in-app web page', 'InAppWebViewScreen', 'in-app-web-page'],
  [
    'social responsibility page',
    'SocialResponsiblityScreen',
    'web-view-surface',
    { frame: 'web-view-surface', args: (h, language) => ({ pageUrl: csrPage(h, language) }) },
  ],
  [
    'YouTube player',
    'YoutubeVideoPlayer',
    'youtube-player-frame',
    { frame: 'youtube-player-frame' },
  ],
  [
    'video',
    'VideoScreen',
    'remote-video',
    { args: (h, language) => ({ pageUrl: `${h.baseUrl}/pages/${language}/media/video.html` }) },
  ],
];

/**
 * Declared after `screens`, which works because the `args` functions that use it run inside the
 * tests, once the whole module has been evaluated.
 */
const csrPage = (h, language) => `${h.baseUrl}/pages/${language}/csr/community.html`;

const h = setUpHarness();

/** A mouse drag of 145 px inward from 5 px off the start edge, at the height `y`. */
async function dragIn(page, language, y) {
  // The Arabic path mirrors the English one: in a viewport 400 px wide it runs from 395 to 250,
  // where English runs from 5 to 150.
  const { width } = page.viewportSize();
  const from = language === 'en' ? 5 : width - 5;
  const to = language === 'en' ? 150 : width - 150;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Each half is split into five steps, so the page receives a series of move events as from a
  // real drag, not one jump. The drift of 4 px in height against 145 px across keeps the movement
  // clearly horizontal.
  await page.mouse.move((from + to) / 2, y + 2, { steps: 5 });
  await page.mouse.move(to, y + 4, { steps: 5 });
  await page.mouse.up();
  return from;
}

for (const language of ['en', 'ar']) {
  describe(`the drawer by a drag from the start edge (${language})`, () => {
    for (const [name, route, shown, options = {}] of screens) {
      test(`opens on ${name}`, async () => {
        // Rows without `args` spread undefined here, which adds nothing, so they get the title
        // alone.
        const page = await h.openApp({
          route,
          args: { title: name, ...options.args?.(h, language) },
          storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
        });
        const ready = typeof shown === 'function' ? shown(language) : shown;
        // Attached is enough here, as the element need not have a visible size yet; `first()` is
        // needed because list screens repeat the same test id on each row.
        await visible(page, ready).first().waitFor({ state: 'attached', timeout: 20000 });
        // A row's own `y` wins over 400, and a frame replaces both below.
        let y = options.y ?? 400;
        if (options.frame) {
          // The height comes from the frame's real position: a frame at y 120 that is 500 px high
          // gives 370.
          const box = await visible(page, options.frame).boundingBox();
          y = Math.round(box.y + box.height / 2);
          // The drag starts where the web page is; the strip over its edge takes it.
          const x = language === 'en' ? 5 : page.viewportSize().width - 5;
          // Mouse events over an iframe go to the document inside it, so the drag may start only
          // once the strip lies on top. `elementsFromPoint` lists elements from front to back: the
          // strip must come first and an IFRAME must be somewhere below it. The point is passed as
          // an argument because the function runs in the browser and cannot see the test's
          // variables.
          await page.waitForFunction(
            ([px, py]) => {
              const stack = document.elementsFromPoint(px, py);
              return (
                stack.some((element) => element.tagName === 'IFRAME') &&
                stack[0].dataset.testid === 'drawer-edge-band'
              );
            },
            [x, y],
          );
        }
        await dragIn(page, language, y);
        const panel = page.getByTestId('drawer-panel');
        await panel.waitFor({ timeout: 5000 });
        const box = await panel.boundingBox();
        const { width } = page.viewportSize();
        // The panel must lie flush with the side it came from: its left edge at 0 in English, its
        // right edge at the viewport width in Arabic. Rounding absorbs fractions of a pixel.
        if (language === 'en') assert.equal(Math.round(box.x), 0);
        else assert.equal(Math.round(box.x + box.width), width);
      });
    }
  });
}

describe('the edge strip over a web page', () => {
  test('covers only the start edge, and a drag from the middle stays with the page', async () => {
    const page = await h.openApp({
      route: 'SocialResponsiblityScreen',
      args: { title: 'CSR', pageUrl: csrPage(h, 'en') },
      storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: 'en' },
    });
    const band = visible(page, 'drawer-edge-band');
    await band.waitFor();
    const frame = await visible(page, 'web-view-surface').boundingBox();
    const strip = await band.boundingBox();
    assert.equal(Math.round(strip.x), 0);
    assert.equal(Math.round(strip.width), 20);
    // One pixel of tolerance at the top and bottom allows for fractional layout; beyond that the
    // strip may not reach outside the frame.
    assert.ok(strip.y >= frame.y - 1 && strip.y + strip.height <= frame.y + frame.height + 1);
    // This drag goes in the opening direction for English and is as long as a normal one, 150 px,
    // but starts well past the 20 px strip. The starting point is therefore what keeps the drawer
    // shut.
    await page.mouse.move(150, 400);
    await page.mouse.down();
    await page.mouse.move(300, 404, { steps: 10 });
    await page.mouse.up();
    // `count()` does not wait, so a drawer that did open needs this pause to show up before it is
    // counted.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('drawer-panel').count(), 0);
  });

  // The same route opens a drawer in the table above; with `fromProfileMore` set it has none. The
  // drag is the one that opens the drawer there, so its failure to do so here is meaningful.
  test('a screen without a drawer has no strip and no drag', async () => {
    const page = await h.openApp({
      route: 'MajorShareholderScreen',
      args: { title: 'Shareholders', fromProfileMore: true },
      storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: 'en' },
    });
    // Waiting for the content first keeps the drag from landing on a screen that is not drawn yet,
    // which would pass for the wrong reason.
    await visible(page, 'foreign-ownership-card').first().waitFor();
    await dragIn(page, 'en', 400);
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('drawer-panel').count(), 0);
    assert.equal(await page.getByTestId('drawer-edge').count(), 0);
  });
});

/*
 * Checks the way from the first run to the home menu, and what the menu and the framed sample
 * screens do from there, in Arabic and English. Stored values decide where a run starts: with
 * langScreen set the app opens on the menu, without it on the language choice. The tests act on
 * the page and then compare the route, the request log, the recorded launcher calls or the
 * measured boxes. Some clear the log midway, so that what they count comes only from the step that
 * follows. The last tests measure the bottom controls on a phone-sized page, first in the menu and
 * then in the drawer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { IR, setUpHarness } from './harness.mjs';
import { copiedText, text, visible, waitForRequests, waitForRoute } from './screenHelpers.mjs';

/**
 * Each entry holds the test id suffix, the text key and the route. The calendar's id and route are
 * spelled "calender" while its text key is not, so one can't be derived from the other.
 */
const tiles = [
  ['overview', 'overview', 'CorvanaOverviewScreen'],
  ['sharePerformance', 'share_performance', 'CorvanaSharePerformanceScreen'],
  ['financials', 'financial_performance', 'CorvanaFinancialsScreen'],
  ['sustainability', 'sustainability', 'CorvanaSustainabilityScreen'],
  ['calender', 'calendar', 'CorvanaCalenderScreen'],
  ['news', 'news', 'CorvanaNewsScreen'],
];

const h = setUpHarness();

/**
 * Falls back to the body's computed direction when the html element has no dir attribute.
 */
async function documentDirection(page) {
  return page.evaluate(
    () => document.documentElement.dir || getComputedStyle(document.body).direction,
  );
}

/**
 * Entries in storage are spread last, so they can add to the two defaults or replace them.
 */
function openMenu(language, storage = {}) {
  return h.openApp({ storage: { langScreen: true, appLanguage: language, ...storage } });
}

for (const language of ['ar', 'en']) {
  describe(`first run (${language})`, () => {
    test('registers, opts in, lands on the menu, and a reload opens on the menu', async () => {
      // No stored values are passed, which makes this a first run.
      const page = await h.openApp();
      await waitForRoute(page, 'SelectLangWidget');
      // A fresh run shows Arabic until English is chosen.
      await page.getByLabel(text('ar', 'continue_text')).first().waitFor();
      assert.equal(await documentDirection(page), 'rtl');
      if (language === 'en') {
        await visible(page, 'select-lang-en').click();
        await page.getByLabel(text('en', 'continue_text')).first().waitFor();
        assert.equal(await documentDirection(page), 'ltr');
      }
      await visible(page, 'select-lang-confirm').click();
      await waitForRoute(page, 'CorvanaMenuScreen');

      const [registration] = await h.requests({ path: `${IR}RegisterEndPoint` });
      assert.equal(registration.method, 'GET');
      assert.equal(registration.query.deviceToken, 'e2e-push-token');
      assert.equal(registration.query.devicetype, 'android');
      assert.equal(registration.headers.lang, language);
      // Waits for both opt-ins rather than reading the log at once, as they may still be under way
      // when the menu shows. They are sorted by type below, so the test holds whichever was sent
      // first.
      const optIns = await waitForRequests(h, { path: `${IR}EnableNotifications` }, 2);
      assert.deepEqual(
        optIns
          .map((request) => JSON.parse(request.body))
          .sort((a, b) => a.notificationType.localeCompare(b.notificationType)),
        [
          { notificationType: 'article', lang: language },
          { notificationType: 'event', lang: language },
        ],
      );
      // Local storage holds strings, hence 'true'. This flag is what lets the reload below skip
      // the language choice.
      assert.equal(await page.evaluate(() => localStorage.getItem('langScreen')), 'true');
      await visible(page, 'menu-tile-news').getByText(text(language, 'news')).waitFor();

      // Drops the first registration from the log, so that the empty list below speaks for the
      // reload alone.
      await h.clearLog();
      // The address names no route, so the opening screen follows from what was stored.
      await page.goto(h.baseUrl);
      await waitForRoute(page, 'CorvanaMenuScreen');
      await visible(page, 'menu-tile-news').getByText(text(language, 'news')).waitFor();
      assert.deepEqual(await h.requests({ path: `${IR}RegisterEndPoint` }), []);
    });

    test('without a push token it goes on to the menu unregistered', async () => {
      const page = await h.openApp({ pushToken: null });
      await waitForRoute(page, 'SelectLangWidget');
      if (language === 'en') await visible(page, 'select-lang-en').click();
      await visible(page, 'select-lang-confirm').click();
      await waitForRoute(page, 'CorvanaMenuScreen');
      assert.deepEqual(await h.requests({ path: `${IR}RegisterEndPoint` }), []);
      // getItem gives null for a key that is not there: the user reaches the menu, but the first
      // run is not marked as done.
      assert.equal(await page.evaluate(() => localStorage.getItem('langScreen')), null);
    });

    test('a registration that fails lets the user confirm again', async () => {
      await h.override(`${IR}RegisterEndPoint`, { status: 503, body: 'busy' });
      const page = await h.openApp();
      await waitForRoute(page, 'SelectLangWidget');
      if (language === 'en') await visible(page, 'select-lang-en').click();
      await visible(page, 'select-lang-confirm').click();
      await page.getByText('Failed to load data').waitFor();
      assert.equal(await h.currentRoute(page), 'SelectLangWidget');
      // The override would fail the second confirmation as well, so it goes before the tap.
      await h.clearOverrides();
      await visible(page, 'select-lang-confirm').click();
      await waitForRoute(page, 'CorvanaMenuScreen');
      // One request failed with 503 and one succeeded, both from the same screen.
      assert.equal((await h.requests({ path: `${IR}RegisterEndPoint` })).length, 2);
    });
  });

  describe(`home menu (${language})`, () => {
    for (const [type, key, route] of tiles) {
      test(`the ${key} tile opens ${route}`, async () => {
        const page = await openMenu(language);
        await waitForRoute(page, 'CorvanaMenuScreen');
        await visible(page, `menu-tile-${type}`).getByText(text(language, key)).click();
        await waitForRoute(page, route);
      });
    }

    test('a pill switches the language and sends the language post, then event, then article', async () => {
      // Starts in the other language, so that tapping this language's pill is a real change.
      const other = language === 'en' ? 'ar' : 'en';
      // Only event is stored as on. That is why the switch sends EnableNotifications for event and
      // DisableNotifications for article.
      const page = await openMenu(other, { event: true });
      await waitForRoute(page, 'CorvanaMenuScreen');
      await h.clearLog();
      await visible(page, `menu-pill-${language}`).click();
      await visible(page, 'menu-tile-news').getByText(text(language, 'news')).waitFor();
      assert.equal(await documentDirection(page), language === 'ar' ? 'rtl' : 'ltr');
      // The pattern ends both the Enable and the Disable path, so it gathers all three calls.
      const calls = await waitForRequests(h, { path: /Notifications$/ }, 3);
      // The order is part of what is checked here, so the calls are sorted by sequence number and
      // not by type.
      assert.deepEqual(
        calls
          .sort((a, b) => a.seq - b.seq)
          .map((call) => [call.path.slice(IR.length), JSON.parse(call.body)]),
        [
          ['EnableNotifications', { lang: language }],
          ['EnableNotifications', { notificationType: 'event', lang: language }],
          ['DisableNotifications', { notificationType: 'article', lang: language }],
        ],
      );
      assert.equal(await h.currentRoute(page), 'CorvanaMenuScreen');
    });

    test('the social links open their pages, X with the language; contact and share act', async () => {
      // A published version that is not newer keeps the update dialog from covering the menu.
      await h.setRtdb({ app_version: '1.0.0' });
      const page = await openMenu(language);
      await waitForRoute(page, 'CorvanaMenuScreen');
      for (const [labelKey, ending] of [
        ['a11y_instagram', '/pages/social/instagram'],
        ['a11y_youtube', '/pages/social/youtube'],
        ['a11y_linkedin', '/pages/social/linkedin'],
        ['a11y_x', `/pages/social/x?lang=${language}`],
      ]) {
        await page.getByLabel(text(language, labelKey), { exact: true }).click();
        // The calls pile up over the loop, so the newest one belongs to the link just tapped.
        const opened = (await h.driver(page, 'launcherCalls')).at(-1);
        assert.equal(opened.kind, 'url');
        assert.ok(opened.url.endsWith(ending), `${labelKey} opened ${opened.url}`);
        // The sample server has a page behind every link, so the browser build lands somewhere.
        const { pathname, search } = new URL(opened.url);
        // Keeps only the path and query of the opened address and asks the sample server for them,
        // whatever host the link named.
        assert.equal((await fetch(h.baseUrl + pathname + search)).status, 200, opened.url);
      }

      const copied = await copiedText(page, () => visible(page, 'menu-share').click());
      await page.getByText(text(language, 'share_copied')).waitFor();
      assert.match(copied, /Google Play Store/);

      await visible(page, 'menu-contact').click();
      await waitForRoute(page, 'ContactUsWidget');
      // encodeURIComponent writes a space as %20, while a query string may carry it as a plus
      // sign. The pattern allows either: a title "a b" becomes a(%20|\+)b.
      assert.match(
        page.url(),
        new RegExp(
          `title=${encodeURIComponent(text(language, 'contact_us')).replace(/%20/g, '(%20|\\+)')}`,
        ),
      );
    });

    for (const [force, hasLater] of [
      [true, false],
      [false, true],
    ]) {
      test(`a newer published version ${force ? 'forces' : 'offers'} the update`, async () => {
        await h.setRtdb({ app_version: '9.9.9', force_update: force });
        const page = await openMenu(language);
        // Finding the translated label shows that the dialog is up in the right language, and
        // makes a count of zero for the later button meaningful.
        await page
          .getByTestId('update-dialog-update')
          .getByText(text(language, 'update'), { exact: true })
          .waitFor();
        assert.equal(await page.getByTestId('update-dialog-later').count(), hasLater ? 1 : 0);
        if (hasLater) {
          await page.getByTestId('update-dialog-later').click();
          await page.getByTestId('update-dialog').waitFor({ state: 'detached' });
        }
      });
    }

    test('no prompt when the published version is not newer', async () => {
      // force_update is on to show that it prompts nothing unless the version is newer too.
      await h.setRtdb({ app_version: '1.0.0', force_update: true });
      const page = await openMenu(language);
      await waitForRoute(page, 'CorvanaMenuScreen');
      // The dialog depends on the published version, so the short pause for it starts once that
      // has been asked for.
      await h.waitForRequest({ path: '/rtdb/app_version.json' });
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('update-dialog').count(), 0);
    });
  });

  describe(`edition chrome (${language})`, () => {
    const openSample = (name) =>
      h.openApp({ route: name, storage: { langScreen: true, appLanguage: language } });

    test('back pops a screen with one below; the only route opens the menu instead', async () => {
      const page = await openSample('EditionChromeSample');
      await visible(page, 'edition-chrome-push').click();
      // The covered screen stays in the document, so two push buttons mean the second screen is
      // up. It is also why the controls are looked up among the visible ones only.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="edition-chrome-push"]').length === 2,
      );
      await visible(page, 'corvana-bottom-bar-back').click();
      await waitForRoute(page, 'EditionChromeSample');
      // The first back removed the pushed screen, so this one acts on the only route left and has
      // nothing to pop.
      await visible(page, 'corvana-bottom-bar-back').click();
      await waitForRoute(page, 'CorvanaMenuScreen');
    });

    test('on the root screen back always opens the menu and home pushes another', async () => {
      const page = await openSample('EditionChromeRootSample');
      await visible(page, 'edition-chrome-push').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="edition-chrome-push"]').length === 2,
      );
      await page.getByLabel(text(language, 'a11y_back')).filter({ visible: true }).click();
      await waitForRoute(page, 'CorvanaMenuScreen');
      // Going back reaches the root sample again, which shows that the back icon put the menu on
      // top of it and did not replace it.
      await page.goBack();
      await waitForRoute(page, 'EditionChromeRootSample');
      await page.getByLabel(text(language, 'a11y_home')).filter({ visible: true }).click();
      await waitForRoute(page, 'CorvanaMenuScreen');
    });

    test('the settings shortcut opens settings framed by the edition chrome', async () => {
      const page = await openSample('EditionChromeSample');
      await page.getByLabel(text(language, 'settings')).filter({ visible: true }).click();
      await waitForRoute(page, 'SettingsWidget');
      assert.match(page.url(), /editionChrome=true/);
      // Left without the bottom bar's back icon: no result for the screen that opened it.
      await page.goBack();
      await waitForRoute(page, 'EditionChromeSample');
      // The counter still reads 0 because browser back closed the settings without handing over a
      // result.
      await visible(page, 'edition-chrome-returns').getByText('settings returns: 0').waitFor();
    });
  });
}

/** Test id and box of every control of the menu's bottom band, in the visible menu. */
function bottomControls(page) {
  // Elements that are not rendered have no client rects and are dropped. The boxes are copied into
  // plain objects, since DOM elements can't be handed back from the page.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="menu-social-"], [data-testid^="menu-pill-"]')]
      .concat([
        ...document.querySelectorAll('[data-testid="menu-contact"], [data-testid="menu-share"]'),
      ])
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => {
        const { left, right, width, height } = element.getBoundingClientRect();
        return { id: element.dataset.testid, left, right, width, height };
      }),
  );
}

/**
 * The band's controls once their touch areas are set: each grows to its area when its drawing
 * has been laid out, a moment after the menu shows. A control that never does is reported by
 * the caller's check.
 */
async function settledBottomControls(page) {
  // Polls every 100 ms for up to 5 seconds, then returns the last measurement even if it is too
  // small. An empty list counts as settled at once, so the caller first waits for a control to
  // show and then checks the number.
  const deadline = Date.now() + 5000;
  for (;;) {
    const controls = await bottomControls(page);
    const settled = controls.every((c) => c.width >= 48 && c.height >= 48);
    if (settled || Date.now() > deadline) return controls;
    await page.waitForTimeout(100);
  }
}

for (const language of ['ar', 'en']) {
  test(`the bottom band's controls take taps on 48 x 48 and fit the drawer (${language})`, async () => {
    const phone = { width: 390, height: 844 };
    const page = await h.openApp({
      storage: { langScreen: true, appLanguage: language },
      viewport: phone,
    });
    await page.getByTestId('menu-share').waitFor();
    const controls = await settledBottomControls(page);
    // Four social links, two language pills, contact and share.
    assert.equal(controls.length, 8);
    // Collects ids instead of a yes or no, so that a failure names the controls that are too
    // small.
    const small = controls.filter((c) => c.width < 48 || c.height < 48).map((c) => c.id);
    assert.deepEqual(small, []);

    const overview = await h.openApp({
      route: '/',
      storage: { langScreen: true, appLanguage: language, registerDevice: { DeviceID: 7 } },
      viewport: phone,
    });
    await overview.getByTestId('app-bar-back').waitFor();
    // The drawer opens by a drag in from the start edge, over the price header.
    await overview.getByTestId('overview-price-header').waitFor();
    // The start edge is on the left in English and on the right in Arabic: 5 is 5 pixels in from
    // the left, 385 is 5 in from the right of the 390 wide page. Both drags then move 145 pixels
    // inwards, to 150 or 240.
    await overview.mouse.move(language === 'en' ? 5 : 385, 100);
    await overview.mouse.down();
    // Ten steps send a run of move events, as a finger would, instead of one jump.
    await overview.mouse.move(language === 'en' ? 150 : 240, 104, { steps: 10 });
    await overview.mouse.up();
    await overview.getByTestId('drawer-panel').waitFor();
    const panel = await overview.getByTestId('drawer-panel').boundingBox();
    await overview.getByTestId('drawer-panel').getByTestId('menu-share').waitFor();
    // Each control's drawing (its touch area less the padding) stays inside the drawer.
    const drawn = await overview.evaluate(() =>
      [...document.querySelectorAll('[data-testid="drawer-panel"] [data-testid^="menu-"]')]
        .filter((element) => !element.dataset.testid.startsWith('menu-tile-'))
        .map((element) => {
          // The first child is the drawing; the element around it is the larger touch area, which
          // may reach past the panel.
          const { left, right } = element.firstElementChild.getBoundingClientRect();
          return { id: element.dataset.testid, left, right };
        }),
    );
    // Half a pixel of slack absorbs fractional layout: in a panel from 0 to 300, a right edge at
    // 300.5 passes and one at 301 is reported.
    const outside = drawn
      .filter((c) => c.left < panel.x - 0.5 || c.right > panel.x + panel.width + 0.5)
      .map((c) => c.id);
    assert.deepEqual(outside, []);
  });
}

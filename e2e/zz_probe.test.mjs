/*
 * Opens five screens in English and Arabic, saves a screenshot of each, and collects the
 * accessibility violations axe-core reports. The ten results go into one JSON file at the end;
 * violations are recorded, not asserted, so they don't fail the test.
 */
import { test } from 'node:test';
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { setUpHarness } from './harness.mjs';
/**
 * ES modules have no require; this one resolves the path of axe-core's browser script.
 */
const require = createRequire(import.meta.url);
const h = setUpHarness();
const REGISTERED = { StatusCode: 200, StatusMessage: 'Success', DeviceID: 7, Token: 'e2e-push-token' };
/**
 * Rows hold file name, route, a function giving the route arguments for a language, and the wait
 * that shows the screen is ready.
 */
const screens = [
  ['home', null, null, (p) => p.getByTestId('corvana-menu').waitFor()],
  ['overview', '/', null, (p) => p.getByTestId('overview-body').waitFor({ timeout: 20000 })],
  ['article', 'ArticleDetailScreen', (l) => ({ title: 'Article', ...(l === 'en' ? { articleId: '41050', sectionId: '205' } : { articleId: '51050', sectionId: '26' }) }), (p) => p.getByTestId('article-html').waitFor()],
  ['disclosures', 'DisclosureScreen', () => ({ title: 'IR' }), (p) => p.getByTestId(/news-row-/).first().waitFor()],
  ['selectlang', 'SelectLangWidget', null, (p) => p.waitForTimeout(3000)],
];
test('probe', async () => {
  const out = [];
  for (const lang of ['en', 'ar']) for (const [name, route, args, ready] of screens) {
    const page = await h.openApp({ route, args: args?.(lang), storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: lang }, viewport: { width: 390, height: 844 } });
    await ready(page); await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/i19/${name}-${lang}.png` });
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
    // Only serialisable data can leave the page, so nodes become short strings: 160 characters of
    // HTML, then up to 200 of the message.
    const v = await page.evaluate(async () => (await window.axe.run(document, { resultTypes: ['violations'] })).violations.map((x) => ({ id: x.id, impact: x.impact, nodes: x.nodes.map((n) => n.html.slice(0, 160) + ' :: ' + (n.any[0]?.message ?? n.failureSummary).slice(0, 200)) })));
    out.push({ name, lang, v });
  }
  writeFileSync('/tmp/i19/axe.json', JSON.stringify(out, null, 1));
});

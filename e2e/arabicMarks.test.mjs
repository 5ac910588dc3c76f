/**
 * Arabic marks stay inside the lines that hold them: a text with a line limit is cut at its
 * box in the browser, so every mark drawn above or below its letters must fit the line height.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpHarness } from './harness.mjs';

const h = setUpHarness();

/**
 * The line-limited texts under `selector` whose drawn glyphs reach past their own line (the
 * ink box from the canvas, measured in the text's own face, against the line box around it).
 */
function cutTexts(page, selector) {
  return page.evaluate(async (root) => {
    await document.fonts.ready;
    const context = document.createElement('canvas').getContext('2d');
    const checked = [];
    const cut = [];
    for (const element of document.querySelectorAll(`${root} [dir]`)) {
      const style = getComputedStyle(element);
      const text = element.textContent ?? '';
      const isCut = style.overflow === 'hidden' || style.overflow === 'clip';
      if (!isCut || element.children.length > 0 || text.trim() === '') {
        continue;
      }
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const ink = context.measureText(text);
      const lineHeight = Number.parseFloat(style.lineHeight);
      const fontSize = Number.parseFloat(style.fontSize);
      const line = Number.isFinite(lineHeight)
        ? lineHeight
        : ink.fontBoundingBoxAscent + ink.fontBoundingBoxDescent;
      const leading = (line - ink.fontBoundingBoxAscent - ink.fontBoundingBoxDescent) / 2;
      const roomAbove = leading + ink.fontBoundingBoxAscent - ink.actualBoundingBoxAscent;
      const roomBelow = leading + ink.fontBoundingBoxDescent - ink.actualBoundingBoxDescent;
      checked.push(text);
      // Half a pixel is rounding, not a cut mark.
      if (Math.min(roomAbove, roomBelow) < -0.5) {
        cut.push(`${text} (${Math.round(roomAbove)}/${Math.round(roomBelow)} px at ${fontSize}px)`);
      }
    }
    return { checked, cut };
  }, selector);
}

const screens = [
  {
    name: 'home menu tiles',
    route: null,
    root: '[data-testid="corvana-menu"]',
    label: 'أداء السهم',
  },
  {
    name: 'disclosure tabs',
    route: 'DisclosureScreen',
    args: { title: 'الإفصاحات' },
    root: '[data-testid="custom-app-bar"]',
    label: 'آخر الأخبار',
  },
];

for (const screen of screens) {
  test(`the ${screen.name} keep the marks of their Arabic letters`, async () => {
    const page = await h.openApp({
      route: screen.route,
      args: screen.args,
      storage: { langScreen: true, appLanguage: 'ar' },
    });
    await page.getByText(screen.label, { exact: true }).first().waitFor();
    const { checked, cut } = await cutTexts(page, screen.root);
    assert.ok(checked.includes(screen.label), `checked only ${checked.join(', ')}`);
    assert.deepEqual(cut, []);
  });
}

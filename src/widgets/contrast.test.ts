/*
 * Pins down when a wanted foreground is kept and when the fallback replaces it, using real ground
 * colours, a colour that cannot be parsed and the two ends of the contrast scale.
 */
import { contrastRatio } from '../colors/contrast';
import { foregroundOn } from './contrast';
import { startWidgetTestRun } from '../test_support/widgetTestSupport';

const MENU_TEXT = '#606060';

beforeEach(async () => {
  await startWidgetTestRun('en');
});

describe('contrast rule', () => {
  // White on #F4F4F4 reaches only about 1.1 to 1, so the menu text colour is drawn instead.
  it.each([
    ['white on this edition near-white primary ground', '#F4F4F4', '#FFFFFF', MENU_TEXT],
    ['white on the overview header ground', '#F3F3F3', '#FFFFFF', MENU_TEXT],
    ['white on a dark edition ground', '#004876', '#FFFFFF', '#FFFFFF'],
    ['the menu text colour on a near-white ground', '#F4F4F4', MENU_TEXT, MENU_TEXT],
    ['a near-white primary colour as text on a white band', '#FFFFFF', '#F4F4F4', MENU_TEXT],
    ['black on a near-white ground', '#F4F4F4', '#000000', '#000000'],
  ])('%s', (_case, ground, wanted, drawn) => {
    expect(foregroundOn(ground, wanted)).toBe(drawn);
  });

  // The fallback is returned without being measured against the ground itself.
  it('takes the asked fallback, such as the accent for a selected indicator', () => {
    expect(foregroundOn('#F4F4F4', '#FFFFFF', '#F3D231')).toBe('#F3D231');
  });

  it('leaves colours it cannot read alone', () => {
    expect(contrastRatio('transparent', '#FFFFFF')).toBeNull();
    expect(foregroundOn('transparent', '#FFFFFF')).toBe('#FFFFFF');
  });

  // Black on white is (1 + 0.05) / (0 + 0.05) = 21; equal colours give 1.
  it('measures the extremes', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#F4F4F4', '#F4F4F4')).toBeCloseTo(1, 5);
  });
});

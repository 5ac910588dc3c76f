/*
 * Pins the colour texts the app draws with and the contrast its text tones must reach. Raw
 * 0xAARRGGBB numbers are checked first, then the palette built from them, then the tones darkened
 * from the palette. Edition colours come from the live `FlavorConfig` record and are cached at
 * module level, so tests that read them create a record first, and their groups clear the cache
 * after each test.
 */
import { FlavorConfig } from '../configration/FlavorConfig';
import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import {
  AppColors,
  CellColors,
  CellTextColors,
  resetEditionColors,
  TEXT_GROUND,
  TextTones,
} from './AppColors';
import { contrastRatio, darkerTone } from './contrast';
import { argbToColor } from './argb';

describe('argbToColor', () => {
  // Alpha moves from the front to the back and is dropped when it is FF: 0x80123456 becomes
  // #12345680, while 0xffdb9a0f becomes #DB9A0F. A fully transparent colour keeps its 00.
  it.each([
    [0xfff4f4f4, '#F4F4F4'],
    [0xff000000, '#000000'],
    [0x22000000, '#00000022'],
    [0x00ffffff, '#FFFFFF00'],
    [0xffdb9a0f, '#DB9A0F'],
    [0x80123456, '#12345680'],
  ])('0x%s is %s', (argb, color) => {
    expect(argbToColor(argb)).toBe(color);
  });

  // One below the range, one above it, a fraction and NaN; the last two fail the integer check,
  // not the range check.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argbToColor(value)).toThrow(RangeError);
  });
});

describe('palette', () => {
  // Without this, a colour read under one record would still be returned after the next test
  // creates another.
  afterEach(() => resetEditionColors());

  it.each([
    ['orvalisOrange', '#DB9A0F'],
    ['lightGreyTextColor', '#BDBDBD'],
    ['grey_text', '#929497'],
    ['semiblack', '#00000022'],
    ['corvanaColor', '#004876'],
    ['menu_color', '#F2F2F2'],
    ['darkOrange', '#DF7E3E'],
  ] as const)('%s is %s', (name, color) => {
    expect(AppColors[name]).toBe(color);
  });

  it('gives menu_color the value of menu_grey', () => {
    expect(AppColors.menu_color).toBe(AppColors.menu_grey);
  });

  it('has the standard cell colours', () => {
    expect(CellColors).toEqual({
      materialRed: '#F44336',
      materialGreen: '#4CAF50',
      materialOrange: '#FF9800',
      materialGrey: '#9E9E9E',
      black: '#000000',
    });
  });

  it('takes the edition colours from the edition record', () => {
    createCorvanaFlavor();
    expect([
      AppColors.primaryColor,
      AppColors.secondaryColor,
      AppColors.sideMenuColor,
      AppColors.sideMenuBoxColor,
      AppColors.overviewHeaderColor,
    ]).toEqual(['#F4F4F4', '#F3D231', '#F4F4F4', '#F4F4F4', '#F3F3F3']);
  });

  it('fails on an edition colour the record leaves unset', () => {
    // This record sets just `color`, so the first read succeeds and the second throws, naming the
    // record's own field, `secondryColor`, rather than the palette's `secondaryColor`.
    FlavorConfig.create({ color: '#101010' });
    expect(AppColors.primaryColor).toBe('#101010');
    expect(() => AppColors.secondaryColor).toThrow('secondryColor');
  });
});

describe('text tones', () => {
  afterEach(() => resetEditionColors());

  // The tones are passed as functions because the table is evaluated while tests are collected,
  // before `createCorvanaFlavor` has run; reading the accent there would look for an edition
  // colour too early.
  it.each([
    ['the accent', () => TextTones.accent, '#F3D231'],
    ['the grey text', () => TextTones.grey, '#929497'],
    ['the light grey text', () => TextTones.lightGrey, '#BDBDBD'],
    ['the orange', () => TextTones.orange, '#DB9A0F'],
    ['the dark orange', () => TextTones.darkOrange, '#DF7E3E'],
    ['the cell red', () => CellTextColors.red, '#F44336'],
    ['the cell green', () => CellTextColors.green, '#4CAF50'],
    ['the cell orange', () => CellTextColors.orange, '#FF9800'],
    ['the cell grey', () => CellTextColors.grey, '#9E9E9E'],
  ])('%s reads 4.5:1 on every light ground, darker than %s', (_name, toneOf, brand) => {
    createCorvanaFlavor();
    const drawn = toneOf();
    expect(drawn).not.toBe(brand);
    for (const ground of ['#FFFFFF', '#FAFAFA', '#F4F4F4', '#F3F3F3', '#F2F2F2', TEXT_GROUND]) {
      // `contrastRatio` gives null for a text it cannot parse, and this matcher fails on null, so
      // an unreadable tone cannot pass.
      expect(contrastRatio(drawn, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps a colour that reads already, and the brand colours for grounds and lines', () => {
    createCorvanaFlavor();
    expect(darkerTone(AppColors.menu_tex_color, TEXT_GROUND)).toBe(AppColors.menu_tex_color);
    expect(AppColors.secondaryColor).toBe('#F3D231');
    // #F3D231 is 243, 210, 49; at 52 per cent the channels round to 126, 109, 25, which is
    // #7E6D19, the first step to reach 4.5:1 on `TEXT_GROUND`.
    expect(TextTones.accent).toBe('#7E6D19');
  });

  it('darkens the accent further for the ratio-header band', () => {
    createCorvanaFlavor();
    // Shows why the band has a tone of its own: its ground, #E5ECF0, is darker than `TEXT_GROUND`,
    // so the ordinary accent falls short there.
    expect(contrastRatio(TextTones.accent, AppColors.ratio_header)).toBeLessThan(4.5);
    expect(contrastRatio(TextTones.accentOnBand, AppColors.ratio_header)).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});

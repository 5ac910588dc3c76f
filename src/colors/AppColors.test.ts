import { FlavorConfig } from '../configration/FlavorConfig';
import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import { AppColors, CellColors, resetEditionColors } from './AppColors';
import { argbToColor } from './argb';

describe('argbToColor', () => {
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

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argbToColor(value)).toThrow(RangeError);
  });
});

describe('palette', () => {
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
    FlavorConfig.create({ color: '#101010' });
    expect(AppColors.primaryColor).toBe('#101010');
    expect(() => AppColors.secondaryColor).toThrow('secondryColor');
  });
});

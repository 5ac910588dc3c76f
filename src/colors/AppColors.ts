import { FlavorConfig } from '../configration/FlavorConfig';
import { argbToColor } from './argb';
import { darkerTone, MIN_TEXT_CONTRAST } from './contrast';

/** Fixed colours of the app, as 0xAARRGGBB. */
export const fixedColorValues = {
  white: 0xffffffff,
  black: 0xff000000,
  orvalisOrange: 0xffdb9a0f,
  lightGreyTextColor: 0xffbdbdbd,
  grey_text: 0xff929497,
  lineColor: 0xffe6eaeb,
  menu_tex_color: 0xff606060,
  headerColor: 0xfff0f1f3,
  corvanaBgColor: 0xfffafafa,
  semiblack: 0x22000000,
  ratio_header: 0xffe5ecf0,
  red: 0xffdd3535,
  border_grey: 0xffd3d3d3,
  corvanaColor: 0xff004876,
  menu_grey: 0xfff2f2f2,
  darkOrange: 0xffdf7e3e,
} as const;

/** The toolkit's standard colours that the value cells use. */
export const cellColorValues = {
  materialRed: 0xfff44336,
  materialGreen: 0xff4caf50,
  materialOrange: 0xffff9800,
  materialGrey: 0xff9e9e9e,
  black: 0xff000000,
} as const;

type ColorTable<T> = { readonly [K in keyof T]: string };

function convert<T extends Record<string, number>>(values: T): ColorTable<T> {
  const table = {} as Record<string, string>;
  for (const [name, value] of Object.entries(values)) table[name] = argbToColor(value);
  return Object.freeze(table) as ColorTable<T>;
}

const fixed = convert(fixedColorValues);

type EditionColorField =
  'color' | 'secondryColor' | 'sideMenuColor' | 'sideMenuBoxColor' | 'overviewHeaderColor';

const editionCache = new Map<EditionColorField, string>();

/** Forgets the edition colours read so far; for tests that create another edition record. */
export function resetEditionColors(): void {
  editionCache.clear();
  accentTone = null;
  bandAccentTone = null;
}

function editionColor(field: EditionColorField): string {
  const cached = editionCache.get(field);
  if (cached !== undefined) return cached;
  const value = FlavorConfig._instance[field];
  if (value === null || value === '') throw new Error(`The edition sets no ${field}`);
  editionCache.set(field, value);
  return value;
}

/** The palette: edition colours read once on first use, and the fixed named colours. */
export const AppColors = {
  get primaryColor(): string {
    return editionColor('color');
  },
  get secondaryColor(): string {
    return editionColor('secondryColor');
  },
  get sideMenuColor(): string {
    return editionColor('sideMenuColor');
  },
  get sideMenuBoxColor(): string {
    return editionColor('sideMenuBoxColor');
  },
  get overviewHeaderColor(): string {
    return editionColor('overviewHeaderColor');
  },
  ...fixed,
  menu_color: fixed.menu_grey,
};

/** Colours of the value cells (Material red, green, orange, grey and black). */
export const CellColors = convert(cellColorValues);

/**
 * The darkest of the light grounds that carry text (the heading bands and the "More" band); a
 * tone that reads on it reads on white and on the near-white edition grounds too.
 */
export const TEXT_GROUND = fixed.headerColor;

const tone = (color: string) => darkerTone(color, TEXT_GROUND, MIN_TEXT_CONTRAST);

/**
 * Tones of fixed colours, each worked out when first read and kept: the search takes up to a
 * hundred steps a colour, which the start need not pay for colours its first screen never shows.
 */
function fixedTones<Name extends string>(
  colors: Record<Name, string>,
): { readonly [K in Name]: string } {
  const tones = {} as { [K in Name]: string };
  for (const name of Object.keys(colors) as Name[]) {
    let worked: string | undefined;
    Object.defineProperty(tones, name, {
      enumerable: true,
      get: () => (worked ??= tone(colors[name])),
    });
  }
  return tones;
}

const fixedTextTones = fixedTones({
  grey: fixed.grey_text,
  lightGrey: fixed.lightGreyTextColor,
  orange: fixed.orvalisOrange,
  darkOrange: fixed.darkOrange,
});

let accentTone: string | null = null;
let bandAccentTone: string | null = null;

/**
 * Tones for text and icons on the app's light grounds: each palette colour that would not read
 * there (the accent yellow at 1.5:1, the greys, the orange), darkened in its own hue to 4.5:1.
 * The palette colours themselves stay for grounds, lines and selection marks.
 */
export const TextTones = {
  get accent(): string {
    accentTone ??= tone(AppColors.secondaryColor);
    return accentTone;
  },
  /** The accent as text on the ratio-header band (the peer bars), a ground darker still. */
  get accentOnBand(): string {
    bandAccentTone ??= darkerTone(AppColors.secondaryColor, fixed.ratio_header, MIN_TEXT_CONTRAST);
    return bandAccentTone;
  },
  get grey(): string {
    return fixedTextTones.grey;
  },
  get lightGrey(): string {
    return fixedTextTones.lightGrey;
  },
  get orange(): string {
    return fixedTextTones.orange;
  },
  get darkOrange(): string {
    return fixedTextTones.darkOrange;
  },
};

/** The value cells' colours as text: the standard red, green, orange and grey made readable. */
export const CellTextColors = fixedTones({
  red: CellColors.materialRed,
  green: CellColors.materialGreen,
  orange: CellColors.materialOrange,
  grey: CellColors.materialGrey,
  // Black reads on every light ground: its tone is itself.
  black: CellColors.black,
});

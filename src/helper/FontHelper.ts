import type { TextStyle } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { FlavorConfig } from '../configration/FlavorConfig';
import { FontFamilyType } from '../configration/FontFamilyType';
import { navigatorKey } from '../navigation/navigation';
import { ROBOTO, TAJAWAL, THE_SANS } from './fonts';
import { isEngLang } from './language';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** The named styles of the app theme. */
export interface FontTheme {
  displayLarge: TextStyle;
  displayMedium: TextStyle;
  displaySmall: TextStyle;
  titleMedium: TextStyle;
  bodyLarge: TextStyle;
}

function required(family: string | null): string {
  if (!family) throw new Error('The edition sets no font family for this language');
  return family;
}

/** The family of a styled text: the edition's Arabic family, or by the English font choice. */
export function styleFontFamily(): string {
  const edition = FlavorConfig._instance;
  if (!isEngLang()) return required(edition.arFontFamily);
  switch (edition.enFontFamilyType) {
    case FontFamilyType.roboto:
      return ROBOTO;
    case FontFamilyType.kanunarlt:
      return required(edition.enFontFamily);
    default:
      return TAJAWAL;
  }
}

/** The family of a text that names none; the carried defaults until the edition is known. */
export function defaultTextFamily(): string {
  const edition = FlavorConfig._instance;
  const family = isEngLang() ? edition.enFontFamily : edition.arFontFamily;
  return family || (isEngLang() ? ROBOTO : THE_SANS);
}

/** A text style in the language's font; its decoration colour is the app's orange. */
function getTextStyleBold(color: string, fontWeight: FontWeight, fontSize: number): TextStyle {
  return {
    fontFamily: styleFontFamily(),
    color,
    fontWeight,
    fontSize,
    textDecorationLine: 'none',
    textDecorationColor: AppColors.orvalisOrange,
  };
}

function getTextStyle(color: string, isBold: boolean, fontSize: number): TextStyle {
  return { fontFamily: styleFontFamily(), color, fontWeight: isBold ? '700' : '400', fontSize };
}

function themeIn(family: string, sizes: [number, number, number, number], weights: FontWeight[]) {
  const [large, medium, small, title] = sizes;
  return {
    displayLarge: {
      fontFamily: family,
      color: AppColors.white,
      fontSize: large,
      fontWeight: weights[0],
    },
    displayMedium: {
      fontFamily: family,
      color: AppColors.white,
      fontSize: medium,
      fontWeight: weights[1],
    },
    displaySmall: {
      fontFamily: family,
      color: AppColors.primaryColor,
      fontSize: small,
      fontWeight: weights[2],
    },
    titleMedium: {
      fontFamily: family,
      color: AppColors.white,
      fontSize: title,
      fontWeight: weights[3],
    },
    bodyLarge: { fontFamily: family, fontSize: 14 },
  } satisfies FontTheme;
}

/** The toolkit's default text theme, set in one family. */
function plainTheme(family: string): FontTheme {
  return {
    displayLarge: { fontFamily: family, fontSize: 57, fontWeight: '400' },
    displayMedium: { fontFamily: family, fontSize: 45, fontWeight: '400' },
    displaySmall: { fontFamily: family, fontSize: 36, fontWeight: '400' },
    titleMedium: { fontFamily: family, fontSize: 16, fontWeight: '500' },
    bodyLarge: { fontFamily: family, fontSize: 16, fontWeight: '400' },
  };
}

/** The text theme of the app; before the navigator exists (the first build) the Tajawal one. */
function getFontTheme(): FontTheme {
  const edition = FlavorConfig._instance;
  if (!navigatorKey.isReady()) return plainTheme(TAJAWAL);
  if (!isEngLang()) {
    return themeIn(required(edition.arFontFamily), [15, 18, 16, 16], ['500', '500', '600', '500']);
  }
  switch (edition.enFontFamilyType) {
    case FontFamilyType.roboto:
      return plainTheme(ROBOTO);
    case FontFamilyType.kanunarlt:
      return themeIn(
        required(edition.enFontFamily),
        [14, 16, 14, 14],
        ['600', '700', '700', '500'],
      );
    default:
      return plainTheme(TAJAWAL);
  }
}

/** Text styles and the text theme by language and edition font. */
export const FontHelper = { getTextStyleBold, getTextStyle, getFontTheme };

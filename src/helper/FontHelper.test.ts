/*
 * Checks how the language, the edition's font type and the navigator's readiness together decide
 * the family, sizes and weights FontHelper returns. Each case first sets the edition and the
 * language, which are shared state, and then calls the helper, which looks both up at that moment.
 * Theme cases past the first also spy on the navigator, because one that is not ready settles the
 * theme before the language is looked at.
 */
import { FlavorConfig } from '../configration/FlavorConfig';
import { FontFamilyType } from '../configration/FontFamilyType';
import { IRAppCategories } from '../configration/IRAppCategories';
import { navigatorKey } from '../navigation/navigation';
import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import { changeLanguage, initLocalization } from '../translations/i18n';
import { FontHelper, styleFontFamily } from './FontHelper';
import { MemoryKeyValueStore } from './keyValueStore';

/**
 * Both families differ from Roboto and Tajawal, so the family in a result tells which branch
 * picked it.
 */
function edition(enFontFamilyType: FontFamilyType) {
  FlavorConfig.create({
    flavor: IRAppCategories.Corvana,
    color: '#F4F4F4',
    enFontFamily: 'KanunAR',
    arFontFamily: 'TheSans',
    enFontFamilyType,
  });
}

beforeAll(() => initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'en' }));
// Puts the real isReady() back, so a ready navigator from one theme case cannot leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('text style family', () => {
  // Arabic ignores the English font type: with roboto it still gives TheSans. Gotham and helvetica
  // have no branch of their own and end in the default, Tajawal.
  it.each([
    ['ar', FontFamilyType.roboto, 'TheSans'],
    ['en', FontFamilyType.roboto, 'Roboto'],
    ['en', FontFamilyType.kanunarlt, 'KanunAR'],
    ['en', FontFamilyType.tajawal, 'Tajawal'],
    ['en', FontFamilyType.gotham, 'Tajawal'],
    ['en', FontFamilyType.helvetica, 'Tajawal'],
  ] as const)('in %s with %s is %s', async (lang, type, family) => {
    edition(type);
    await changeLanguage(lang);
    expect(styleFontFamily()).toBe(family);
  });

  it('getTextStyle is weight 700 when bold, 400 otherwise; getTextStyleBold adds the decoration', async () => {
    createCorvanaFlavor();
    await changeLanguage('en');
    expect(FontHelper.getTextStyle('#000000', true, 16)).toEqual({
      fontFamily: 'Roboto',
      color: '#000000',
      fontWeight: '700',
      fontSize: 16,
    });
    expect(FontHelper.getTextStyle('#000000', false, 12).fontWeight).toBe('400');
    expect(FontHelper.getTextStyleBold('#111111', '500', 14)).toMatchObject({
      fontWeight: '500',
      fontSize: 14,
      textDecorationLine: 'none',
      textDecorationColor: '#DB9A0F',
    });
  });
});

describe('text theme', () => {
  // isReady() is not spied on here. Arabic shows that readiness is tested before the language.
  it('is the Tajawal theme before the navigator exists', async () => {
    createCorvanaFlavor();
    await changeLanguage('ar');
    expect(FontHelper.getFontTheme().displayLarge.fontFamily).toBe('Tajawal');
  });

  it.each([
    ['ar', FontFamilyType.roboto, 'TheSans', [15, 18, 16, 16]],
    ['en', FontFamilyType.kanunarlt, 'KanunAR', [14, 16, 14, 14]],
  ] as const)('in %s with %s uses %s at sizes %j', async (lang, type, family, sizes) => {
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    edition(type);
    await changeLanguage(lang);
    const theme = FontHelper.getFontTheme();
    expect(
      [theme.displayLarge, theme.displayMedium, theme.displaySmall, theme.titleMedium].map(
        (style) => style.fontSize,
      ),
    ).toEqual(sizes);
    // displaySmall is the one style coloured with the primary colour, which has to match the
    // colour given to edition().
    expect(theme.displaySmall).toMatchObject({ fontFamily: family, color: '#F4F4F4' });
    // toEqual also proves that bodyLarge carries no colour or weight; its size stays 14 in both
    // languages.
    expect(theme.bodyLarge).toEqual({ fontFamily: family, fontSize: 14 });
  });

  it('is the Roboto theme in English for a Roboto edition', async () => {
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    createCorvanaFlavor();
    await changeLanguage('en');
    expect(FontHelper.getFontTheme().bodyLarge.fontFamily).toBe('Roboto');
  });
});

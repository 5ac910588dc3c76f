/*
 * Checks, in English and in Arabic, that the fonts given to the HTML renderer are the resolved
 * regular and bold faces of that language and that both are among the faces the app carries.
 */
import { carriedFaces, resolveFontFace } from '../helper/fonts';
import { getFontFamily } from '../helper/language';
import { startWidgetTestRun } from '../test_support/widgetTestSupport';
import { htmlStyles } from './LoadHtml';

describe('server HTML faces', () => {
  // The renderer falls back to the browser's sans for a family it does not know of.
  it.each(['en', 'ar'] as const)(
    'in %s are the language faces the app carries',
    async (language) => {
      await startWidgetTestRun(language);
      // Takes no language argument, so the run must already have started in one.
      const family = getFontFamily();
      const { baseStyle, tagsStyles } = htmlStyles(family);
      expect(baseStyle.fontFamily).toBe(resolveFontFace(family, '400'));
      expect(tagsStyles.strong?.fontFamily).toBe(resolveFontFace(family, '700'));
      expect(carriedFaces()).toEqual(
        expect.arrayContaining([baseStyle.fontFamily, tagsStyles.strong?.fontFamily]),
      );
    },
  );
});

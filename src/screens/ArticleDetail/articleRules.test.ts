/*
 * Pins down the article page's rules as plain functions, without rendering anything. Most cases
 * are table rows holding the inputs followed by the expected result, so a new rule case is usually
 * one more row.
 */
import {
  acceptsComment,
  articleDetailBody,
  articleLayout,
  articleShareAddress,
  effectiveLanguageId,
  initials,
  localeForLanguageId,
} from './articleRules';

describe('article language', () => {
  // The two functions are chained as the article screen chains them: the id is settled first and
  // the locale is derived from it. Id "7" passes through unchanged and still reads as Arabic, even
  // in the English UI.
  it.each([
    ['a push in Arabic while the UI is English', '1', true, '1', 'ar'],
    ['a push in English while the UI is Arabic', '2', false, '2', 'en'],
    ['a news row in the English UI', '', true, '2', 'en'],
    ['a news row in the Arabic UI', '', false, '1', 'ar'],
    ['an unknown id counts as Arabic', '7', true, '7', 'ar'],
  ])('%s', (_case, requested, isEnglishUi, id, locale) => {
    const languageId = effectiveLanguageId(requested, isEnglishUi);
    expect(languageId).toBe(id);
    expect(localeForLanguageId(languageId)).toBe(locale);
  });

  it('sends every value as text, keys in server order', () => {
    // Comparing the serialized text also checks key order, which toEqual would ignore.
    expect(JSON.stringify(articleDetailBody('901', '1', ''))).toBe(
      '{"articleId":"901","langId":"1","sectionId":""}',
    );
  });
});

describe('share address', () => {
  it.each([
    [
      'a linked page wins',
      'https://example.test/page',
      'https://s.test/a',
      'https://example.test/page',
    ],
    ['the short address without a linked page', '', 'https://s.test/a', 'https://s.test/a'],
    ['nothing to share without either', '', null, ''],
  ])('%s', (_case, pageUrl, shortUrl, expected) => {
    expect(articleShareAddress(pageUrl, shortUrl)).toBe(expected);
  });
});

describe('comment rules', () => {
  it.each([
    [true, true, 'comment'],
    [true, false, 'plain'],
    [false, true, 'plain'],
    [false, false, 'plain'],
  ] as const)('stored user %s, showLogin %s: %s layout', (user, showLogin, layout) => {
    expect(articleLayout(user, showLogin)).toBe(layout);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['\n\t ', false],
    ['  hello ', true],
    ['شكرا', true],
  ])('comment %j accepted: %s', (text, accepted) => {
    expect(acceptsComment(text)).toBe(accepted);
  });

  // One letter comes from each name, so the Arabic pair gives the first letter of both, and an
  // empty or null name adds nothing.
  it.each([
    ['Sara', 'Haddad', 'SH'],
    ['سارة', 'الحداد', 'سا'],
    ['sara', '', 'S'],
    [null, null, ''],
  ])('initials of %s %s', (first, last, expected) => {
    expect(initials(first, last)).toBe(expected);
  });
});

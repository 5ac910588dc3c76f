/*
 * Checks the exact wrapper inReadingFrame puts around HTML in Arabic, for three font families.
 */
import { inReadingFrame } from './readingFrame';

describe('reading frame of a document', () => {
  // The last family loses five characters and becomes Roboto.
  it.each([
    ['an edition family', 'TheSans', "font-family: 'TheSans', sans-serif"],
    ['no family', '', 'font-family: sans-serif'],
    ['a family that would close the attribute', `Ro"bo'to;><`, "font-family: 'Roboto', sans-serif"],
  ])('%s', (_case, family, rule) => {
    expect(inReadingFrame('<p>x</p>', false, family)).toBe(
      `<div dir="rtl" lang="ar" style="${rule}"><p>x</p></div>`,
    );
  });
});

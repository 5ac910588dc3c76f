/*
 * Compares the whole frame as one string, so the order of the fonts, the quotes and the attributes
 * all count. The table varies the family in an Arabic frame; the other test adds face rules to an
 * English one.
 */
import { inReadingFrame } from './readingFrame';

describe('reading frame of a document', () => {
  it.each([
    // This build carries no TheSans: its stand-in follows it.
    ['the edition family', 'TheSans', "font-family: 'TheSans', 'Tajawal', sans-serif"],
    ['a carried family', 'Tajawal', "font-family: 'Tajawal', sans-serif"],
    ['no family', '', 'font-family: sans-serif'],
    ['a family that would close the attribute', `Ro"bo'to;><`, "font-family: 'Roboto', sans-serif"],
  ])('%s', (_case, family, rule) => {
    expect(inReadingFrame('<p>x</p>', false, family)).toBe(
      `<div dir="rtl" lang="ar" style="${rule}"><p>x</p></div>`,
    );
  });

  it("declares the app's faces first where a document has none of its own", () => {
    // The address contains a closing style tag, which would end the style element early if written
    // as it stands; the expected text has it broken by a backslash.
    const rules = '@font-face{font-family:"Roboto";src:url("/assets/a</style>.ttf")}';
    expect(inReadingFrame('<p>x</p>', true, 'Roboto', rules)).toBe(
      '<style>@font-face{font-family:"Roboto";src:url("/assets/a<\\/style>.ttf")}</style>' +
        `<div dir="ltr" lang="en" style="font-family: 'Roboto', sans-serif"><p>x</p></div>`,
    );
  });
});

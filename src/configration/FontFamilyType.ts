/** How English text is set; each value is the member's text form ("FontFamilyType." + name). */
export const FontFamilyType = {
  roboto: 'FontFamilyType.roboto',
  tajawal: 'FontFamilyType.tajawal',
  gotham: 'FontFamilyType.gotham',
  helvetica: 'FontFamilyType.helvetica',
  kanunarlt: 'FontFamilyType.kanunarlt',
} as const;

// The value table and its type share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FontFamilyType = (typeof FontFamilyType)[keyof typeof FontFamilyType];

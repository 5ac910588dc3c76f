/**
 * The editions this code base is built for. Each value is the member's text form
 * ("IRAppCategories." + name); only equality and the name (enumName) are ever used.
 */
export const IRAppCategories = {
  Falmont: 'IRAppCategories.Falmont',
  Quintara: 'IRAppCategories.Quintara',
  Selvane: 'IRAppCategories.Selvane',
  Trevanna: 'IRAppCategories.Trevanna',
  Halcyra: 'IRAppCategories.Halcyra',
  Vireth: 'IRAppCategories.Vireth',
  Kambry: 'IRAppCategories.Kambry',
  Brekka: 'IRAppCategories.Brekka',
  Lunmark: 'IRAppCategories.Lunmark',
  Corvana: 'IRAppCategories.Corvana',
} as const;

// The value table and its type share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type IRAppCategories = (typeof IRAppCategories)[keyof typeof IRAppCategories];

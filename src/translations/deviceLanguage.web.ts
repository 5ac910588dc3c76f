/**
 * The language code of the browser's first preferred language; null when it names none.
 * expo-localization's browser build reads the same list but also formats numbers in each locale,
 * for fields this app never reads, and that first use of the number formatter costs the start
 * about a tenth of a second on a slow phone.
 */
export function deviceLanguageCode(): string | null {
  if (typeof navigator === 'undefined') return null;
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? (tag.split('-')[0] ?? null) : null;
}

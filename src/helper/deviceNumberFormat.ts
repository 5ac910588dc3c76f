import { getLocales } from 'expo-localization';

const FALLBACK_LOCALE = 'en-US';

let formatter: Intl.NumberFormat | null = null;
let localeTag: string | null = null;

/** The device's own locale (not the UI language), without extensions such as "-u-nu-arab". */
function deviceLocale(): string {
  try {
    return (getLocales()[0]?.languageTag ?? FALLBACK_LOCALE).split('-u-')[0];
  } catch {
    return FALLBACK_LOCALE;
  }
}

function build(tag: string): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    numberingSystem: 'latn',
  };
  try {
    const made = new Intl.NumberFormat(tag, options);
    // A runtime that ignores the numbering system would bring back the locale's own digits.
    if (/^[\d.,\s\u00a0\u202f'’-]+$/.test(made.format(-1234.5))) return made;
  } catch {
    // An unknown tag: the fallback below.
  }
  return new Intl.NumberFormat(FALLBACK_LOCALE, options);
}

/**
 * An amount with exactly two decimals in the grouping and separators of the device's locale, in
 * Latin digits whatever that locale writes (1234.5 gives "1,234.50" on a US English device).
 * The UI language does not change it. One formatter, made at first use, serves every call.
 */
export function deviceAmountText(value: number): string {
  if (formatter === null) formatter = build(localeTag ?? deviceLocale());
  return formatter.format(value);
}

/** Tests: formats as a device of this locale would (null: the device's own). */
export function setDeviceLocaleForTests(tag: string | null): void {
  localeTag = tag;
  formatter = null;
}

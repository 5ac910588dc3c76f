/** True for an empty or blank text and for "null" (the servers' way of saying nothing). */
export function isTextNullOrEmpty(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || trimmed === 'null';
}

/** "" for an absent, blank or "null" text; otherwise the text trimmed. */
export function isTextNullOrEmptyString(text?: string | null): string {
  if (text === null || text === undefined) return '';
  return isTextNullOrEmpty(text) ? '' : text.trim();
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * The decimal text with exactly two decimals and no grouping, rounded half away from zero on
 * the digits as written (so "1.005" gives "1.01", which binary floating point would not).
 * A text that is not a decimal number comes back as delivered.
 */
export function doubleFormat(text: string): string {
  const match = DECIMAL.exec(text.trim());
  if (!match) return text;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return text;
  const exponent = exponentText ? Number.parseInt(exponentText, 10) : 0;
  if (Math.abs(exponent) > 1000) return text;
  let digits = whole + fraction;
  let point = whole.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (digits.length < point + 3) digits = digits.padEnd(point + 3, '0');
  const kept = digits.slice(0, point + 2);
  const next = digits.charAt(point + 2);
  let value = BigInt(kept === '' ? '0' : kept);
  if (next >= '5') value += 1n;
  const padded = value.toString().padStart(3, '0');
  const result = `${padded.slice(0, -2)}.${padded.slice(-2)}`;
  return sign === '-' && value !== 0n ? `-${result}` : result;
}

function readDateMilliseconds(text: string): number | null {
  const inner = text.replace('/Date(', '').replace(')/', '').trim();
  // A server may add its time-zone offset ("/Date(1700000000000+0300)/"); the count is UTC anyway.
  const match = /^([+-]?\d+)(?:[+-]\d{4})?$/.exec(inner);
  if (!match) return null;
  const milliseconds = Number(match[1]);
  return Number.isSafeInteger(milliseconds) && Math.abs(milliseconds) <= 8.64e15
    ? milliseconds
    : null;
}

/** The local date and time of a "/Date(ms)/" text; null when the text holds no such date. */
export function getDateLong(text: string): Date | null {
  const milliseconds = readDateMilliseconds(text);
  return milliseconds === null ? null : new Date(milliseconds);
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd-MM-yyyy" in local time; "" for ""; a text that holds no date is shown as delivered. */
export function getDate(text: string): string {
  if (text === '') return '';
  const date = getDateLong(text);
  if (!date) return text;
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${year}`;
}

const PHONE = /(^(?:[+0]9)?[0-9]{10,12}$)/;

export function isValidPhoneNo(text: string): boolean {
  return PHONE.test(text.replace(/\s+/g, '').replace(/[()]/g, ''));
}

export function isValidUrl(text: string): boolean {
  return text.includes('www') || text.includes('http://') || text.includes('https://');
}

// No end anchor on purpose: a text passes when it begins with an address.
const EMAIL = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-z-A-Z0-9]+\\.[a-zA-Z]+");

export function isEmailFormat(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * A number in its shortest decimal text that reads back to the same value, no grouping, whole
 * numbers with ".0" (1500 gives "1500.0", 0.75 gives "0.75"). Always Latin digits.
 */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** `numberText` of a value, "-" for a missing one. */
export function numberTextOrDash(value: number | null): string {
  return value === null ? '-' : numberText(value);
}

/** A value with exactly two decimals and no grouping (12.5 gives "12.50"), "-" for a missing one. */
export function twoDecimalsOrDash(value: number | null): string {
  return value === null ? '-' : doubleFormat(String(value));
}

// Shared helpers of the Corvana fixture generators: a seeded random source (so regenerating
// gives the same bytes), real numbers written with a fraction as the provider's server writes
// them, and file output below sample-server/fixtures/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'fixtures');
export const IR = 'ir/v1.2/json/InvestorsRelation';
// Addresses in the answers name no host or port: the server puts its own in place of {{origin}}.
export const PAGES = '{{origin}}/pages';

export function random(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    between: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => lo + Math.floor((hi - lo + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

const REAL = '\u0001real:';

/** A real value, written with at least one decimal (12 is written 12.0). */
export function real(value, decimals = 2) {
  if (value === null || value === undefined) return null;
  const rounded = Number(value.toFixed(decimals));
  return REAL + String(rounded);
}

/** Whether `value` was made by `real`. */
export function isReal(value) {
  return typeof value === 'string' && value.startsWith(REAL);
}

/** The digits of a `real` value, as text. */
export function realText(marked) {
  return marked.slice(REAL.length);
}

/** The number a `real` value stands for; null for none (to sum or format it again). */
export function realValue(marked) {
  return marked === null || marked === undefined ? null : Number(realText(marked));
}

function stringify(value, indent) {
  const text = JSON.stringify(value, null, indent);
  return text.replace(/"\\u0001real:([^"]+)"/g, (_, digits) =>
    /[.eE]/.test(digits) ? digits : `${digits}.0`,
  );
}

/** Label/value rows from [label en, label ar, value en, value ar], keys in the answers' order. */
export function labelRows(rows) {
  return rows.map(([labelEn, labelAr, valueEn, valueAr]) => ({
    LabelAr: labelAr,
    LabelEn: labelEn,
    ValueAr: valueAr,
    ValueEn: valueEn,
  }));
}

export function envelope(data) {
  return { StatusCode: 200, StatusMessage: 'Success', Data: data, ErrorMessage: null };
}

/** Writes one fixture; `name` is the path below fixtures/ including pairs, language and extension. */
export function write(name, value, indent = 2) {
  const file = join(FIXTURES, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, stringify(value, indent) + '\n');
}

export const DAY = 86400000;
/** The fixtures' "today": dates before it are past, after it upcoming. */
export const TODAY = Date.UTC(2026, 11, 21);

export function netDate(ms) {
  return `/Date(${ms})/`;
}

const pad = (n) => String(n).padStart(2, '0');
export function ymd(ms, sep = '-') {
  const d = new Date(ms);
  return [d.getUTCFullYear(), pad(d.getUTCMonth() + 1), pad(d.getUTCDate())].join(sep);
}
export function dmy(ms) {
  const d = new Date(ms);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}
export function isoDay(ms) {
  return `${ymd(ms)}T00:00:00`;
}

export const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const MONTHS_AR = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

export const COMPANY = {
  id: 47,
  marketId: 1,
  nameEn: 'Corvana Chemical Industries Co.',
  nameAr: 'شركة كورفانا للصناعات الكيميائية',
  shortEn: 'Corvana',
  shortAr: 'كورفانا',
  // Shares in issue (millions): market value, per-share figures and holdings of every fixture
  // come from these and the last close of the price history (market.mjs).
  sharesMillions: 600,
};

/** Writes a text fixture (a web page) as given. */
export function writeText(name, text) {
  const file = join(FIXTURES, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

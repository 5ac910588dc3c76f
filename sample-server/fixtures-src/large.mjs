// Writes fixtures-large/ from the sample answers: the same files with larger values (prices in
// the thousands, nine-digit volumes, ten-digit amounts), for the layout walk of the browser
// tests. Ids, years, counts and percentages stay as they are. The sample generator
// (fixtures-src/corvana/index.mjs) writes them last; alone: node sample-server/fixtures-src/large.mjs
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const server = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(server, 'fixtures');
const target = path.join(server, 'fixtures-large');

// The market answers: prices, volumes and amounts as traded. (Statements, estimates and deal
// values in millions keep their size: they are already written in the unit their headings name.)
const ENDPOINTS = [
  'ir/v1.2/json/InvestorsRelation/GetCompanyChartNew',
  'ir/v1.2/json/InvestorsRelation/ForeignOwnership',
  'ir/v1.2/json/InvestorsRelation/GetLatestMarketResult',
  'ir/v1.2/json/InvestorsRelation/GetLatestCompanyHeaderValues',
  'ir/v1.2/json/InvestorsRelation/ShareholderDeals',
  'ir/v1.2/json/InvestorsRelation/CompanyActions',
  'ir/v1.2/json/InvestorsRelation/CompanyMajorShareHolders',
];

const KEPT =
  /id$|year|seq|order|status|code|type|count|records|number|period|month|quarter|percent|ratio|rank|page|market/i;

function scaled(value, key) {
  const size = Math.abs(value);
  if (size === 0) return value;
  // Prices and per-share values to the thousands (keeping their fraction), volumes to nine
  // digits, other large values to ten.
  if (size < 1000) return Math.round((value * 100 + (value % 1)) * 100) / 100;
  const wanted = /volume|shares|quantity/i.test(key)
    ? 9
    : /amount|value|turnover|traded/i.test(key)
      ? 10
      : 0;
  const digits = Math.floor(Math.log10(size)) + 1;
  return wanted > digits ? Math.round(value * 10 ** (wanted - digits)) : value;
}

function scaledText(text, key) {
  const found = /^(\(?-?)([\d,]+(?:\.\d+)?)(\)?)$/.exec(text.trim());
  if (!found) return text;
  const [, before, digits, after] = found;
  const value = scaled(Number(digits.replaceAll(',', '')), key);
  const decimals = digits.includes('.') ? digits.split('.')[1].length : 0;
  const written = digits.includes(',')
    ? value.toLocaleString('en-US', {
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
      })
    : value.toFixed(decimals);
  return `${before}${written}${after}`;
}

function enlarge(value, key = '') {
  if (Array.isArray(value)) return value.map((item) => enlarge(item, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, enlarge(v, k)]));
  }
  if (KEPT.test(key)) return value;
  if (typeof value === 'number') return scaled(value, key);
  if (typeof value === 'string' && /value|amount|price|close|open|high|low|volume/i.test(key)) {
    return scaledText(value, key);
  }
  return value;
}

function enlarged(relative) {
  const body = JSON.parse(readFileSync(path.join(source, relative), 'utf8'));
  return `${JSON.stringify(enlarge(body))}\n`;
}

function filesBelow(relative) {
  return readdirSync(path.join(source, relative), { withFileTypes: true }).flatMap((entry) => {
    const inner = path.join(relative, entry.name);
    return entry.isDirectory() ? filesBelow(inner) : [inner];
  });
}

/** The larger answers, by path below fixtures-large/, made from the sample answers as they are. */
export function largeFixtures() {
  const files = new Map();
  for (const endpoint of ENDPOINTS) {
    const base = path.basename(endpoint);
    for (const entry of readdirSync(path.join(source, path.dirname(endpoint)), {
      withFileTypes: true,
    })) {
      const relative = path.join(path.dirname(endpoint), entry.name);
      if (entry.isDirectory() && entry.name === base) {
        for (const inner of filesBelow(relative)) files.set(inner, enlarged(inner));
      } else if (new RegExp(`^${base}[@.]`).test(entry.name) && entry.name.endsWith('.json')) {
        files.set(relative, enlarged(relative));
      }
    }
  }
  return files;
}

/** Writes fixtures-large/ anew; the sample generator runs it last. */
export function writeLargeFixtures() {
  rmSync(target, { recursive: true, force: true });
  for (const [relative, text] of largeFixtures()) {
    const out = path.join(target, relative);
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, text);
  }
}

export const largeFixturesDir = target;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeLargeFixtures();
}

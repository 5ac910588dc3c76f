/*
 * Checks how peer numbers are written, running the same cases as if on an English and on an Arabic
 * device. `rulesOnDevice` loads a new copy of the rules under a replaced `Intl.NumberFormat`, and
 * both case tables then run against that copy. The expected texts are the same for both locales,
 * so the output must not follow the device.
 */
import type { CellText } from '../../helper/cellRules';
import type { PeerValuePlace } from './peerValues';

/**
 * A type only, so naming the module here doesn't load it; the first load has to happen inside
 * `rulesOnDevice`.
 */
type Rules = typeof import('./peerValues');

const company: PeerValuePlace = {};
const percent: PeerValuePlace = { isPercent: true };
const summary: PeerValuePlace = { isSummary: true };
const percentSummary: PeerValuePlace = { isPercent: true, isSummary: true };
/**
 * Leaves out `isPercent` on purpose of the cases: they expect "%" from `isMarketAverage` alone.
 */
const marketAverage: PeerValuePlace = { isSummary: true, isMarketAverage: true };
const priceEarnings: PeerValuePlace = { showsZero: true };

/**
 * The sign and the zero test use the number before rounding: -0.004 is below zero, so it gives
 * "(0.00)" in red, while an exact 0 gives "-".
 */
const peerCases: [string, number | null | undefined, PeerValuePlace, CellText][] = [
  ['a positive value, grouped', 2500, company, { text: '2,500.00', tone: 'black' }],
  ['a large value', 1234567.891, company, { text: '1,234,567.89', tone: 'black' }],
  ['a negative value', -12.5, company, { text: '(12.50)', tone: 'red' }],
  ['a negative value that rounds to zero', -0.004, company, { text: '(0.00)', tone: 'red' }],
  ['zero', 0, company, { text: '-', tone: 'black' }],
  ['a missing value', null, company, { text: '-', tone: 'black' }],
  ['an absent value', undefined, summary, { text: '-', tone: 'black' }],
  ['a percentage', 3, percent, { text: '3.00%', tone: 'black' }],
  ['a negative percentage', -2, percent, { text: '(2.00%)', tone: 'red' }],
  ['a zero percentage', 0, percent, { text: '-', tone: 'black' }],
  ['a positive total', 2500, summary, { text: '2,500.00', tone: 'green' }],
  ['a negative total', -12.5, summary, { text: '(12.50)', tone: 'red' }],
  ['a growth average', 4.25, percentSummary, { text: '4.25%', tone: 'green' }],
  ['a negative growth average', -2, percentSummary, { text: '(2.00%)', tone: 'red' }],
  ['a market-performance average', 15, marketAverage, { text: '15.00%', tone: 'green' }],
  ['a negative market average', -1, marketAverage, { text: '-1.00%', tone: 'green' }],
  ['a zero market average', 0, marketAverage, { text: '-', tone: 'black' }],
  ['a missing market average', null, marketAverage, { text: '-', tone: 'black' }],
  ['a price/earnings of zero', 0, priceEarnings, { text: '0.00', tone: 'black' }],
  ['a missing price/earnings', null, priceEarnings, { text: '0.00', tone: 'black' }],
  ['a negative price/earnings', -3.5, priceEarnings, { text: '(3.50)', tone: 'red' }],
];

/**
 * The tiny value matters because `String(1e-7)` is "1e-7", so the formatter gets exponent notation
 * and must still give "0.00".
 */
const fixedCases: [string, number | null | undefined, string][] = [
  ['a positive value, not grouped', 1234567.891, '1234567.89'],
  ['a value with one decimal', 12.5, '12.50'],
  ['a negative value keeps its sign', -1500.256, '-1500.26'],
  ['zero', 0, '-'],
  ['a missing value', null, '-'],
  ['a tiny value', 1e-7, '0.00'],
];

/**
 * The rules as a device would run them whose own locale is `deviceLocale`: every formatter made
 * without a locale of its own takes the device's, as on a phone set to Arabic.
 */
function rulesOnDevice(deviceLocale: string): Rules {
  // Kept before the swap, both for the replacement to call and for putting back afterwards.
  const DeviceFormat = Intl.NumberFormat;
  let rules: Rules | undefined;
  // A plain function rather than an arrow, since arrows can't be called with `new`. The object it
  // returns takes the place of the new `this`.
  const onDevice = function (locales?: string | string[], options?: Intl.NumberFormatOptions) {
    return new DeviceFormat(locales ?? deviceLocale, options);
  } as unknown as typeof Intl.NumberFormat;
  Intl.NumberFormat = onDevice;
  try {
    // A separate module registry makes the rules and their helpers run their top-level code again;
    // with the shared one, the second locale would get the copy loaded for the first.
    jest.isolateModules(() => {
      rules = jest.requireActual<Rules>('./peerValues');
    });
  } finally {
    // Restored even when loading throws, so the replacement can't leak into other tests.
    Intl.NumberFormat = DeviceFormat;
  }
  // `isolateModules` runs its callback at once, so `rules` is set by now; the compiler can't tell.
  return rules!;
}

// Loaded once per locale, during collection, and shared by all cases below.
describe.each(['en-US', 'ar-SA'])('on a device set to %s', (deviceLocale) => {
  const rules = rulesOnDevice(deviceLocale);

  it.each(peerCases)('peerNum: %s', (_case, value, place, expected) => {
    expect(rules.peerNum(value, place)).toEqual(expected);
  });

  it.each(fixedCases)('fixed2: %s', (_case, value, expected) => {
    expect(rules.fixed2(value)).toBe(expected);
  });
});

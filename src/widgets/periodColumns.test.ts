/*
 * Checks how one cell's text is picked from a line: by position in its value list, then by
 * currency. The comparison is strict, so a missing entry or a missing text must give null, not
 * undefined.
 */
import { AnyFinancialValue, Values } from '../network_calling/api_models/PeriodValues';
import { pickCurrency } from './periodColumns';

const line = (values: Partial<Values>[] | null) =>
  AnyFinancialValue.create({
    Values: values === null ? null : values.map((v) => Values.create(v)),
  });

describe('pickCurrency', () => {
  it.each([
    ['SAR of the entry', [{ ValueSAR: '1,200', ValueUSD: '320' }], 0, true, '1,200'],
    ['USD of the entry', [{ ValueSAR: '1,200', ValueUSD: '320' }], 0, false, '320'],
    ['the entry at the index', [{ ValueSAR: 'a' }, { ValueSAR: 'b' }], 1, true, 'b'],
    ['as delivered, signs included', [{ ValueSAR: '-1,234.5' }], 0, true, '-1,234.5'],
    ['an index past the values', [{ ValueSAR: 'a' }], 1, true, null],
    ['no text for the currency', [{ ValueSAR: 'a', ValueUSD: null }], 0, false, null],
    ['no values at all', null, 0, true, null],
    ['an empty values list', [], 0, true, null],
  ] as const)('%s', (_case, values, index, isSAR, expected) => {
    // The cast drops the readonly that `as const` puts on the arrays, which the helper's mutable
    // parameter type would refuse.
    expect(pickCurrency(line(values as Partial<Values>[] | null), index, isSAR)).toBe(expected);
  });
});

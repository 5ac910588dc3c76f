/*
 * Checks the text and colour of a market or ratio cell, which depend on the row's key and the UI
 * language as well as on the value.
 */
import { marketCellText, PREVIOUS_CLOSE_KEY } from './LatestMarketResultCell';

describe('market and ratio cells', () => {
  // The columns are case name, value, key, isEnglish, then the expected text and tone. '1,250.7'
  // guards the grouping comma: a bare parseFloat would stop there and read 1, which is below the
  // limit of 50.
  it.each([
    [
      'previous close stays as delivered, orange',
      '-3.10',
      PREVIOUS_CLOSE_KEY,
      true,
      '-3.10',
      'orange',
    ],
    ['previous close in the Arabic UI too', '42.70', PREVIOUS_CLOSE_KEY, false, '42.70', 'orange'],
    ['P/E of 0.00 is "-"', '0.00', 'P/E ratio', true, '-', 'black'],
    ['negative P/E', '-3.5', 'P/E ratio', true, 'NEG', 'red'],
    ['negative P/E in Arabic', '-3.5', 'P/E ratio', false, 'سالب', 'red'],
    ['P/E of 50 or more with grouping', '1,250.7', 'P/E ratio', true, 'HIGH', 'black'],
    ['ordinary P/E', '12.3', 'P/E ratio', true, '12.3', 'black'],
    ['one-character P/E is left alone', '5', 'P/E ratio', true, '5', 'black'],
    ['another negative ratio', '-4.1', 'Debt to equity', true, '(4.1)', 'red'],
    ['a lone "-"', '-', 'Volume', true, '-', 'black'],
    ['an Arabic negative percent', '%-1.28', 'التغير %', false, '(1.28%)', 'red'],
    ['the same value in English', '-1.28%', 'Change %', true, '(1.28%)', 'red'],
  ])('%s', (_case, value, key, isEnglish, text, tone) => {
    expect(marketCellText(value, key, isEnglish)).toEqual({ text, tone });
  });
});

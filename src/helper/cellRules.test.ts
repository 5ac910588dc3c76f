/*
 * Tables of input, expected text and tone for the three cell rules, which all take their idea of a
 * negative from `negativeMagnitude`. Some spellings return in several tables to show how each rule
 * dresses the same magnitude: `signCell` adds parentheses, `changeCell` makes them optional, and
 * `priceEarningsCell` puts words in their place on a "P/E" row.
 */
import { changeCell, priceEarningsCell, signCell } from './cellRules';

describe('sign rule of table cells', () => {
  // "--2" loses only its first minus, so "-2" stays inside the parentheses. "Q3-" stays black
  // because a minus at the end counts only after a plain number.
  it.each([
    ['-0.5', '(0.5)', 'red'],
    ['(12.3)', '(12.3)', 'red'],
    ['-', '-', 'black'],
    ['(', '(', 'black'],
    ['7', '7', 'black'],
    ['--2', '(-2)', 'red'],
    ['', '', 'black'],
    // The Arabic answers' forms of a negative: the minus after the number or the "%" first.
    ['%-1.28', '(1.28%)', 'red'],
    ['-1.28%', '(1.28%)', 'red'],
    ['-%1.28', '(1.28%)', 'red'],
    ['1.28-', '(1.28)', 'red'],
    ['1.28%-', '(1.28%)', 'red'],
    ['1.28-%', '(1.28%)', 'red'],
    ['%1.28-', '(1.28%)', 'red'],
    ['1,250.5-', '(1,250.5)', 'red'],
    ['%1.28', '%1.28', 'black'],
    ['2024-', '(2024)', 'red'],
    ['Q3-', 'Q3-', 'black'],
    ['1-2', '1-2', 'black'],
    ['%-', '%-', 'black'],
  ])('%j shows %j in %s', (text, shown, tone) => {
    expect(signCell(text)).toEqual({ text: shown, tone });
  });
});

describe('change values', () => {
  it.each([
    ['-3', true, '(3)', 'red'],
    ['-3', false, '3', 'red'],
    ['0', true, '0', 'green'],
    ['-', true, '-', 'green'],
    ['2.5', false, '2.5', 'green'],
    ['%-1.28', true, '(1.28%)', 'red'],
    ['0.48-', false, '0.48', 'red'],
  ])('%j with parentheses %s shows %j in %s', (text, parentheses, shown, tone) => {
    expect(changeCell(text, parentheses)).toEqual({ text: shown, tone });
  });
});

describe('price/earnings cells', () => {
  // "-0.0" has the magnitude "0.0", which reads as 0 and is negated to -0; that still equals 0, so
  // the dash is chosen before "NEG" is considered.
  it.each([
    ['1,234.5', 'P/E (TTM)', true, 'HIGH', 'black'],
    ['1,234.5', 'P/E (TTM)', false, 'عالي', 'black'],
    ['50', 'P/E', true, 'HIGH', 'black'],
    ['49.99', 'P/E', true, '49.99', 'black'],
    ['-3.2', 'P/E', true, 'NEG', 'red'],
    ['-3.2', 'مكرر P/E', false, 'سالب', 'red'],
    ['0.00', 'P/E', true, '-', 'black'],
    ['-0.0', 'P/E', true, '-', 'black'],
    ['12.4', 'P/E (Annualized)', true, '12.4', 'black'],
    ['5', 'P/E', true, '5', 'black'], // one character: shown unchanged
    ['-3.2', 'Price/Book', true, '(3.2)', 'red'],
    ['3.2-', 'مكرر P/E', false, 'سالب', 'red'],
    ['%-1.28', 'العائد', false, '(1.28%)', 'red'],
    ['4.1', 'Price/Book', true, '4.1', 'black'],
  ])('%j on %j (English %s) shows %j in %s', (text, label, isEnglish, shown, tone) => {
    expect(priceEarningsCell(text, label, isEnglish)).toEqual({ text: shown, tone });
  });

  it.each(['N/A', 'NaN', '--', '12x'])(
    'a P/E value that is not a number (%j) is shown as delivered',
    (text) => {
      // "--" does have a magnitude, "-", but that fails the decimal pattern, so the original text
      // comes back in black.
      expect(priceEarningsCell(text, 'P/E', true)).toEqual({ text, tone: 'black' });
    },
  );
});

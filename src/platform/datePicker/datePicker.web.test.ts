/*
 * Checks both conversions between a local day and the date field's text; Date months count from
 * zero, so month 2 is written 03.
 */
import { dayFromValue, dayValue } from './index.web';

describe('date field values of the browser picker', () => {
  it.each([
    [new Date(1800, 0, 1), '1800-01-01'],
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2026, 11, 31), '2026-12-31'],
  ])('%s is written %j', (date, value) => {
    expect(dayValue(date)).toBe(value);
  });

  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['1800-01-01', new Date(1800, 0, 1)],
    [
      '0050-06-01',
      (() => {
        // new Date(50, 5, 1) would mean 1950, so year 50 has to be set through setFullYear.
        const date = new Date(2000, 5, 1);
        date.setFullYear(50);
        return date;
      })(),
    ],
    ['', null],
    ['05/03/2024', null],
  ])('%j reads as %s', (value, date) => {
    expect(dayFromValue(value)).toEqual(date);
  });
});

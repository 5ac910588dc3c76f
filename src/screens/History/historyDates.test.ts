/*
 * Pins down the date text and the date arithmetic behind a history request, using local dates
 * throughout.
 */
import { daysBefore, historyBody, requestDate } from './historyDates';

describe('history request dates', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 30), '2024/03/05'],
    [new Date(1800, 0, 1), '1800/01/01'],
    [new Date(2026, 11, 31, 23, 59), '2026/12/31'],
  ])('%s is sent as %j', (date, text) => {
    expect(requestDate(date)).toBe(text);
  });

  it('writes Latin digits whatever the locale formats', () => {
    // The formatter is forced to return Arabic digits, so the test fails if `requestDate` ever
    // relies on it.
    const spy = jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('٢٠٢٤/٠٣/٠٥');
    expect(requestDate(new Date(2024, 2, 5))).toBe('2024/03/05');
    spy.mockRestore();
  });

  // `setDate` accepts days below 1: 5 minus 10 is day -5 of December, which is 25 November.
  it.each([
    ['ten days back across a month end', new Date(2026, 11, 5, 9), 10, '2026/11/25'],
    ['thirty days back across a year end', new Date(2026, 0, 10, 9), 30, '2025/12/11'],
    ['a leap day', new Date(2024, 2, 10, 0, 30), 10, '2024/02/29'],
  ])('%s', (_case, now, days, text) => {
    expect(requestDate(daysBefore(now, days))).toBe(text);
  });

  it('keeps the keys in order and never compares the two dates', () => {
    const body = historyBody(new Date(2026, 5, 1), new Date(2026, 0, 1));
    expect(JSON.stringify(body)).toBe('{"FromDate":"2026/06/01","ToDate":"2026/01/01"}');
  });
});

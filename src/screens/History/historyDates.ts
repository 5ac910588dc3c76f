const two = (value: number) => String(value).padStart(2, '0');

/**
 * A request date, "yyyy/MM/dd" of the local day, written digit by digit: a locale's date
 * formatter could hand the server Arabic digits.
 */
export function requestDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/** The same time of day `days` calendar days earlier (a change of clock time does not shift it). */
export function daysBefore(date: Date, days: number): Date {
  const earlier = new Date(date.getTime());
  earlier.setDate(earlier.getDate() - days);
  return earlier;
}

/** The first day the date picker offers. */
export const FIRST_PICKABLE_DAY = new Date(1800, 0, 1);

/** The body of a history request, keys in the order the server reads them. */
export function historyBody(start: Date, end: Date): { FromDate: string; ToDate: string } {
  return { FromDate: requestDate(start), ToDate: requestDate(end) };
}

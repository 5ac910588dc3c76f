/** A whole number as written; "-" for a missing value. */
export function wholeNumber(value: number | null): string {
  return value === null ? '-' : String(value);
}

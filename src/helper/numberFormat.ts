/**
 * The pattern "#,##0.00": thousands grouped with ",", exactly two decimals after ".". The
 * locale is fixed, not the device's or the UI language's, so the digits are Latin and a value
 * reads the same on every screen and every device. One formatter serves the whole app; making
 * one per cell would cost a locale lookup each time.
 */
const groupedTwoDecimalsFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

export function groupedTwoDecimals(value: number): string {
  return groupedTwoDecimalsFormat.format(value);
}

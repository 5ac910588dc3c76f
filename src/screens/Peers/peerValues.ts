import type { CellText } from '../../helper/cellRules';
import { doubleFormat } from '../../helper/formatting';
import { groupedTwoDecimals } from '../../helper/numberFormat';

/** Where a peer value stands, which decides how it reads. */
export interface PeerValuePlace {
  /** The column shows percentages: "%" after the number. */
  isPercent?: boolean;
  /** The total or average row: positive values in green. */
  isSummary?: boolean;
  /** The market-performance average row: "%" and green whatever the sign, no parentheses. */
  isMarketAverage?: boolean;
  /** 0 and a missing number are written as 0.00 instead of "-" (the price/earnings column). */
  showsZero?: boolean;
}

/**
 * A number of the ranking, growth, market-performance and per-share tables: "-" for 0 or none,
 * else "#,##0.00" with "%" where the place says; a negative number loses its sign into
 * parentheses in red. The sign is read from the number, never from the formatted text.
 */
export function peerNum(value: number | null | undefined, place: PeerValuePlace = {}): CellText {
  const number = value ?? 0;
  if (number === 0 && !place.showsZero) return { text: '-', tone: 'black' };
  const percent = place.isPercent || place.isMarketAverage ? '%' : '';
  if (place.isMarketAverage) return { text: groupedTwoDecimals(number) + percent, tone: 'green' };
  if (number < 0) return { text: `(${groupedTwoDecimals(-number)}${percent})`, tone: 'red' };
  return { text: groupedTwoDecimals(number) + percent, tone: place.isSummary ? 'green' : 'black' };
}

/**
 * A number of the salaries table: "-" for 0 or none, else two decimals without grouping and
 * with its sign as it is.
 */
export function fixed2(value: number | null | undefined): string {
  const number = value ?? 0;
  return number === 0 ? '-' : doubleFormat(String(number));
}

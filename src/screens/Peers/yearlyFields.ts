import type { FiscalPeriods } from '../../network_calling/api_models/peers/PeersCompaniesEnt';
import { periodChoice } from '../../provider';

/**
 * What a yearly table view keeps between its requests: the currency, the bar's indices, its own
 * chosen year and period (the market-performance table takes those from its notifier) and
 * whether the current period is chosen (market performance only).
 */
export interface YearlyFields {
  isSAR: boolean;
  first: number;
  second: number;
  year: string;
  period: string;
  isCurrent: boolean;
}

export const START_FIELDS: YearlyFields = Object.freeze({
  isSAR: true,
  first: 0,
  second: 1,
  year: '',
  period: '',
  isCurrent: true,
});

/**
 * The indices the bar shows for an answer: the kept ones, or the first period when the answer
 * holds fewer periods (another currency, a reopened screen), so the bar always has its entry.
 */
export function shownIndices(fields: YearlyFields, periods: readonly FiscalPeriods[]) {
  return fields.first < periods.length
    ? { first: fields.first, second: fields.second }
    : { first: 0, second: 1 };
}

/** The fields after a tap in the bar, which reports its currency and indices. */
export function fieldsAfterTap(
  isSAR: boolean,
  first: number,
  second: number,
  periods: readonly FiscalPeriods[],
): YearlyFields {
  const period = periods[first];
  const choice = periodChoice(period);
  return {
    isSAR,
    first,
    second,
    year: choice.year,
    period: choice.periodValue,
    isCurrent: period?.ForYear === 0,
  };
}

import { doubleFormat, numberText } from '../../helper/formatting';
import type { UiLanguage } from '../../network_calling/api_models/model';
import type { Acquirers } from '../../network_calling/api_models/Acquirers';

/** Two decimals, no grouping (12.5 gives "12.50"); "-" for a missing value. */
export function twoDecimalsOrDash(value: number | null): string {
  return value === null ? '-' : doubleFormat(String(value));
}

/** The shortest number text (1500 gives "1500.0"); "-" for a missing value. */
export function numberOrDash(value: number | null): string {
  return value === null ? '-' : numberText(value);
}

/** The companies of a deal's side, one per line; "-" for none (or no list). */
export function getAcquirerNames(list: readonly Acquirers[] | null, language: UiLanguage): string {
  if (!list || list.length === 0) return '-';
  return list.map((company) => company.getCompanyName(language) ?? '').join('\n');
}

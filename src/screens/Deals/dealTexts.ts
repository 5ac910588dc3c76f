import type { Acquirers } from '../../network_calling/api_models/Acquirers';
import type { UiLanguage } from '../../network_calling/api_models/model';

/** The companies of a deal's side, one per line; "-" for none (or no list). */
export function getAcquirerNames(list: readonly Acquirers[] | null, language: UiLanguage): string {
  if (!list || list.length === 0) return '-';
  return list.map((company) => company.getCompanyName(language) ?? '').join('\n');
}

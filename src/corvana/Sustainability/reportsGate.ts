import type { NewsListEnt } from '../../network_calling/api_models/NewsListEnt';

/** What the reports tab shows for the disclosures list it holds. */
export type ReportsGate = 'shimmer' | 'noData' | 'reports';

/**
 * The reports are shown only behind the disclosures section: the shimmer until a first list is
 * accepted, the no-data view (and no reports request) while the section has no articles, even
 * when reports exist, and the reports otherwise. The articles themselves are never shown here.
 */
export function reportsGate(list: NewsListEnt | null): ReportsGate {
  if (list === null) return 'shimmer';
  return (list.Articles ?? []).length === 0 ? 'noData' : 'reports';
}

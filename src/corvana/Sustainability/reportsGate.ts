import type { NewsListEnt } from '../../network_calling/api_models/NewsListEnt';

/** What the reports tab shows for the disclosures list it holds. */
export type ReportsGate = 'shimmer' | 'reports';

/**
 * The reports wait behind the disclosures section: the shimmer until a first list is accepted,
 * then the reports whatever the section holds (an empty section once hid reports that exist).
 * The articles themselves are never shown here.
 */
export function reportsGate(list: NewsListEnt | null): ReportsGate {
  return list === null ? 'shimmer' : 'reports';
}

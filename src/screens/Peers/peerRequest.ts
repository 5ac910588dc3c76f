import type { DependencyList } from 'react';

import { ApiUrls } from '../../network_calling/ApiUrls';
import { PeerCompaniesEnt } from '../../network_calling/api_models/peers/PeersCompaniesEnt';
import { ServiceHelper, type QueryMap } from '../../network_calling/ServiceHelper';
import { shownData, useApi } from '../../network_calling/useApi';

/**
 * A peer table's answer for the query. Sent again whenever a dependency changes (every tap
 * counts as one); only the latest request's answer is shown, the table shown before stays while
 * it is on its way, and a failure gives null: the placeholder, also over a table shown before.
 */
export function usePeerTable(query: QueryMap, deps: DependencyList): PeerCompaniesEnt | null {
  const state = useApi(
    () => ServiceHelper.getApiCall(ApiUrls.CompanyCompetitor, query).then(PeerCompaniesEnt.getData),
    deps,
  );
  return shownData(state) ?? null;
}

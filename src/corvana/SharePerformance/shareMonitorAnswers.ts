import { applyAnswers } from '../../network_calling/answerSlots';
import type { LatestMarketResult } from '../../network_calling/api_models/LatestMarketResult';
import type { OverviewHeaderEnt } from '../../network_calling/api_models/OverviewHeaderEnt';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { requestAll, useApi } from '../../network_calling/useApi';
import { useFoldedAnswers } from '../../network_calling/useFoldedAnswers';
import { overviewReaders } from '../../screens/Overview/overviewRequests';

/** What the share monitor draws on: the overview's price header and market rows. */
export interface ShareMonitorSlots {
  header: OverviewHeaderEnt;
  market: LatestMarketResult[];
}

export type ShareMonitorAnswers = Record<keyof ShareMonitorSlots, unknown>;

/** Both requests at once; the first failure fails the pair, so neither answer is used. */
export function requestShareMonitorAnswers(): Promise<ShareMonitorAnswers> {
  return requestAll({
    header: () => ServiceHelper.apiCall(ApiUrls.OverviewHeader),
    market: () => ServiceHelper.apiCall(ApiUrls.LatestMarketeResult),
  });
}

const readers = { header: overviewReaders.header, market: overviewReaders.marketResults };

/** Each slot takes its answer only when that answer reports the status 200 and can be read. */
export function applyShareMonitorAnswers(
  previous: Partial<ShareMonitorSlots>,
  answers: ShareMonitorAnswers,
): Partial<ShareMonitorSlots> {
  return applyAnswers<ShareMonitorSlots, keyof ShareMonitorSlots>(previous, answers, readers);
}

const noSlots: Partial<ShareMonitorSlots> = {};

/**
 * The price header and the market rows, each the last one accepted. The pair goes out when the
 * monitor mounts, when the language changes and when `reloadKey` changes; never on a redraw.
 */
export function useShareMonitorSlots(reloadKey: number): Partial<ShareMonitorSlots> {
  return useFoldedAnswers(
    useApi(requestShareMonitorAnswers, [reloadKey]),
    noSlots,
    applyShareMonitorAnswers,
  );
}

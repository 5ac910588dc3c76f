/*
 * Sends the overview's requests and turns their answers into typed slots. `requestOverviewAnswers`
 * gives raw answers in a fixed order, and `applyOverview` pairs them by position with
 * `overviewReaders`. The two steps are separate, so a failed request rejects before any slot is
 * touched, while an answer that arrived but is not a success or cannot be read costs only its own
 * slot.
 */
import { getLanguageId, isEngLang } from '../../helper/language';
import { CompanyChartEnt } from '../../network_calling/api_models/CompantChartEnt';
import { EarningsModel } from '../../network_calling/api_models/EarningsData';
import { FinancialStatement } from '../../network_calling/api_models/FinancialStatement';
import { LatestMarketResult } from '../../network_calling/api_models/LatestMarketResult';
import type { NewsListEnt } from '../../network_calling/api_models/NewsListEnt';
import { OverviewHeaderEnt } from '../../network_calling/api_models/OverviewHeaderEnt';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { newsSectionId, type NewsSection } from '../News/newsSections';
import { overviewNewsBody } from '../News/newsRequest';
import { readNewsList } from '../News/readNewsList';
import { applyOverviewAnswers, type SlotReaders } from './overviewSlots';

/**
 * Callers hold this as a Partial: a slot is absent until a readable answer has filled it.
 */
export interface OverviewSlots {
  header: OverviewHeaderEnt;
  chart: CompanyChartEnt;
  latestNews: NewsListEnt;
  disclosures: NewsListEnt;
  analystEstimates: NewsListEnt;
  marketResults: LatestMarketResult[];
  ratios: FinancialStatement;
  earnings: EarningsModel;
}

/**
 * One reader for each slot, given the whole answer and not just its data. A reader may throw; the
 * slot then keeps its former value. The arrows call `getData` on its class, so `this` stays bound
 * to it.
 */
export const overviewReaders: SlotReaders<OverviewSlots> = {
  header: (body) => OverviewHeaderEnt.getData(body),
  chart: (body) => CompanyChartEnt.getData(body),
  latestNews: readNewsList,
  disclosures: readNewsList,
  analystEstimates: readNewsList,
  marketResults: (body) => LatestMarketResult.getDataList(body),
  ratios: (body) => FinancialStatement.getData(body),
  earnings: (body) => EarningsModel.getData(body),
};

/**
 * Section id and language id are both taken from the current language at the time of the call, so
 * they agree with each other.
 */
function newsApiCall(section: NewsSection): Promise<unknown> {
  const body = overviewNewsBody(newsSectionId(section, isEngLang()), getLanguageId());
  return ServiceHelper.postApiCall(ApiUrls.NewsSections, { ...body });
}

/**
 * Sends the overview's eight requests, all in this one call so they travel together, and gives
 * their answers in the order of the slots. The first failure fails the whole.
 */
export function requestOverviewAnswers(): Promise<unknown[]> {
  // Read once, before anything is sent; a later change of language needs a new call.
  const lang = isEngLang() ? 'en' : 'ar';
  // The order must match `overviewSlotOrder`. Promise.all keeps it whichever answer comes first,
  // so swapping two lines here would put answers into the wrong slots.
  return Promise.all([
    ServiceHelper.apiCall(ApiUrls.OverviewHeader),
    ServiceHelper.apiCall(ApiUrls.CompanyChart),
    newsApiCall('latestNews'),
    newsApiCall('disclosures'),
    newsApiCall('analystEstimates'),
    ServiceHelper.apiCall(ApiUrls.LatestMarketeResult),
    ServiceHelper.apiCall(ApiUrls.FinancialRatioOverview),
    ServiceHelper.getApiCall(ApiUrls.EarningsData, { lang }),
  ]);
}

/**
 * Slots from an earlier fetch go in as `previous`, so a refresh that loses one answer still shows
 * the older value there.
 */
export function applyOverview(
  previous: Partial<OverviewSlots>,
  answers: readonly unknown[],
): Partial<OverviewSlots> {
  return applyOverviewAnswers(previous, answers, overviewReaders);
}

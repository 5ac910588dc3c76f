/*
 * Loads one period type of estimates and picks the view for the result. The request goes through
 * marketDataCall with the session given by the parent, and the kind of its result decides between
 * the no-data view, the unavailable view and the table.
 */
import { valueCells } from '../../widgets/valueCells';
import { AnalystsRecommendationEnt } from '../../network_calling/api_models/AnalystEstimate/AnalystsRecommendationEnt';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { marketDataCall, type MarketDataSession } from '../../network_calling/marketDataCall';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { shownData, useApi } from '../../network_calling/useApi';
import { MarketDataUnavailable } from '../../widgets/MarketDataUnavailable';
import { AnalystEstimateTabs } from './AnalystEstimateTabs';
import { EstimatesShimmer } from './EstimatesShimmer';
import { setYearList, type FiscalPeriodType } from './setYearList';

/** The request of one estimates page; signs in first when the app holds no market-data token. */
export function requestEstimates(session: MarketDataSession, type: FiscalPeriodType) {
  // The address is a function, so it is read when marketDataCall asks for it, not when this object
  // is built.
  return marketDataCall(session, {
    address: () => ApiUrls.AnalystEstimate,
    send: (url) => ServiceHelper.getApiCall(url, { fiscalPeriodType: type }),
    read: AnalystsRecommendationEnt.getData,
  });
}

/** One period page of the estimates (annual or quarter). */
export function AnalystEstimateWidget({
  type,
  session,
}: {
  type: FiscalPeriodType;
  session: MarketDataSession;
}) {
  // A changed session or type asks again, so the parent must keep the same session object between
  // renders.
  const state = useApi(() => requestEstimates(session, type), [session, type]);
  const result = shownData(state);
  if (!result) return <EstimatesShimmer />;
  switch (result.kind) {
    case 'noAccount':
      return valueCells.noDataFound();
    case 'unavailable':
      return <MarketDataUnavailable />;
    case 'data':
      // The labels need the type as well: a quarter label adds its period, as in "2024 - Q1 (e)".
      return <AnalystEstimateTabs answer={result.data} labels={setYearList(result.data, type)} />;
  }
}

import { ApiUrls } from '../../network_calling/ApiUrls';
import type { Years } from '../../network_calling/api_models/PeriodValues';
import { PdfReports } from '../../network_calling/api_models/PdfReports';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import type { Period } from '../../widgets/periodTabs';
import { setReportParams, type ReportParams } from './reportParams';

/** The reports of the two periods a statements table shows; row i pairs entry i of each. */
export interface ReportLists {
  first: PdfReports[];
  second: PdfReports[];
}

function fetchReports(body: ReportParams): Promise<PdfReports[]> {
  return ServiceHelper.postApiCall(ApiUrls.FinancialReports, { ...body }).then(PdfReports.getData);
}

/**
 * Asks for the reports of the window's two periods, the first period's request first, and gives
 * both lists once both have answered. A window with one period (a one-period answer) asks only
 * for the first and gives an empty second list. When a label cannot be read nothing is sent and
 * the result is null: the strip keeps what it shows. A failed or unreadable answer fails the pair.
 */
export async function fetchReportsData(
  period: Period,
  years: readonly Years[],
  first: number,
  second: number,
): Promise<ReportLists | null> {
  const firstBody = setReportParams(period, years, first);
  const hasSecond = second >= 0 && second < years.length;
  const secondBody = hasSecond ? setReportParams(period, years, second) : null;
  if (firstBody === null || (hasSecond && secondBody === null)) return null;
  const firstReports = fetchReports(firstBody);
  const secondReports = secondBody === null ? Promise.resolve([]) : fetchReports(secondBody);
  const [firstList, secondList] = await Promise.all([firstReports, secondReports]);
  return { first: firstList, second: secondList };
}

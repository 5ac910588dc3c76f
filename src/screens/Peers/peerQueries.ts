import type { QueryMap } from '../../network_calling/ServiceHelper';
import type { AppLanguage } from '../../translations/i18n';

/** The period a yearly peer table asks for: its sub-tab. */
export type PeerPeriodType = 'annual' | 'quarter' | 'interim';

/** What a yearly table view sends of its own state. */
export interface YearlyRequest {
  periodType: PeerPeriodType;
  language: AppLanguage;
  year: string;
  period: string;
  isSAR: boolean;
}

const currency = (isSAR: boolean) => (isSAR ? 'sar' : 'usd');

/** The keys every yearly table sends, in the order the server reads them. */
function yearlyQuery(tabName: string, request: YearlyRequest): QueryMap {
  return {
    tabName,
    fiscalPeriodType: request.periodType,
    lang: request.language,
    fiscalYear: request.year,
    fiscalPeriod: request.period,
  };
}

/** The query of each peer table; the server picks the table by "tabName". */
export const peerQueries = {
  general: (language: AppLanguage): QueryMap => ({ tabName: 'general', lang: language }),
  ranking: (request: YearlyRequest): QueryMap => ({
    ...yearlyQuery('ranking', request),
    currency: currency(request.isSAR),
  }),
  growth: (request: YearlyRequest): QueryMap => yearlyQuery('growth', request),
  marketPerformance: (request: YearlyRequest, isCurrent: boolean): QueryMap => ({
    ...yearlyQuery('marketperformance', request),
    currency: currency(request.isSAR),
    isCurrent: String(isCurrent),
  }),
  perShare: (request: YearlyRequest): QueryMap => ({
    ...yearlyQuery('persharedata', request),
    currency: currency(request.isSAR),
  }),
  salaries: (year: number | null, isSAR: boolean, language: AppLanguage): QueryMap => ({
    tabName: 'salariesandbonuses',
    fiscalYear: year === null ? '' : String(year),
    fiscalPeriodType: 'year',
    currency: currency(isSAR),
    lang: language,
  }),
};

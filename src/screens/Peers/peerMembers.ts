import type {
  Average,
  PeerCompaniesEnt,
  Total,
} from '../../network_calling/api_models/peers/PeersCompaniesEnt';
import type { QueryMap } from '../../network_calling/ServiceHelper';
import type { TranslationKey } from '../../translations/en';
import type { PeerGridLayout } from './peerGrid';
import { peerQueries, type PeerPeriodType, type YearlyRequest } from './peerQueries';
import { growthGrid, marketPerformanceGrids, perShareGrid, rankingGrid } from './yearlyGrids';

/** The notifier a yearly table signals after a period or currency change. */
export type YearlyNotifierName =
  | 'rankingYearUpdateNotifier'
  | 'growthYearUpdateNotifier'
  | 'marketPerformanceYearUpdateNotifier'
  | 'perShareDataYearUpdateNotifier';

/** What one of the four yearly peer tables does its own way. */
export interface YearlyMember<Summary> {
  name: 'ranking' | 'growth' | 'marketPerformance' | 'perShare';
  periodTypes: readonly PeerPeriodType[];
  /** The SAR and USD buttons in the period bar. */
  hasCurrency: boolean;
  notifier: YearlyNotifierName;
  /** The year and period come from the notifier, shared by the tab's sub-tabs for the run. */
  sharesYear: boolean;
  query(request: YearlyRequest, isCurrent: boolean): QueryMap;
  grid(periodType: PeerPeriodType): PeerGridLayout<Summary>;
  summary(answer: PeerCompaniesEnt): Summary | null | undefined;
}

/** The label of each period sub-tab. */
export const periodTabLabels: Record<PeerPeriodType, TranslationKey> = {
  annual: 'annaul',
  quarter: 'Tailing_month',
  interim: 'annualized',
};

const ALL_PERIODS: readonly PeerPeriodType[] = ['annual', 'quarter', 'interim'];

const ranking: YearlyMember<Total> = {
  name: 'ranking',
  periodTypes: ALL_PERIODS,
  hasCurrency: true,
  notifier: 'rankingYearUpdateNotifier',
  sharesYear: false,
  query: peerQueries.ranking,
  grid: () => rankingGrid,
  summary: (answer) => answer.Total,
};

const growth: YearlyMember<Average> = {
  name: 'growth',
  periodTypes: ['annual', 'quarter'],
  hasCurrency: false,
  notifier: 'growthYearUpdateNotifier',
  sharesYear: false,
  query: peerQueries.growth,
  grid: () => growthGrid,
  summary: (answer) => answer.Average,
};

const marketPerformance: YearlyMember<Average> = {
  name: 'marketPerformance',
  periodTypes: ALL_PERIODS,
  hasCurrency: true,
  notifier: 'marketPerformanceYearUpdateNotifier',
  sharesYear: true,
  query: peerQueries.marketPerformance,
  grid: (periodType) => marketPerformanceGrids[periodType],
  summary: (answer) => answer.Average,
};

const perShare: YearlyMember<never> = {
  name: 'perShare',
  periodTypes: ALL_PERIODS,
  // Without the buttons the SAR flag stays set, so the table always asks in SAR.
  hasCurrency: false,
  notifier: 'perShareDataYearUpdateNotifier',
  sharesYear: false,
  query: peerQueries.perShare,
  grid: () => perShareGrid,
  summary: () => undefined,
};

/** The table of members. */
export const yearlyMembers = { ranking, growth, marketPerformance, perShare };

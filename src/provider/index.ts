export { ChangeNotifier } from './ChangeNotifier';
export {
  GrowthYearUpdateNotifier,
  MarketPerformanceYearUpdateNotifier,
  OverviewNotifier,
  PerShareDataYearUpdateNotifier,
  RankingYearUpdateNotifier,
  UpdateLanguage,
  UpdateNotifier,
  notifierClasses,
  type AppNotifiers,
  type NotifierName,
  periodChoice,
  type PeerFiscalPeriod,
  type WebViewScriptController,
} from './notifiers';
export {
  NotifierScope,
  NotifierSet,
  appNotifier,
  resetAppNotifiers,
  useNotifier,
  useNotifierLookup,
} from './NotifierScope';

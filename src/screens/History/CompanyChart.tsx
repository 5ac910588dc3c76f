/*
 * Configures the shared history screen for prices: where to ask, how to read the answer, and which
 * row view draws a day. Both components below pass on the same object, and the shared screen does
 * the asking, the date picking and the scrolling.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import {
  CompanyChartModel,
  type CompanyHistoricPrices,
} from '../../network_calling/api_models/CompanyChartModel';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { CompanyHistoryWidget } from './CompanyHistoryWidget';
import { HistoryPage, HistoryScreen, type HistoryKind } from './HistoryScreen';
import { HISTORY_ROW_HEIGHT } from './HistoryRow';

type Props = NativeStackScreenProps<RootStackParamList, 'CompanyChartScreen'>;

/**
 * Being a module constant, the object is the same on each render. With 10 days back, a screen
 * opened on 21 December asks from 11 December.
 */
const priceHistory: HistoryKind<CompanyChartModel, CompanyHistoricPrices> = {
  daysBack: 10,
  url: ApiUrls.CompanyChartNew,
  read: CompanyChartModel.getData,
  // A null list is allowed here: the screen then draws no rows.
  rows: (answer) => answer.CompanyHistoricPrices,
  chartUrl: (answer, language) => answer.getchartUrl(language),
  Row: CompanyHistoryWidget,
  rowHeight: HISTORY_ROW_HEIGHT,
  chartGap: 0,
  shimmerRows: [{ cells: 4, height: 90 }],
};

/** The price history of a date range, route "CompanyChartScreen". */
export function CompanyChart({ route }: Props) {
  return <HistoryPage title={route.params.title} kind={priceHistory} />;
}

/** The body of the price history: chart, date bar and one row per trading day. */
export function CompanyChartScreen() {
  return <HistoryScreen kind={priceHistory} />;
}

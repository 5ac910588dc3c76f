/*
 * Configures the shared history screen for foreign ownership: its request, its reader and its row
 * view. The page component adds the title from the route, while the body component shows the same
 * history without a page around it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import {
  ForeignOwnershipModel,
  type ForiegnOwnerShipTableEntities,
} from '../../network_calling/api_models/ForeignOwnershipModel';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ForeignOwnershipDataWidget } from './ForeignOwnershipDataWidget';
import { HistoryPage, HistoryScreen, type HistoryKind } from './HistoryScreen';
import { HISTORY_ROW_HEIGHT } from './HistoryRow';

type Props = NativeStackScreenProps<RootStackParamList, 'ForeignOwnershipScreen'>;

/**
 * Thirty calendar days back can cross a month: opened on 21 December, the range starts on 21
 * November. The chart gap of 8 counts in the list head's height and in the rows' offsets alike.
 */
const ownershipHistory: HistoryKind<ForeignOwnershipModel, ForiegnOwnerShipTableEntities> = {
  daysBack: 30,
  url: ApiUrls.ForeignOwnership,
  read: ForeignOwnershipModel.getData,
  rows: (answer) => answer.ForiegnOwnerShipTableEntities,
  // A null or empty address leaves the chart's space blank but keeps its height.
  chartUrl: (answer, language) => answer.getChartUrl(language),
  Row: ForeignOwnershipDataWidget,
  rowHeight: HISTORY_ROW_HEIGHT,
  chartGap: 8,
  shimmerRows: [
    { cells: 3, height: 90 },
    { cells: 3, height: 40 },
  ],
};

/** The foreign-ownership history of a date range, route "ForeignOwnershipScreen". */
export function ForeignOwnership({ route }: Props) {
  return <HistoryPage title={route.params.title} kind={ownershipHistory} />;
}

/** The body of the ownership history: chart, date bar and one row per day. */
export function ForeignOwnershipScreen() {
  return <HistoryScreen kind={ownershipHistory} />;
}

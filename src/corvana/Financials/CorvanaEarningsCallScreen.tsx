/*
 * Fetches the earnings-call documents and lays them out as a scrolling two-column list. The answer
 * goes through the reader into the request state, from which the list takes either nothing yet or
 * the documents to draw. Whether a document appears in the current language is decided by its
 * tile, not here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { EarningsCallModel } from '../../network_calling/api_models/EarningsCallModel';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { emptyWhenUnreadable } from '../../network_calling/emptyWhenUnreadable';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { shownData, useApi } from '../../network_calling/useApi';
import { ShimmerListLoader } from '../../widgets/CircularProgressBar';
import { NamedRegion } from '../../widgets/NamedRegion';
import { Text } from '../../widgets/Text';
import { EarningsCallTile } from './EarningsCallTile';

/** An answer without a "Data" list of documents lists none: the heading row stands alone. */
export const readEarningsCalls = emptyWhenUnreadable(EarningsCallModel.getData);

/**
 * A rejected request skips the reader and stays a failure, whereas an answer without the list
 * resolves to an empty array.
 */
function earningCallRequest(): Promise<EarningsCallModel[]> {
  return ServiceHelper.apiCall(ApiUrls.EarningCall).then(readEarningsCalls);
}

/**
 * The financials' earnings-call tab, also route "CorvanaEarningsCallScreen": the "Type" and
 * "Download" heading over one tile per document, in the server's order.
 */
export function CorvanaEarningsCallScreen() {
  return (
    <NamedRegion labelKey="earnings_call">
      <EarningsCallList />
    </NamedRegion>
  );
}

/**
 * Tiles are numbered before any of them hides itself, so with the second of three hidden the test
 * ids left are 0 and 2.
 */
function EarningsCallList() {
  const { t } = useTranslation();
  const documents = shownData(useApi(earningCallRequest, []));
  // Undefined covers a failed request as well as a pending one, so the shimmer stays after a
  // failure; an empty list passes on.
  if (documents === undefined) return <ShimmerListLoader />;
  const heading = FontHelper.getTextStyleBold(AppColors.menu_tex_color, '700', 16);
  return (
    <ScrollView style={styles.page} testID="earnings-call-list">
      <View style={styles.heading} testID="earnings-call-heading">
        <Text style={[styles.type, heading]}>{t('type')}</Text>
        <Text style={[styles.download, heading]}>{t('download')}</Text>
      </View>
      <View style={styles.gap} />
      {documents.map((document, index) => (
        <EarningsCallTile key={index} document={document} index={index} />
      ))}
    </ScrollView>
  );
}

/**
 * The heading splits its row 76% to 20%, while the tiles set their own widths, so a change here
 * does not move them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.border_grey,
  },
  type: { width: '76%', textAlign: 'center' },
  download: { width: '20%', textAlign: 'center' },
  gap: { height: 10 },
});

import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { NewsTabShimmer } from '../News/NewsTabShimmer';
import { useNewsPair } from '../News/newsPair';
import { reportsGate } from './reportsGate';
import { SustainabilityReportsList } from './SustainabilityReportsList';

/**
 * The sustainability reports tab: the disclosures pair gates the reports (the news pair of the
 * edition news, whose articles are never shown here), then the reports list, asked for once per
 * accepted pair, empty or not.
 */
export function SustainabilityReportsTab({ sectionId }: { sectionId: string }) {
  const list = useNewsPair(sectionId);
  switch (reportsGate(list)) {
    case 'shimmer':
      return <NewsTabShimmer />;
    case 'reports':
      return (
        <View style={styles.page} testID="sustainability-reports-tab">
          <SustainabilityReportsList acceptedList={list} />
        </View>
      );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.corvanaBgColor } });

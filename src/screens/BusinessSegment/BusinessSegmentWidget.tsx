import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Period, PeriodTab } from '../../widgets/periodTabs';
import { PeriodTabsScreen } from '../../widgets/PeriodTabsScreen';
import { BusinessSegApiCalling } from './BusinessSegApiCalling';

/** Interim comes before quarter here, unlike the statements. */
export const segmentTabs: readonly PeriodTab[] = [
  { labelKey: 'annaul', period: 'year' },
  { labelKey: 'interim', period: 'interim' },
  { labelKey: 'quarter', period: 'quarter' },
];

const renderPage = (period: Period) => (
  <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
    <BusinessSegApiCalling period={period} />
  </SafeAreaView>
);

/**
 * The business and geographic segments, route "BusinessSegmentScreen": a fixed title, whatever
 * the menu entry's, three period tabs in the app bar and the drawer.
 */
export function BusinessSegmentWidget() {
  const { t } = useTranslation();
  return (
    <PeriodTabsScreen title={t('Business_Segment')} tabs={segmentTabs} renderPage={renderPage} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });

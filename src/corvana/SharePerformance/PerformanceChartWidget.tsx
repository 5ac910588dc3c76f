import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { LatestMarketResultList } from '../../screens/Overview/LatestMarketResultList';
import { OverviewHeaderWidget } from '../../screens/Overview/OverviewHeaderWidget';
import { HeaderWidget } from '../../widgets/HeaderWidget';
import { WebViewWidget } from '../../widgets/WebViewWidget';
import { PerformanceChartShimmer } from './PerformanceChartShimmer';
import { useShareMonitorSlots } from './shareMonitorAnswers';

export interface PerformanceChartWidgetProps {
  /** A change asks for both answers again (the return from settings). */
  reloadKey: number;
}

/**
 * The share monitor: the price header, the company chart page at 35 % of the screen height,
 * then the market data. It keeps what it showed while new answers are awaited or have failed,
 * and shows its placeholder until both have been accepted once.
 */
export function PerformanceChartWidget({ reloadKey }: PerformanceChartWidgetProps) {
  const { t } = useTranslation();
  const { isEnglish } = useAppLanguage();
  const { height } = useWindowDimensions();
  const { header, market } = useShareMonitorSlots(reloadKey);
  if (header === undefined || market === undefined) return <PerformanceChartShimmer />;
  return (
    <ScrollView style={styles.page} testID="share-monitor">
      <OverviewHeaderWidget header={header} />
      <View style={{ height: height * 0.35 }} testID="share-monitor-chart">
        <WebViewWidget
          content={isEnglish ? ApiUrls.CompanyChartEnLiveURL : ApiUrls.CompanyChartArLiveURL}
          isUrl
        />
      </View>
      <HeaderWidget title={t('market_data')} />
      <LatestMarketResultList rows={market} shouldScroll />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

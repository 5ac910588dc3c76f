/*
 * Shows the company's corporate actions in a framed page. The inner view makes one request, parses
 * it into a single model and hands parts of that model to the chart box, the recent dividends and
 * the history tabs. All of them sit in one scroll view, so the children need no scrolling or
 * loading of their own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLanguage } from '../../helper/language';
import type { RootStackParamList } from '../../navigation/routes';
import { CoprateActionModel } from '../../network_calling/api_models/CoprateActionModel';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { shownData, useApi } from '../../network_calling/useApi';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { WebViewWidget } from '../../widgets/WebViewWidget';
import { chartHeight } from './actionTexts';
import { CompanyDividenfInfoWidget } from './CompanyDividenfInfoWidget';
import { CoprateTabsWidget } from './CoprateTabsWidget';
import { CorporateActionShimmer } from './CorporateActionShimmer';

type Props = NativeStackScreenProps<RootStackParamList, 'CoprateActionScreen'>;

/** The company's dividends and capital changes, route "CoprateActionScreen". */
export function CoprateActionWidget({ route }: Props) {
  return (
    <PageFrame appBar={<CustomAppBar title={route.params.title} />} drawer={<SideMenuDrawer />}>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <CoperateSubViewWidget />
      </SafeAreaView>
    </PageFrame>
  );
}

/** The corporate-actions answer as chart page, recent dividends and the two history tabs. */
export function CoperateSubViewWidget() {
  const { t } = useTranslation();
  const { language } = useAppLanguage();
  // The dependency list is empty because the request takes no input from the props or the
  // language.
  const state = useApi(
    () => ServiceHelper.apiCall(ApiUrls.getCompanyActions).then(CoprateActionModel.getData),
    [],
  );
  const answer = shownData(state);
  // Past this point the answer exists, though its lists may still be null, hence the `?? []`
  // below.
  if (!answer) return <CorporateActionShimmer />;
  // The address is picked from the loaded answer at render time, so it follows the UI language.
  // When it is empty no web view is mounted, but the box keeps its height: a WebHeight of 600
  // gives 600, while null, 0 or a negative one gives 410.
  const chartUrl = answer.getChartsUrl(language);
  return (
    <ScrollView style={styles.fill} alwaysBounceVertical testID="corporate-actions">
      <View style={styles.topGap} />
      <View style={{ height: chartHeight(answer.WebHeight) }} testID="corporate-action-chart">
        {chartUrl ? <WebViewWidget content={chartUrl} isUrl /> : null}
      </View>
      <View style={styles.chartGap} />
      <CompanyDividenfInfoWidget
        rows={answer.CompanyDividenfInfoDataRow ?? []}
        title={t('recent_dividends')}
      />
      <CoprateTabsWidget answer={answer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topGap: { height: 5 },
  chartGap: { height: 10 },
});

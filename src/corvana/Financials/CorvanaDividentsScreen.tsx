import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import { CoprateActionModel } from '../../network_calling/api_models/CoprateActionModel';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { useKeptAnswer } from '../../network_calling/useKeptAnswer';
import { CompanyDividenfInfoWidget } from '../../screens/CorporateAction/CompanyDividenfInfoWidget';
import { NamedRegion } from '../../widgets/NamedRegion';
import { WebViewWidget } from '../../widgets/WebViewWidget';

/** An answer that cannot be read fails like a failed request: the area stays empty. */
function dividendsRequest(): Promise<CoprateActionModel> {
  return ServiceHelper.apiCall(ApiUrls.getCompanyActions).then(CoprateActionModel.getData);
}

/**
 * The financials' dividends tab, also route "CorvanaDividentsScreen": nothing until the
 * corporate actions have answered, then the recent dividends over the historical-dividends page
 * of the UI language. The last answer stays while a new one is awaited or has failed.
 */
export function CorvanaDividentsScreen() {
  return (
    <NamedRegion labelKey="dividends">
      <DividendsPage />
    </NamedRegion>
  );
}

function DividendsPage() {
  const { isEnglish } = useAppLanguage();
  const actions = useKeptAnswer(useApi(dividendsRequest, []));
  if (actions === undefined) return <View style={styles.page} testID="dividends-empty" />;
  const chartUrl = isEnglish
    ? ApiUrls.HistoricalDividendsEnLiveURL
    : ApiUrls.HistoricalDividendsArLiveURL;
  return (
    <ScrollView style={styles.page} alwaysBounceVertical testID="dividends-page">
      <CompanyDividenfInfoWidget rows={actions.CompanyDividenfInfoDataRow ?? []} title="" />
      <View style={styles.chart} testID="dividends-chart">
        <WebViewWidget content={chartUrl} isUrl />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chart: { width: '100%', height: 420 },
});

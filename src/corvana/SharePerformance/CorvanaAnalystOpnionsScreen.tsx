import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { WebViewWidget } from '../../widgets/WebViewWidget';

/**
 * The provider's analyst-opinion page in the UI language: the share performance's second tab
 * and route "CorvanaAnalystOpnionsScreen". The tab is left unmounted, so it loads again each time.
 */
export function CorvanaAnalystOpnionsScreen() {
  const { isEnglish } = useAppLanguage();
  return (
    <View style={styles.page} testID="analyst-opinions-page">
      <WebViewWidget
        content={isEnglish ? ApiUrls.AnalystOpinionEnLiveURL : ApiUrls.AnalystOpinionARLiveURL}
        isUrl
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });

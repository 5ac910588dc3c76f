import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { tr } from '../../translations/i18n';
import { WebViewWidget } from '../../widgets/WebViewWidget';

/**
 * The provider's analyst-opinion page in the UI language: the share performance's second tab
 * and route "CorvanaAnalystOpnionsScreen". The tab is left unmounted, so it loads again each time.
 */
export function CorvanaAnalystOpnionsScreen() {
  const { isEnglish } = useAppLanguage();
  return (
    // A named region, so the view is in a landmark also when it is a route on its own.
    <View
      style={styles.page}
      role="region"
      aria-label={tr('analysts_estimates')}
      testID="analyst-opinions-page"
    >
      <WebViewWidget
        content={isEnglish ? ApiUrls.AnalystOpinionEnLiveURL : ApiUrls.AnalystOpinionARLiveURL}
        isUrl
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });

import { useAppLanguage } from '../../helper/language';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { NamedRegion } from '../../widgets/NamedRegion';
import { WebViewWidget } from '../../widgets/WebViewWidget';

/**
 * The provider's analyst-opinion page in the UI language: the share performance's second tab
 * and route "CorvanaAnalystOpnionsScreen". The tab is left unmounted, so it loads again each time.
 */
export function CorvanaAnalystOpnionsScreen() {
  const { isEnglish } = useAppLanguage();
  return (
    <NamedRegion labelKey="analysts_estimates" testID="analyst-opinions-page">
      <WebViewWidget
        content={isEnglish ? ApiUrls.AnalystOpinionEnLiveURL : ApiUrls.AnalystOpinionARLiveURL}
        isUrl
      />
    </NamedRegion>
  );
}

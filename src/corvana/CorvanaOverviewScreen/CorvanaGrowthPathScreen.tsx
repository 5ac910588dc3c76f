import { useAppLanguage } from '../../helper/language';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { NamedRegion } from '../../widgets/NamedRegion';
import { WebViewWidget } from '../../widgets/WebViewWidget';

/** The provider's growth-path page in the UI language, chosen anew on every render. */
export function CorvanaGrowthPathScreen() {
  const { isEnglish } = useAppLanguage();
  const address = isEnglish ? ApiUrls.GrowthPathEnLiveURL : ApiUrls.GrowthPathArLiveURL;
  return (
    <NamedRegion labelKey="growth_path" testID="growth-path">
      {/* A new address is a new page, with the loading placeholder until it is in. */}
      <WebViewWidget key={address} content={address} isUrl />
    </NamedRegion>
  );
}

/*
 * Shows a web view under the common app bar, fed either with the route's page address or with HTML
 * text from the API. With an address the fetching component is not mounted, so it sends no
 * request. Without one, the answer passes from useApi through readSocialText, and a null from
 * there becomes the no-data block.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import { valueCells } from '../../widgets/valueCells';
import type { RootStackParamList } from '../../navigation/routes';
import { SocailResponsiblityEnt } from '../../network_calling/api_models/SocailResponsiblityEnt';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { CircularProgressBar } from '../../widgets/CircularProgressBar';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { LazySideMenuDrawer, LazyWebViewWidget } from '../../widgets/lazySharedViews';

type SocialResponsiblityScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'SocialResponsiblityScreen'
>;

/**
 * Social responsibility: the web page the menu entry carries, or, without one, the company's
 * text from the investor-relations API.
 */
export function SocialResponsiblityScreen({ route }: SocialResponsiblityScreenProps) {
  // Any pageUrl other than an empty string counts as an address, even undefined, so the route
  // arguments must fill it in when there is no page.
  const { title, pageUrl } = route.params;
  return (
    <PageFrame appBar={<CustomAppBar title={title} />} drawer={<LazySideMenuDrawer />}>
      <View style={styles.body}>
        {pageUrl !== '' ? <LazyWebViewWidget content={pageUrl} isUrl /> : <SocialText />}
      </View>
    </PageFrame>
  );
}

/** The description of the UI language; one that cannot be read shows the no-data block. */
export function readSocialText(body: unknown, isEnglish: boolean): string | null {
  // A body the model cannot read, such as one whose DescriptionEn is the number 5, ends as null
  // instead of an error during rendering.
  try {
    const text = SocailResponsiblityEnt.getData(body);
    // A missing text is not replaced by the other language's.
    return (isEnglish ? text.DescriptionEn : text.DescriptionAr) ?? null;
  } catch {
    return null;
  }
}

/**
 * A component of its own because hooks cannot be called conditionally: the request depends on
 * mounting it.
 */
function SocialText() {
  const { isEnglish } = useAppLanguage();
  // One answer holds both languages, so the language is no dependency.
  const state = useApi(() => ServiceHelper.apiCall(ApiUrls.SocialResponsibilityUrl), []);
  // A failed request also stays on the progress bar; the no-data block means an answer came
  // without usable text.
  if (state.status !== 'data') return <CircularProgressBar />;
  const html = readSocialText(state.data, isEnglish);
  if (html === null) return valueCells.noDataFound();
  return <LazyWebViewWidget content={html} isUrl={false} />;
}

const styles = StyleSheet.create({ body: { flex: 1, paddingBottom: 40 } });

/*
 * Shows the related apps the server lists, each entry as a picture banner or as a tappable card.
 * The screen hands relatedAppsAPICalling to useApi, and the answer passes through readRelatedApps
 * before it reaches the list; until the state is 'data' a spinner stands in its place. Each
 * entry's IsBanner flag then decides which widget draws it. Both press targets of a card end in
 * openSite, which logs a failed launch instead of passing it on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { WebIcon } from '../../widgets/documentIcons';
import { useAppLanguage } from '../../helper/language';
import { openUrl } from '../../helper/launchers';
import { logLine } from '../../helper/log';
import type { RootStackParamList } from '../../navigation/routes';
import { RelatedAppModel } from '../../network_calling/api_models/RelatedAppModel';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { emptyWhenUnreadable } from '../../network_calling/emptyWhenUnreadable';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { CircularProgressBar } from '../../widgets/CircularProgressBar';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { isWebImageAddress, NetworkImage } from '../../widgets/NetworkImage';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { Text } from '../../widgets/Text';
import { TouchPressable } from '../../widgets/TouchTarget';

type RelatedAppsProps = NativeStackScreenProps<RootStackParamList, 'RelatedAppsScreen'>;

/** The entries of an answer; one whose "Data" is not a list of entries has none. */
export const readRelatedApps = emptyWhenUnreadable(RelatedAppModel.getData);

/** Asked with an empty query, so the address ends in a lone "?", as the server expects. */
export function relatedAppsAPICalling(): Promise<RelatedAppModel[]> {
  // An answer goes through readRelatedApps before the caller sees it. A rejected request skips
  // that step and reaches the caller as a rejection, so a failure is not mistaken for an empty
  // list here.
  return ServiceHelper.getApiCall(ApiUrls.RelatedApps, {}).then(readRelatedApps);
}

function openSite(address: string | null): void {
  // The press handlers do not wait for the launch, so its rejection has to be caught here or it
  // would go unhandled. The user sees no message, only the log has one. A null address is passed
  // on as an empty string.
  openUrl(address ?? '').catch(() => logLine('Related apps: the site could not be opened'));
}

/** A banner in the UI language; one without an address to load takes no space. */
function BannerWidget({ app }: { app: RelatedAppModel }) {
  const { language } = useAppLanguage();
  // Read through the hook, so the banner is sized again when the window changes: a window 360 wide
  // gives a banner of 280, one of 800 gives 720.
  const { width } = useWindowDimensions();
  const banner = app.getBanner(language);
  // This return must stay below both hooks. The banner depends on the language, so an entry may
  // gain or lose its address between renders, and the hooks have to run in the same order each
  // time.
  if (!isWebImageAddress(banner)) return null;
  return (
    <NetworkImage
      uri={banner}
      style={[styles.banner, { width: width - 80 }]}
      placeholder={null}
      accessibilityLabel={app.Title ?? ''}
      testID="related-banner"
    />
  );
}

/** A card with the app's icon, title and address; it and its "View" button open the address. */
function WebWidget({ app }: { app: RelatedAppModel }) {
  // The card and the button inside it carry the same action, so it does not matter which of them
  // takes the touch. A null title or address is drawn as empty text, and the press still calls
  // openSite.
  return (
    <TouchPressable
      style={[styles.card, { backgroundColor: AppColors.menu_grey }]}
      onPress={() => openSite(app.WebsiteUrl)}
      testID="related-card"
    >
      <NetworkImage
        uri={app.IconUrl}
        style={styles.icon}
        placeholder={<WebIcon />}
        accessibilityLabel=""
        testID="related-icon"
      />
      <View style={styles.texts}>
        <Text style={FontHelper.getTextStyle(AppColors.black, true, 18)}>{app.Title ?? ''}</Text>
        <Text style={FontHelper.getTextStyle(AppColors.menu_tex_color, false, 16)}>
          {app.WebsiteUrl ?? ''}
        </Text>
      </View>
      <TouchPressable
        style={styles.view}
        onPress={() => openSite(app.WebsiteUrl)}
        accessibilityRole="button"
        testID="related-view"
      >
        {/* The button's word is the same in both languages. */}
        <Text style={FontHelper.getTextStyleBold(VIEW_BLUE, '500', 14)}>View</Text>
      </TouchPressable>
    </TouchPressable>
  );
}

/**
 * WebWidget above may use this constant because it reads it only while rendering, after the whole
 * module has been evaluated.
 */
const VIEW_BLUE = '#1565C0';

/** Related apps, route "RelatedAppsScreen": banners and link cards in the answer's order. */
export function RelatedApps({ route }: RelatedAppsProps) {
  const state = useApi(relatedAppsAPICalling, []);
  // The index in the key keeps keys unique when ids repeat or are missing: a first entry without
  // an id gets "0-". Only an IsBanner of exactly true gives a banner, so null or a missing flag
  // falls to the card.
  return (
    <PageFrame appBar={<CustomAppBar title={route.params.title} />} drawer={<SideMenuDrawer />}>
      {state.status !== 'data' ? (
        <CircularProgressBar />
      ) : (
        <FlatList
          data={state.data}
          keyExtractor={(app, index) => `${index}-${app.IRRelatedAppID ?? ''}`}
          renderItem={({ item }) =>
            item.IsBanner === true ? <BannerWidget app={item} /> : <WebWidget app={item} />
          }
          style={styles.list}
          testID="related-apps-list"
        />
      )}
    </PageFrame>
  );
}

/**
 * In a card, the texts take the width left between the fixed icon and the button, so a long title
 * or address wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  banner: { height: 300, margin: 12, borderRadius: 30, alignSelf: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 15,
  },
  icon: { width: 35, height: 35 },
  texts: { flex: 1, marginHorizontal: 12 },
  view: { backgroundColor: 'white', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
});

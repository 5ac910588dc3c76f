/*
 * Lays out the edition menu and turns its presses into stack actions, language changes and
 * launcher calls. The tiles, social links, sharing and pill sequence come from neighbouring
 * modules; the screen supplies them with navigation state, the current language and the real
 * services. Its sizes derive from one width, measured after the first layout, because the same
 * component fills a window or a narrower drawer. Navigation uses push and pop on the stack, so
 * several menus can be mounted at once and each must act for its own route.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import {
  disableNotifications,
  enableNotifications,
  updateLanguage,
} from '../../helper/FirebaseHelper';
import { setAppLanguage, useAppLanguage } from '../../helper/language';
import { openUrl } from '../../helper/launchers';
import { logLine } from '../../helper/log';
import { SharedPref } from '../../helper/SharedPref';
import { useUpdateCheck } from '../../helper/updatePrompt';
import { Routes } from '../../navigation/routes';
import { screenArguments } from '../../navigation/ScreenArguments';
import type { AppLanguage } from '../../translations/i18n';
import { tr } from '../../translations/i18n';
import { editionOverviewInStack } from '../../widgets/editionOverviewInStack';
import { useDrawer } from '../../widgets/PageFrame';
import { ContactIcon, ShareIcon, type IconProps } from '../../widgets/icons';
import { Text } from '../../widgets/Text';
import { TouchTarget } from '../../widgets/TouchTarget';
import { useIsMounted } from '../../widgets/useIsMounted';
import { corvanaImages } from '../widgets/corvanaImages';
import type { EditionNavigation } from '../widgets/editionNavigation';
import { switchLanguageFromPill } from './languagePills';
import { menuTiles, tileRoutes, type MenuModel } from './menuTiles';
import { overviewTileAction } from './overviewTile';
import { shareApp } from './shareApp';
import { socialLinks } from './socialLinks';

// The backdrop's drawing is 720 by 1280; its plant skyline fills the upper third.
const BACKDROP_ASPECT = 1280 / 720;
/**
 * Top padding of the tiles as a share of the width, not the height, because the backdrop scales
 * with the width too: at 360 wide the picture is 640 high and the tiles start at 198, below the
 * skyline.
 */
const TILES_TOP_SHARE_OF_WIDTH = 0.55;

/**
 * The edition's home screen: six tiles to the main screens over the edition backdrop, and a
 * bottom area with the social links, the language pills, contact and share. Also the drawer of
 * the common overview. Each set-up runs the update check.
 */
export function CorvanaMenuScreen() {
  const navigation = useNavigation<EditionNavigation>();
  // The route of the screen this menu sits in. Its key tells this menu's entry from other menus in
  // the stack, which share the same name.
  const route = useRoute();
  const window = useWindowDimensions();
  // As the overview's drawer the menu is narrower than the window; it lays out by its own width.
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  // Until the first onLayout the window width stands in. In a 300 wide drawer of a 400 wide window
  // the tile padding goes from 220 to 165 once measured.
  const width = measuredWidth ?? window.width;
  // Also what keeps the texts current: the tr() calls below run during render, and this hook
  // renders the menu again when the language changes.
  const { language } = useAppLanguage();
  const isMounted = useIsMounted();
  // In the overview's drawer the menu sits in the drawer's region, not in a main of its own.
  const isDrawer = useDrawer().hasDrawer;
  useUpdateCheck();

  // The overview tile is the one that may go back instead of forward, so it is handled first and
  // returns before the plain push.
  const openTile = (tile: MenuModel) => {
    if (tile.type === 'overview') {
      // Stack and flag are read at the press, since both can change while the menu stays mounted.
      // With [menu, overview, menu] and the flag set, the answer is to pop one entry, which
      // uncovers the existing overview instead of stacking a second one.
      const action = overviewTileAction(navigation.getState(), editionOverviewInStack(), route.key);
      navigation.dispatch(
        action.kind === 'pop'
          ? StackActions.pop(action.count)
          : StackActions.push(Routes.corvanaOverview),
      );
      return;
    }
    // Push, unlike navigate, adds an entry even when that route is already in the stack, so a tile
    // opens a fresh screen from any menu.
    navigation.dispatch(StackActions.push(tileRoutes[tile.type]));
  };

  // Runs for the current language too, which re-sends the stored opt-ins. For "ar" with only event
  // opted in, the order is: set the language, post it, enable event, disable article. The press
  // does not wait for this; failed notification calls arrive through report.
  const onPill = (pill: AppLanguage) => {
    logLine(`Home menu: language ${pill} chosen`);
    void switchLanguageFromPill(pill, {
      setLanguage: setAppLanguage,
      // The notification kind doubles as the storage key, so renaming a kind would lose the stored
      // choice.
      isOptedIn: (kind) => SharedPref.readBool(kind),
      enableNotifications: (kind) => enableNotifications(kind),
      disableNotifications: (kind) => disableNotifications(kind),
      updateLanguage: () => updateLanguage(),
      // Passed as a function that reads the ref when asked. The opt-ins check it after their
      // delay, when a boolean taken at the press could be out of date.
      isMounted: () => isMounted.current,
      report: logLine,
    });
  };

  // The title is translated at the press and travels in the route arguments, so it is the text of
  // the language shown at that moment.
  const openContact = () =>
    navigation.dispatch(StackActions.push(Routes.contactUs, screenArguments(tr('contact_us'))));

  const blue = AppColors.corvanaColor;

  // The backdrop is the first child and positioned absolutely, so it takes no space and the later
  // siblings paint over it. The scroll view takes the height the bottom area leaves, so the links
  // and pills stay in place while the tiles scroll.
  return (
    <View
      style={styles.page}
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
      role={isDrawer ? undefined : 'main'}
      testID="corvana-menu"
    >
      <Image
        source={corvanaImages.background}
        style={[styles.backdrop, { width, height: width * BACKDROP_ASPECT }]}
        resizeMode="cover"
      />
      <ScrollView
        style={styles.tiles}
        contentContainerStyle={[
          styles.tilesContent,
          { paddingTop: width * TILES_TOP_SHARE_OF_WIDTH },
        ]}
      >
        {menuTiles(tr).map((tile) => (
          <Pressable
            key={tile.type}
            onPress={() => openTile(tile)}
            accessibilityRole="button"
            style={[
              styles.tile,
              { backgroundColor: AppColors.menu_grey, borderColor: AppColors.border_grey },
            ]}
            testID={`menu-tile-${tile.type}`}
          >
            <Image source={tile.image} style={styles.tileImage} />
            <View style={{ width: width / 2 }}>
              <Text
                style={[styles.tileTitle, { color: AppColors.menu_tex_color }]}
                numberOfLines={2}
              >
                {tile.title}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: AppColors.menu_grey }]}>
        <View style={styles.socialRow}>
          {socialLinks(language).map((link) => (
            <TouchTarget
              key={link.labelKey}
              onPress={() => {
                // The press handler cannot await the result, so the rejection is caught here;
                // otherwise a link that fails to open would surface as an unhandled rejection.
                openUrl(link.address).catch(() => logLine('Home menu: a social link failed'));
              }}
              accessibilityRole="link"
              accessibilityLabel={tr(link.labelKey)}
              testID={`menu-social-${link.labelKey}`}
            >
              {'Vector' in link.icon ? (
                <link.icon.Vector color={AppColors.corvanaColor} width={18} height={18} />
              ) : (
                <Image source={link.icon.picture} style={styles.socialPicture} />
              )}
            </TouchTarget>
          ))}
        </View>
        <View style={styles.actionRow}>
          {(['en', 'ar'] as const).map((pill) => {
            // Drives both the filled look and the selected state read out by assistive technology,
            // so the two cannot disagree. The current pill is not disabled.
            const isCurrent = language === pill;
            return (
              <TouchTarget
                key={pill}
                onPress={() => onPill(pill)}
                accessibilityRole="button"
                accessibilityState={{ selected: isCurrent }}
                testID={`menu-pill-${pill}`}
              >
                <View
                  style={[
                    styles.pill,
                    { borderColor: blue, backgroundColor: isCurrent ? blue : 'transparent' },
                  ]}
                >
                  <Text style={[styles.pillText, { color: isCurrent ? AppColors.white : blue }]}>
                    {pill === 'en' ? 'EN' : 'AR'}
                  </Text>
                </View>
              </TouchTarget>
            );
          })}
          <MenuTextAction
            Icon={ContactIcon}
            label={tr('contact_us')}
            onPress={openContact}
            testID="menu-contact"
          />
          <MenuTextAction
            Icon={ShareIcon}
            label={tr('share_app')}
            onPress={() => void shareApp()}
            testID="menu-share"
          />
        </View>
      </View>
    </View>
  );
}

/** A labelled action of the menu's bottom row, icon and text in the edition blue. */
function MenuTextAction({
  Icon,
  label,
  onPress,
  testID,
}: {
  Icon: ComponentType<IconProps>;
  label: string;
  onPress(): void;
  testID: string;
}) {
  const blue = AppColors.corvanaColor;
  return (
    <TouchTarget onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.action}>
        <Icon color={blue} width={18} height={18} />
        <Text style={[styles.actionText, { color: blue }]}>{label}</Text>
      </View>
    </TouchTarget>
  );
}

/**
 * Colours from AppColors are added inline at render. The start and end properties mirror in
 * right-to-left layouts, and the bottom area has a minimum height instead of a fixed one, so it
 * can grow when the action row wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, start: 0 },
  tiles: { flex: 1 },
  tilesContent: { alignItems: 'center', paddingBottom: 16, gap: 14 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  tileImage: { width: 50, height: 50 },
  tileTitle: { fontWeight: '600', fontSize: 18, textAlign: 'center' },
  bottom: {
    minHeight: 80,
    paddingVertical: 8,
    gap: 8,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    justifyContent: 'space-evenly',
  },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 40,
  },
  socialPicture: { width: 14, height: 14 },
  // Wraps where the row is narrower than its items (the overview's drawer, Arabic labels).
  actionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    rowGap: 8,
    columnGap: 12,
    paddingHorizontal: 8,
  },
  pill: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { fontSize: 14, fontWeight: '700' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actionText: { fontSize: 14, fontWeight: '600' },
});

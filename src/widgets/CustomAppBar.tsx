import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../colors/AppColors';
import { FlavorConfig } from '../configration/FlavorConfig';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { shareIntent } from '../helper/launchers';
import { logLine } from '../helper/log';
import { Routes } from '../navigation/routes';
import { articleShareUrl } from './articleShareUrl';
import { foregroundOn } from './contrast';
import { IconButton } from './IconButton';
import { BackArrowIcon, DrawerIcon, FilterIcon, ShareIcon } from './icons';
import { useDrawer } from './PageFrame';
import { appBarTabLook } from './tabLooks';
import { TabStrip, type TabStripLook } from './TabStrip';
import { Text } from './Text';

/** The tabs shown as the bottom of the bar. */
export interface AppBarTabs {
  labels: readonly string[];
  /** A second, smaller line under a label (null: none). */
  captions?: readonly (string | null)[];
  selectedIndex: number;
  onSelect(index: number): void;
  /** Tabs as wide as their labels in a row that scrolls sideways. */
  isScrollable?: boolean;
  /** `appBarTabLook()` unless given. */
  look?: TabStripLook;
}

export interface CustomAppBarProps {
  title: string;
  tabBar?: AppBarTabs;
  /** "" gives a bar without an action. */
  shareText?: string;
  /** True: a share action; false: a filter action (when `shareText` is not ""). */
  isShare?: boolean;
  onFilter?: () => void;
}

export const APP_BAR_HEIGHT = 56;
export const APP_BAR_WITH_TABS_HEIGHT = 96;

/** The bar's action: none, share or filter, by the bar's fields. */
export function appBarAction(
  hasTabBar: boolean,
  shareText: string,
  isShare: boolean,
): 'none' | 'share' | 'filter' {
  if (hasTabBar || shareText === '') return 'none';
  return isShare ? 'share' : 'filter';
}

function LeadingControl({
  isCorvanaBack,
  iconColor,
}: {
  isCorvanaBack: boolean;
  iconColor: string;
}) {
  const navigation = useNavigation();
  const drawer = useDrawer();
  const { isRTL } = useAppLanguage();
  if (isCorvanaBack || !drawer.hasDrawer) {
    if (!isCorvanaBack && !navigation.canGoBack()) return <View style={styles.leading} />;
    return (
      <IconButton
        labelKey="a11y_back"
        style={styles.leading}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
          // Nothing beneath (opened by its address, or after a reset): the edition home menu.
          else if (isCorvanaBack) navigation.dispatch(StackActions.replace(Routes.corvanaMenu));
        }}
        testID="app-bar-back"
      >
        <BackArrowIcon color={isCorvanaBack ? TextTones.accent : iconColor} flip={isRTL} />
      </IconButton>
    );
  }
  return (
    <IconButton
      labelKey="a11y_open_menu"
      style={styles.leading}
      onPress={drawer.openDrawer}
      testID="app-bar-drawer"
    >
      <DrawerIcon color={iconColor} />
    </IconButton>
  );
}

/**
 * The app bar of the common screens: the title, optional tabs below it, and without tabs an
 * optional share or filter action. In this edition a bar without tabs leads with a back arrow
 * instead of the drawer button.
 */
export function CustomAppBar({
  title,
  tabBar,
  shareText = '',
  isShare = false,
  onFilter,
}: CustomAppBarProps) {
  useAppLanguage();
  const ground = AppColors.primaryColor;
  const hasTabBar = tabBar !== undefined;
  const isCorvana = FlavorConfig.isCorvana();
  // The bar's icons and (outside this edition) its title are white by design; on a near-white
  // ground they fall back to the menu text colour.
  const iconColor = foregroundOn(ground, AppColors.white);
  const titleColor =
    isCorvana || hasTabBar ? AppColors.menu_tex_color : foregroundOn(ground, AppColors.white);
  const action = appBarAction(hasTabBar, shareText, isShare);

  const onShare = () => {
    shareIntent(shareText + ' ' + articleShareUrl(), shareText).catch(() =>
      logLine('CustomAppBar: the share sheet could not be opened'),
    );
  };

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: ground, height: hasTabBar ? APP_BAR_WITH_TABS_HEIGHT : APP_BAR_HEIGHT },
      ]}
      role="banner"
      testID="custom-app-bar"
    >
      <View style={styles.row}>
        <LeadingControl isCorvanaBack={isCorvana && !hasTabBar} iconColor={iconColor} />
        <Text
          numberOfLines={1}
          style={[styles.title, FontHelper.getTextStyleBold(titleColor, '700', 16)]}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {action === 'share' ? (
          <IconButton
            labelKey="a11y_share"
            style={styles.action}
            onPress={onShare}
            testID="app-bar-share"
          >
            <ShareIcon color={TextTones.accent} width={24} height={24} />
          </IconButton>
        ) : action === 'filter' ? (
          <IconButton
            labelKey="a11y_filter"
            style={styles.action}
            onPress={() => onFilter?.()}
            testID="app-bar-filter"
          >
            <FilterIcon color={TextTones.accent} />
          </IconButton>
        ) : (
          <View style={styles.action} />
        )}
      </View>
      {tabBar ? <AppBarTabRow tabs={tabBar} /> : null}
    </View>
  );
}

/** The tab row of the bar; also the tab row of a page whose tabs sit on the bar's ground. */
export function AppBarTabRow({ tabs }: { tabs: AppBarTabs }) {
  const labels = tabs.labels;
  return (
    <TabStrip
      tabs={labels.map((label, index) => ({ label, caption: tabs.captions?.[index] ?? null }))}
      selectedIndex={tabs.selectedIndex}
      onSelect={tabs.onSelect}
      look={tabs.look ?? appBarTabLook()}
      isScrollable={tabs.isScrollable}
      testID="app-bar-tab"
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  action: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

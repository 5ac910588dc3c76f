import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { AppColors } from '../colors/AppColors';
import { FlavorConfig } from '../configration/FlavorConfig';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { logLine } from '../helper/log';
import { isWebAddress } from '../helper/webAddress';
import type { ListMenu } from '../network_calling/api_models/SideMenu';
import { foregroundOn } from './contrast';
import { ContactIcon, HomeIcon, SettingsIcon, ShareIcon } from './icons';
import { openScreen } from './openScreen';
import { Text } from './Text';
import { TouchPressable } from './TouchTarget';

/** Labels and icons on an entry's card: white by design, unless the card is near white. */
function onCardColor(): string {
  return foregroundOn(AppColors.sideMenuBoxColor, AppColors.white);
}

/**
 * An entry's icon: the server's SVG, tinted; the home icon when the entry has none. Only web
 * addresses are fetched, so a menu cannot make the app read a local file.
 */
export function getIcon(entry: ListMenu, width: number, height: number) {
  const tint = onCardColor();
  const url = entry.IconURL;
  if (!isWebAddress(url)) {
    return <HomeIcon color={tint} width={height} height={height} />;
  }
  return (
    <SvgUri
      uri={url}
      width={width}
      height={height}
      color={tint}
      fill={tint}
      onError={() => logLine('Side menu: an icon could not be loaded')}
    />
  );
}

function entryLabel(entry: ListMenu, isEnglish: boolean): string {
  return (isEnglish ? entry.MenuNameEn : entry.MenuNameAr) ?? '';
}

/** One row of the list form: icon and label on a card; a tap anywhere opens the entry. */
export function ListItem({
  entries,
  index,
  plain,
}: {
  entries: ListMenu[];
  index: number;
  plain: boolean;
}) {
  const { isEnglish } = useAppLanguage();
  const { width } = useWindowDimensions();
  const entry = entries[index];
  const label = entryLabel(entry, isEnglish);
  return (
    <TouchPressable
      style={[
        styles.listCard,
        { backgroundColor: plain ? AppColors.semiblack : AppColors.sideMenuBoxColor },
      ]}
      onPress={() => openScreen(entry)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`menu-entry-${entry.IRAppMenuID ?? 'none'}`}
    >
      <View style={styles.listIcon} accessible={false}>
        {getIcon(entry, 20, 20)}
      </View>
      <View style={{ width: width * 0.6 }}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={FontHelper.getTextStyleBold(plain ? AppColors.white : onCardColor(), '600', 16)}
        >
          {label}
        </Text>
      </View>
    </TouchPressable>
  );
}

/** The entries as a list, in the order of the document, divided unless `plain`. */
export function ListDrawerWidget({ entries, plain }: { entries: ListMenu[]; plain: boolean }) {
  return (
    <View testID="menu-list">
      {entries.map((entry, index) => (
        <View key={index}>
          {index > 0 && !plain ? <View style={styles.divider} /> : null}
          <ListItem entries={entries} index={index} plain={plain} />
        </View>
      ))}
    </View>
  );
}

/** One square tile of the grid form. */
export function GridItem({ entries, index }: { entries: ListMenu[]; index: number }) {
  const { isEnglish } = useAppLanguage();
  const entry = entries[index];
  const label = entryLabel(entry, isEnglish);
  return (
    <TouchPressable
      style={[styles.gridCard, { backgroundColor: AppColors.sideMenuBoxColor }]}
      onPress={() => openScreen(entry)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`menu-entry-${entry.IRAppMenuID ?? 'none'}`}
    >
      <View accessible={false}>{getIcon(entry, 35, 35)}</View>
      <Text
        numberOfLines={3}
        style={[styles.gridLabel, FontHelper.getTextStyleBold(onCardColor(), '700', 12)]}
      >
        {label}
      </Text>
    </TouchPressable>
  );
}

const GRID_GAP = 10;

/** The entries as a grid of three square tiles per row; it scrolls inside the menu area. */
export function GridDrawerWidget({ entries }: { entries: ListMenu[] }) {
  return (
    <FlatList
      testID="menu-grid"
      style={{ backgroundColor: AppColors.sideMenuColor }}
      data={entries}
      numColumns={3}
      keyExtractor={(_entry, index) => String(index)}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.gridContent}
      renderItem={({ index }) => (
        <View style={styles.gridCell}>
          <GridItem entries={entries} index={index} />
        </View>
      )}
    />
  );
}

function footerIcon(id: number | null, color: string) {
  switch (id) {
    case 17:
      return <SettingsIcon color={color} width={20} height={20} />;
    case 18:
      return <ContactIcon color={color} width={20} height={20} />;
    case 19:
      return <ShareIcon color={color} width={20} height={20} />;
    default:
      return <SettingsIcon color={color} width={20} height={20} />;
  }
}

/** A footer entry of the grid form: icon and title; it routes like any other entry. */
export function footerTile({ entry }: { entry: ListMenu }) {
  return <FooterTile entry={entry} />;
}

function FooterTile({ entry }: { entry: ListMenu }) {
  const { language } = useAppLanguage();
  const designed = FlavorConfig.isVireth() ? AppColors.secondaryColor : AppColors.primaryColor;
  // The footer band is white; a near-white edition colour would not show on it.
  const color = foregroundOn('#FFFFFF', designed);
  return (
    <TouchPressable
      style={styles.footerTile}
      onPress={() => openScreen(entry)}
      accessibilityRole="button"
      testID={`menu-footer-${entry.IRAppMenuID ?? 'none'}`}
    >
      {footerIcon(entry.IRAppMenuID, color)}
      <Text style={[styles.footerLabel, FontHelper.getTextStyleBold(color, '700', 15)]}>
        {entry.getTitle(language) ?? ''}
      </Text>
    </TouchPressable>
  );
}

/** The footer entries spread evenly across one row. */
export function getFooterWidgets(entries: ListMenu[]) {
  return entries.map((entry, index) => <FooterTile key={index} entry={entry} />);
}

const styles = StyleSheet.create({
  listCard: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  listIcon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColors.lineColor },
  gridContent: { padding: GRID_GAP, gap: GRID_GAP },
  gridRow: { gap: GRID_GAP },
  gridCell: { flex: 1 / 3, aspectRatio: 1 },
  gridCard: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  gridLabel: { textAlign: 'center', marginTop: 4 },
  footerTile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  footerLabel: { textAlign: 'center' },
});

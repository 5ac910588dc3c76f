/*
 * Draws the price header: a company name in the UI language and a row of equally wide tiles. Each
 * tile passes its raw value and its price or percent flag to headerTileDisplay, which returns the
 * text, the tone and an optional arrow. The tile then only turns that result into colours and
 * layout, so formatting rules belong in the helper and not here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors, CellTextColors } from '../../colors/AppColors';
import { useAppLanguage } from '../../helper/language';
import { Text } from '../../widgets/Text';
import { ChangeArrow } from './ChangeArrow';
import { headerTileDisplay } from './headerTile';

/** The price-header members the view shows. */
export interface OverviewHeaderValues {
  /**
   * Every member may be null: a missing name is drawn as empty text, while missing numbers go on
   * to the tile unchanged.
   */
  CompanyNameEn: string | null;
  CompanyNameAr: string | null;
  IndexValue: string | null;
  ChangePercentage: string | null;
  ChangeValue: string | null;
}

export interface OverviewHeaderWidgetProps {
  header: OverviewHeaderValues;
}

/** The company name over three tiles: last price, change and change in percent. */
export function OverviewHeaderWidget({ header }: OverviewHeaderWidgetProps) {
  const { t } = useTranslation();
  const { isEnglish } = useAppLanguage();
  const companyName = (isEnglish ? header.CompanyNameEn : header.CompanyNameAr) ?? '';
  return (
    <View
      style={[styles.block, { backgroundColor: AppColors.overviewHeaderColor }]}
      testID="overview-price-header"
    >
      <View style={styles.nameBar}>
        <Text style={styles.name}>{companyName}</Text>
      </View>
      <View style={styles.tiles}>
        <HeaderTile value={header.IndexValue} label={t('last')} isPrice />
        <HeaderTile value={header.ChangeValue} label={t('change')} />
        <HeaderTile value={header.ChangePercentage} label={t('change') + '%'} isPercent />
      </View>
    </View>
  );
}

/**
 * The flags choose how the value is formatted. A tile with neither flag, such as the plain change,
 * uses the defaults of false for both.
 */
export interface HeaderTileProps {
  value: string | null | undefined;
  label: string;
  isPrice?: boolean;
  isPercent?: boolean;
}

export function HeaderTile({ value, label, isPrice = false, isPercent = false }: HeaderTileProps) {
  const display = headerTileDisplay(value, isPrice, isPercent);
  // Negative is red and price takes the neutral text colour; every remaining tone falls through to
  // green, so a new tone would be green unless it gets a branch here.
  const color =
    display.tone === 'negative'
      ? CellTextColors.red
      : display.tone === 'price'
        ? AppColors.menu_tex_color
        : CellTextColors.green;
  // The arrow takes its colour from its own direction, not from the tone of the text. Without an
  // arrow, neither the icon nor the extra end margin of the text is applied.
  return (
    <View style={styles.tile}>
      <View style={styles.valueRow}>
        {display.arrow && (
          <View style={styles.arrow}>
            <ChangeArrow
              direction={display.arrow}
              color={display.arrow === 'down' ? CellTextColors.red : CellTextColors.green}
            />
          </View>
        )}
        <Text
          style={[styles.value, { color }, display.arrow ? styles.changeValue : null]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {display.text}
        </Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The end margin of changeValue balances the arrow: its default size of 22 plus the gap of 3 makes
 * 25, which keeps the number itself centred in the tile. Changing the arrow's size or gap means
 * changing this margin too.
 */
const styles = StyleSheet.create({
  // The ground is an edition colour, read when drawn (the edition is set after import).
  block: { width: '100%' },
  nameBar: {
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border_grey,
  },
  name: {
    fontSize: 18,
    fontWeight: '500',
    color: AppColors.menu_tex_color,
    textAlign: 'center',
  },
  tiles: { flexDirection: 'row' },
  tile: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    borderRightWidth: 1,
    borderRightColor: AppColors.border_grey,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginEnd: 3 },
  value: { fontSize: 18, fontWeight: '400', textAlign: 'center' },
  changeValue: { marginEnd: 25 },
  label: { fontSize: 12, fontWeight: '400', color: AppColors.menu_tex_color, textAlign: 'center' },
});

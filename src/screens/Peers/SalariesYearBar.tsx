/*
 * Draws the bar over the salaries grid and reports taps on it, holding no state of its own.
 * Currency and year come in as props, and a tap only calls back, so the bar changes when its owner
 * passes new values.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import { tr } from '../../translations/i18n';
import { DropDownIcon } from '../../widgets/icons';
import { Text } from '../../widgets/Text';
import { PeerCurrencyButtons } from '../../widgets/yearHeaderParts';
import { TouchPressable } from '../../widgets/TouchTarget';

export interface SalariesYearBarProps {
  isSAR: boolean;
  /** The year the box shows; null leaves it empty. */
  year: number | null;
  /**
   * The salaries tab counts each call as a tap and sends a request for it, even when the currency
   * stays the same.
   */
  onCurrency(isSAR: boolean): void;
  /**
   * Called on every press, also while the box is empty; the owner decides whether a picker opens.
   */
  onYearBox(): void;
}

/** The salaries table's bar: the currency buttons at the start, the year box at the end. */
export function SalariesYearBar({ isSAR, year, onCurrency, onYearBox }: SalariesYearBarProps) {
  // Set on the row itself, so start and end swap sides with the app language.
  const { direction } = useAppLanguage();
  return (
    <View style={[styles.bar, { direction }]} testID="salaries-year-bar">
      <PeerCurrencyButtons isSAR={isSAR} onSelect={onCurrency} />
      <View style={styles.spacer} />
      <Text style={FontHelper.getTextStyleBold(AppColors.black, '500', 14)}>{tr('year')}</Text>
      <TouchPressable
        style={styles.box}
        onPress={onYearBox}
        accessibilityRole="button"
        accessibilityLabel={`${tr('year').trim()} ${year ?? ''}`.trim()}
        testID="salaries-year-box"
      >
        <Text style={[styles.year, FontHelper.getTextStyleBold(AppColors.black, '500', 14)]}>
          {year ?? ''}
        </Text>
        <DropDownIcon color={AppColors.black} width={20} height={20} />
      </TouchPressable>
    </View>
  );
}

/**
 * The growing spacer pushes the year box to the far end, and the box's minimum width keeps it easy
 * to tap without a year.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 4,
    backgroundColor: AppColors.ratio_header,
  },
  spacer: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    paddingStart: 8,
    paddingVertical: 4,
    minWidth: 70,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lightGreyTextColor,
  },
  year: { flex: 1 },
});

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { priceEarningsCell, type CellText } from '../../helper/cellRules';
import { useAppLanguage } from '../../helper/language';
import { toneColor } from '../../widgets/valueCells';
import { Text } from '../../widgets/Text';

/**
 * The market list keys its rows by the Arabic label, so the previous-close row is recognised
 * in both languages by this text.
 */
export const PREVIOUS_CLOSE_KEY = 'الإغلاق السابق';

/** Previous close is shown as delivered in orange; every other value goes by the P/E rule. */
export function marketCellText(value: string, key: string, isEnglish: boolean): CellText {
  if (key === PREVIOUS_CLOSE_KEY) return { text: value, tone: 'orange' };
  return priceEarningsCell(value, key, isEnglish);
}

export interface LatestMarketResultCellProps {
  label: string;
  value: string;
  /** The text the value rules look at (not always the label shown). */
  cellKey: string;
}

/** One label/value row of the market and ratio lists. */
export function LatestMarketResultCell({ label, value, cellKey }: LatestMarketResultCellProps) {
  const { width } = useWindowDimensions();
  const { isEnglish } = useAppLanguage();
  const cell = marketCellText(value, cellKey, isEnglish);
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { width: width * 0.6 }]} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
      <Text
        style={[
          styles.value,
          { color: toneColor(cell.tone), textAlign: isEnglish ? 'right' : 'left' },
        ]}
      >
        {cell.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  label: { fontSize: 14, color: AppColors.menu_tex_color },
  value: { flex: 1, fontSize: 14, fontWeight: '400' },
});

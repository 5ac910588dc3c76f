import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import type { AppLanguage } from '../../translations/i18n';
import { ColumnCells, columnLook, type ColumnWidgetProps } from '../../widgets/ColumnWidget';
import { tallestLineHeight } from '../../widgets/Text';

const PADDING_VERTICAL = 10;
const DIVIDER = 1;
// A column: two titles and two values of size 16, 2 below each title, 8 between the pairs.
const COLUMN_HEIGHT = 4 * tallestLineHeight(16) + 2 + 8 + 2;

/**
 * The fixed height of every history row, so the list can place rows without measuring them: it
 * holds a column's four lines in the taller of the two languages' faces.
 */
export const HISTORY_ROW_HEIGHT = 2 * PADDING_VERTICAL + COLUMN_HEIGHT + DIVIDER;

/**
 * A row of columns from the start side, each two title/value pairs, a divider at its foot. The
 * columns share the width equally, or by `weights` (one per column) where some values are
 * wider than others, and one look for the list's language.
 */
export function HistoryRow({
  columns,
  language,
  weights,
}: {
  columns: readonly ColumnWidgetProps[];
  language: AppLanguage;
  weights?: readonly number[];
}) {
  const look = columnLook(language);
  return (
    <View style={styles.row} testID="history-row">
      {columns.map((column, index) => (
        <ColumnCells
          key={index}
          {...column}
          look={look}
          style={[styles.column, { flex: weights?.[index] ?? 1 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HISTORY_ROW_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: PADDING_VERTICAL,
    gap: 6,
    overflow: 'hidden',
    borderBottomWidth: DIVIDER,
    borderBottomColor: AppColors.lineColor,
  },
  column: { overflow: 'hidden' },
});

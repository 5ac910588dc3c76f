import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import type { AppLanguage } from '../../translations/i18n';
import { ColumnCells, columnLook, type ColumnWidgetProps } from '../../widgets/ColumnWidget';

/** The fixed height of every history row, so the list can place rows without measuring them. */
export const HISTORY_ROW_HEIGHT = 124;

/**
 * A row of equal columns from the start side, each two title/value pairs, a divider at its foot.
 * The columns share one look for the list's language.
 */
export function HistoryRow({
  columns,
  language,
}: {
  columns: readonly ColumnWidgetProps[];
  language: AppLanguage;
}) {
  const look = columnLook(language);
  return (
    <View style={styles.row} testID="history-row">
      {columns.map((column, index) => (
        <View key={index} style={styles.column}>
          <ColumnCells {...column} look={look} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HISTORY_ROW_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 10,
    gap: 6,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lineColor,
  },
  column: { flex: 1, overflow: 'hidden' },
});

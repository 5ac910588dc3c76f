import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';

/** The fixed height of every history row, so the list can place rows without measuring them. */
export const HISTORY_ROW_HEIGHT = 124;

/** A row of equal columns from the start side, with the divider at its foot. */
export function HistoryRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row} testID="history-row">
      {children}
    </View>
  );
}

export function HistoryColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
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

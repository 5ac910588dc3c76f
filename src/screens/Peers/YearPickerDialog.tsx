import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import type { FiscalPeriods } from '../../network_calling/api_models/peers/PeersCompaniesEnt';
import { tr } from '../../translations/i18n';
import { DialogFrame } from '../../widgets/DialogFrame';
import { Text } from '../../widgets/Text';

export interface YearPickerDialogProps {
  fiscalPeriods: readonly FiscalPeriods[];
  selectedYear: number | null;
  /** The year tapped, or null when the dialog was closed any other way. */
  onClose(year: number | null): void;
}

/**
 * The salaries table's year choice: the periods' years in a list, the selected one in the
 * accent colour. It closes once: a second tap while it is closing is not a second choice.
 */
export function YearPickerDialog({ fiscalPeriods, selectedYear, onClose }: YearPickerDialogProps) {
  const hasClosed = useRef(false);
  const close = (year: number | null) => {
    if (hasClosed.current) return;
    hasClosed.current = true;
    onClose(year);
  };
  return (
    <DialogFrame
      label={tr('year').trim()}
      onRequestClose={() => close(null)}
      onScrimPress={() => close(null)}
      style={styles.card}
      testID="year-picker"
    >
      <ScrollView style={styles.list}>
        {fiscalPeriods.map((period, index) => {
          const isSelected = period.ForYear === selectedYear;
          return (
            <Pressable
              key={index}
              style={styles.entry}
              onPress={() => close(period.ForYear ?? null)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`year-picker-${period.ForYear ?? ''}`}
            >
              <Text
                style={FontHelper.getTextStyleBold(
                  isSelected ? TextTones.accent : AppColors.black,
                  '500',
                  14,
                )}
              >
                {period.ForYear ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 40, paddingHorizontal: 0, paddingVertical: 8 },
  list: { height: 300 },
  entry: { paddingHorizontal: 24, paddingVertical: 12 },
});

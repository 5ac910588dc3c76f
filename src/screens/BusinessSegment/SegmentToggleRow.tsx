import { StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type { BusinessSegment } from '../../network_calling/api_models/BusinessSegmentModel';
import { foregroundOn } from '../../widgets/contrast';
import { Text } from '../../widgets/Text';
import { TouchPressable } from '../../widgets/TouchTarget';

/** One toggle button (`_elevatedSegmentBtn`): filled in the accent colour while selected. */
function SegmentButton({
  label,
  isSelected,
  onPress,
  testID,
}: {
  label: string;
  isSelected: boolean;
  onPress(): void;
  testID: string;
}) {
  const { isEnglish } = useAppLanguage();
  const accent = AppColors.secondaryColor;
  // White on the accent by design; on this edition's light accent it turns black. The accent
  // as a label on white takes its darker tone.
  const color = isSelected
    ? foregroundOn(accent, AppColors.white, AppColors.black)
    : TextTones.accent;
  return (
    <TouchPressable
      style={[styles.button, isSelected && { backgroundColor: accent }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      <Text style={FontHelper.getTextStyle(color, true, isEnglish ? 16 : 12)}>{label}</Text>
    </TouchPressable>
  );
}

/** The geographic segment can be shown: it has periods. */
export function hasGeographicPeriods(geographic: BusinessSegment | null): boolean {
  return (geographic?.Years?.length ?? 0) > 0;
}

/**
 * The business and geographic toggle, when the answer's geographic segment has periods; else an
 * empty strip 10 high, and only the business segment can be seen.
 */
export function SegmentToggleRow({
  business,
  geographic,
  isGeographic,
  onToggle,
}: {
  business: BusinessSegment | null;
  geographic: BusinessSegment | null;
  isGeographic: boolean;
  onToggle(isGeographic: boolean): void;
}) {
  const { language } = useAppLanguage();
  if (!hasGeographicPeriods(geographic)) return <View style={styles.empty} />;
  return (
    <View style={styles.row} testID="segment-toggle-row">
      <SegmentButton
        label={business?.getSegmentDefinitionTabHead(language) ?? ''}
        isSelected={!isGeographic}
        onPress={() => onToggle(false)}
        testID="segment-toggle-business"
      />
      <SegmentButton
        label={geographic?.getSegmentDefinitionTabHead(language) ?? ''}
        isSelected={isGeographic}
        onPress={() => onToggle(true)}
        testID="segment-toggle-geographic"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  empty: { height: 10 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, minHeight: 40 },
});

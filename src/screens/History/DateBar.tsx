/*
 * Draws a bar with two text buttons, one for each end of a date range. It keeps no state: the
 * texts come in ready to show and a press goes out through a callback, so whoever renders it must
 * open the picker and pass new texts when the range changes.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { Text } from '../../widgets/Text';

/**
 * The buttons are at least 48 high and the two border lines take 2, so 8 of the 58 remain.
 */
export const DATE_BAR_HEIGHT = 58;

/**
 * The range the server answered for ("FromDat"/"ToDat", not the dates sent), each side a
 * button that opens the date picker for that end of the range.
 */
export function DateBar({
  fromText,
  toText,
  onPickStart,
  onPickEnd,
}: {
  /**
   * Placed after the translated label and a colon; an empty text leaves just those two.
   */
  fromText: string;
  toText: string;
  /**
   * The callbacks carry no argument: which one is called is what tells the two ends apart.
   */
  onPickStart(): void;
  onPickEnd(): void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="history-date-bar">
      <DateButton
        text={t('start') + ' : ' + fromText}
        onPress={onPickStart}
        testID="history-start"
      />
      <DateButton text={t('end') + ' : ' + toText} onPress={onPickEnd} testID="history-end" />
    </View>
  );
}

/**
 * Its height can grow with the text, but the bar around it cannot, so a much larger font here also
 * needs a larger DATE_BAR_HEIGHT.
 */
function DateButton({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={FontHelper.getTextStyleBold(AppColors.black, '500', 18)}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: DATE_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.lineColor,
    paddingHorizontal: 8,
  },
  button: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
});

import { StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { valueCells } from './valueCells';
import { Text } from './Text';

export interface ColumnWidgetProps {
  title1: string;
  value1: string;
  title2: string;
  value2: string;
  showParentheses: boolean;
  plainFirstValue: boolean;
}

/** Two title/value pairs one under the other; values coloured by their sign. */
export function ColumnWidget({
  title1,
  value1,
  title2,
  value2,
  showParentheses,
  plainFirstValue,
}: ColumnWidgetProps) {
  useAppLanguage();
  return (
    <View style={styles.column} testID="column-widget">
      <View style={styles.title}>{valueCells.getTitleTextWidget(title1)}</View>
      {plainFirstValue ? (
        <Text style={FontHelper.getTextStyleBold(AppColors.black, '700', 16)}>{value1}</Text>
      ) : (
        valueCells.getValueTextWidget(value1, showParentheses)
      )}
      <View style={[styles.title, styles.pairGap]}>{valueCells.getTitleTextWidget(title2)}</View>
      {valueCells.getValueTextWidget(value2, showParentheses)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: { marginBottom: 2 },
  pairGap: { marginTop: 8 },
});

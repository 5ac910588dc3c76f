import { StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { Utilshelper } from '../helper/Utilshelper';
import { Text } from './Text';

export interface ColumnWidgetProps {
  title1: string;
  value1: string;
  title2: string;
  value2: string;
  showParentheses: boolean;
  plainFirstValue: boolean;
}

/** Two title/value pairs one under the other, aligned to the start; values coloured by their sign. */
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
      <View style={styles.title}>{Utilshelper.getTitleTextWidget(title1)}</View>
      {plainFirstValue ? (
        <Text style={FontHelper.getTextStyleBold(AppColors.black, '700', 16)}>{value1}</Text>
      ) : (
        Utilshelper.getValueTextWidget(value1, showParentheses)
      )}
      <View style={[styles.title, styles.pairGap]}>{Utilshelper.getTitleTextWidget(title2)}</View>
      {Utilshelper.getValueTextWidget(value2, showParentheses)}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched, so a title or value wider than the column ends in an ellipsis inside it rather
  // than running into the next column; each text still starts at the start side.
  column: { alignItems: 'stretch' },
  title: { marginBottom: 2 },
  pairGap: { marginTop: 8 },
});

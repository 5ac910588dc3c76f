import { StyleSheet } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import type { CellTone } from '../../helper/cellRules';
import { FontHelper } from '../../helper/FontHelper';
import { toneColor } from '../../widgets/valueCells';
import { Text } from '../../widgets/Text';

/** A value as its table's rule wrote it. */
export interface PeerValueCell {
  text: string;
  tone: CellTone;
  isBold: boolean;
}

/** A value cell: one line, cut with an ellipsis, centred. */
export function PeerValueText({ cell }: { cell: PeerValueCell }) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        styles.centred,
        FontHelper.getTextStyleBold(toneColor(cell.tone), cell.isBold ? '500' : '400', 14),
      ]}
    >
      {cell.text}
    </Text>
  );
}

/** A column title, a company name or a summary row's title: black, weight 500, size 14. */
export function PeerTitleText({ text, isCentred = false }: { text: string; isCentred?: boolean }) {
  return (
    <Text
      style={[
        styles.wide,
        isCentred && styles.centred,
        FontHelper.getTextStyleBold(AppColors.black, '500', 14),
      ]}
    >
      {text}
    </Text>
  );
}

/** A plain text cell: black, regular, size 14. */
export function PeerPlainText({ text }: { text: string }) {
  return (
    <Text style={[styles.wide, FontHelper.getTextStyleBold(AppColors.black, '400', 14)]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch', paddingHorizontal: 4 },
});

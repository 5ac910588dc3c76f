/*
 * Lays out the title and value cells that the capital and dividend cards are built from. A row
 * takes ready-made strings and gives each pair its own cell, keeping the order of the array.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { Text } from '../../widgets/Text';

/** One cell of a corporate-action card: a grey title over its value, centred. */
export function RowDataWidget({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={[FontHelper.getTextStyleBold(TextTones.grey, '500', 16), styles.centred]}>
        {title}
      </Text>
      <Text
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[FontHelper.getTextStyleBold(AppColors.black, '500', 16), styles.centred]}
      >
        {value}
      </Text>
    </View>
  );
}

/** A row of cells sharing its width equally. */
export function CellRow({ cells }: { cells: readonly [title: string, value: string][] }) {
  // Cells are keyed by position because titles can repeat: without labels they are all "".
  return (
    <View style={styles.row}>
      {cells.map(([title, value], index) => (
        <RowDataWidget key={index} title={title} value={value} />
      ))}
    </View>
  );
}

/**
 * Equal flex shares the width: three cells in a row 360 wide get 120 each, of which 116 remain for
 * text after the padding.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', gap: 10, paddingHorizontal: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centred: { textAlign: 'center' },
});

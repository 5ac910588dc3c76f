import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { Text } from '../../widgets/Text';

/** A text cell of the peer tables, 80 wide: the general rows' names and the salaries total. */
export function PeerTextItemWidget({ text, isBold = false }: { text: string; isBold?: boolean }) {
  return (
    <View style={styles.cell}>
      <Text style={FontHelper.getTextStyleBold(AppColors.black, isBold ? '500' : '400', 14)}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ cell: { width: 80, padding: 4 } });

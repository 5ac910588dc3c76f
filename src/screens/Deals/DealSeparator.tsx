import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';

/** The line 1 high between two deal cards. */
export function DealSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: AppColors.lineColor } });

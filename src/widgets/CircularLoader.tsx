import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { primaryColor } from '../colors/primaryColor';
import { foregroundOn } from './contrast';

/**
 * A centred spinner in the edition's primary colour, drawn on the white page; a near-white
 * primary colour (this edition's) would not show there, so it gives way to the menu text colour.
 */
export function CircularLoader() {
  // A stroke of 4 is the platform's large spinner.
  return (
    <View style={styles.centre} testID="circular-loader">
      <ActivityIndicator size="large" color={foregroundOn('#FFFFFF', primaryColor())} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { FinancialStatementsWidget } from '../FinancialStatement/FinancialStatementsWidget';
import { RatiosWidget } from '../Ratios/RatiosWidget';

/*
 * Development and end-to-end routes that show the embedded statements and ratios on their own,
 * as the edition's financials screen will hold them in its tabs.
 */

export function EmbeddedStatementsSample() {
  return (
    <View style={styles.page}>
      <FinancialStatementsWidget isEmbedded />
    </View>
  );
}

export function EmbeddedRatiosSample() {
  return (
    <View style={styles.page}>
      <RatiosWidget isEmbedded />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLanguage } from '../../helper/language';
import type {
  FinancialRatio,
  FinancialRatioGroups,
  Years,
} from '../../network_calling/api_models/FinancialRatio';
import type { AnyFinancialValue } from '../../network_calling/api_models/FinancialStatement';
import { PeriodTable, type TableSection } from '../../widgets/PeriodTable';
import { usePeriodWindow } from '../../widgets/periodWindow';
import { YearsHeaderWidget } from '../../widgets/YearsHeaderWidget';
import { ratioTableSpec } from './RatioDataWidget';

const NO_YEARS: Years[] = [];
const NO_GROUPS: FinancialRatioGroups[] = [];

/**
 * The table view of one ratios answer: the year window, and under it the groups with their
 * headings pinned at the top while their lines scroll. Its window survives a newer answer.
 */
export function FinancialRatioScreen({ ratio }: { ratio: FinancialRatio }) {
  const { language } = useAppLanguage();
  const { window, onYearWindowChange } = usePeriodWindow();
  const years = ratio.Years ?? NO_YEARS;
  const groups = ratio.FinancialRatioGroups ?? NO_GROUPS;
  const sections = useMemo<TableSection<AnyFinancialValue>[]>(
    () =>
      groups.map((group, index) => ({
        key: String(index),
        title: group.getFieldGroup(language) ?? '',
        rows: group.AnyFinancialValue ?? [],
      })),
    [groups, language],
  );
  return (
    <View style={styles.fill} testID="ratios-table">
      <YearsHeaderWidget
        isSAR={window.isSAR}
        first={window.first}
        second={window.second}
        years={years}
        onChange={onYearWindowChange}
      />
      <SafeAreaView style={styles.list} edges={['bottom', 'left', 'right']}>
        <PeriodTable
          spec={ratioTableSpec}
          sections={sections}
          window={window}
          rowKey={(line, index) => `${index}-${line.InternalName ?? ''}`}
          pinnedHeadings
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: 'white' },
});

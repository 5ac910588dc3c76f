/*
 * Shows one ratios answer as a table with a movable year window. The window state lives in a hook
 * here and is shared: the header gets the whole state along with the years, the table only the
 * current window. The groups are turned into sections for the current language, and moving the
 * window leaves those sections as they are.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLanguage } from '../../helper/language';
import type {
  FinancialRatio,
  FinancialRatioGroups,
} from '../../network_calling/api_models/FinancialRatio';
import type { Years } from '../../network_calling/api_models/PeriodValues';
import { groupSections, lineKey } from '../../widgets/periodColumns';
import { PeriodTable } from '../../widgets/PeriodTable';
import { PeriodWindowHeader } from '../../widgets/PeriodWindowHeader';
import { usePeriodWindow } from '../../widgets/periodWindow';
import { ratioTableLayout } from './RatioDataWidget';

/**
 * Kept outside the component so that a null list yields the same array on each render. A new []
 * each time would change the dependency of useMemo and rebuild the sections on every render.
 */
const NO_YEARS: Years[] = [];
const NO_GROUPS: FinancialRatioGroups[] = [];

/**
 * The table view of one ratios answer: the year window, and under it the groups with their
 * headings pinned at the top while their lines scroll. Its window survives a newer answer.
 */
export function FinancialRatioScreen({ ratio }: { ratio: FinancialRatio }) {
  const { language } = useAppLanguage();
  const periodWindow = usePeriodWindow();
  const { window } = periodWindow;
  const years = ratio.Years ?? NO_YEARS;
  const groups = ratio.FinancialRatioGroups ?? NO_GROUPS;
  // The language is a dependency because the sections are built for it; the window is not, as it
  // only selects which values the table draws.
  const sections = useMemo(() => groupSections(groups, language), [groups, language]);
  return (
    <View style={styles.fill} testID="ratios-table">
      <PeriodWindowHeader state={periodWindow} years={years} />
      <SafeAreaView style={styles.list} edges={['bottom', 'left', 'right']}>
        <PeriodTable
          layout={ratioTableLayout}
          sections={sections}
          window={window}
          rowKey={lineKey}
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

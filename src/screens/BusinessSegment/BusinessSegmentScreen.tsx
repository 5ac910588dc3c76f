import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { useAppLanguage } from '../../helper/language';
import type {
  BusinessSegmentModel,
  FinancialRatioGroupEntities,
} from '../../network_calling/api_models/BusinessSegmentModel';
import type { AnyFinancialValue, Years } from '../../network_calling/api_models/PeriodValues';
import { HeaderWidget } from '../../widgets/HeaderWidget';
import { groupSections, lineKey } from '../../widgets/periodColumns';
import { PeriodTable, type TableLayout } from '../../widgets/PeriodTable';
import { PeriodWindowHeader } from '../../widgets/PeriodWindowHeader';
import { usePeriodWindow, type PeriodWindow } from '../../widgets/periodWindow';
import { ratioDataLayout } from '../Ratios/RatioDataWidget';
import { SegmentDefinitionsCard } from './SegmentDefinitionsCard';
import { hasGeographicPeriods, SegmentToggleRow } from './SegmentToggleRow';

/**
 * These empties keep one identity across renders. An inline empty array would be new on each
 * render, and the memo on the groups, which compares by reference, would then regroup every time
 * for an answer without a segment.
 */
const NO_YEARS: Years[] = [];
const NO_GROUPS: FinancialRatioGroupEntities[] = [];

/** The segments' rows: ratio rows 58 high at least (padded 10), so two-line titles fit. */
const segmentTableLayout: TableLayout<AnyFinancialValue, PeriodWindow> = {
  ...ratioDataLayout,
  rowStyle: {
    minHeight: 58,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border_grey,
  },
};

/**
 * Kept outside the component so that the table receives the same function on each render.
 */
const segmentHeading = (title: string) => <HeaderWidget title={title} canGrow />;

/**
 * The table view of one segments answer: the year window, the business/geographic toggle, the
 * shown segment's definitions and its groups, all scrolling together. The shown segment is the
 * latest answer's by the geographic flag, so an answer in another language shows that language.
 */
export function BusinessSegmentScreen({ answer }: { answer: BusinessSegmentModel }) {
  const { language } = useAppLanguage();
  const periodWindow = usePeriodWindow();
  const { window, resetPeriods } = periodWindow;
  const [isGeographicPicked, setGeographic] = useState(false);
  const business = answer.BusinessSegment;
  const geographic = answer.GeographicSegment;
  // An answer without geographic periods has no toggle to come back by: the business segment
  // shows, from its first two periods.
  const canShowGeographic = hasGeographicPeriods(geographic);
  if (isGeographicPicked && !canShowGeographic) {
    setGeographic(false);
    resetPeriods();
  }
  const isGeographic = isGeographicPicked && canShowGeographic;
  const segment = isGeographic ? geographic : business;
  const years = segment?.Years ?? NO_YEARS;
  const groups = segment?.FinancialRatioGroupEntities ?? NO_GROUPS;
  const sections = useMemo(() => groupSections(groups, language), [groups, language]);
  const onToggle = (toGeographic: boolean) => {
    setGeographic(toGeographic);
    resetPeriods();
  };
  return (
    <View style={styles.fill} testID="segments-table">
      <PeriodTable
        layout={segmentTableLayout}
        sections={sections}
        window={window}
        rowKey={lineKey}
        renderSectionHeading={segmentHeading}
        listHeader={
          <View>
            <PeriodWindowHeader state={periodWindow} years={years} />
            <SegmentToggleRow
              business={business}
              geographic={geographic}
              isGeographic={isGeographic}
              onToggle={onToggle}
            />
            <SegmentDefinitionsCard segment={segment} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });

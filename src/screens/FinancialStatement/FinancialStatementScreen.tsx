/*
 * Turns one statements answer into a scrolling table with the year window and the report strip as
 * its header. One window state drives all of it: the table picks its value columns from it, and
 * the strip uses the same two positions to ask for reports. The tap count travels with the
 * positions, so the strip asks again even after a tap that left them unchanged. The edition
 * decides the row layout, the background and whether the extra heading row is drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FlavorConfig } from '../../configration/FlavorConfig';
import { FontHelper } from '../../helper/FontHelper';
import type { FinancialStatement } from '../../network_calling/api_models/FinancialStatement';
import type { AnyFinancialValue, Years } from '../../network_calling/api_models/PeriodValues';
import { tr } from '../../translations/i18n';
import { lineKey } from '../../widgets/periodColumns';
import { PeriodTable, type TableSection } from '../../widgets/PeriodTable';
import type { Period } from '../../widgets/periodTabs';
import { PeriodWindowHeader } from '../../widgets/PeriodWindowHeader';
import { usePeriodWindow } from '../../widgets/periodWindow';
import { Text } from '../../widgets/Text';
import { FinancialReportsApi } from './FinancialReportsApi';
import { otherEditionStatementTableLayout, statementTableLayout } from './statementRows';

/**
 * Shared so that an answer without years gives the same array on every draw. `years` is among the
 * values that make the report strip ask again, and a new empty array each time would look like a
 * change.
 */
const NO_YEARS: Years[] = [];
/**
 * Shared for the same reason: `sections` is rebuilt whenever the identity of `lines` changes.
 */
const NO_LINES: AnyFinancialValue[] = [];

/** The other editions' heading over the two value columns. */
function MillionHeading() {
  // The blank half and the two labels take 0.5, 0.2 and 0.2 of the width: at 400 that is 200, 80
  // and 80.
  const { width } = useWindowDimensions();
  const label = (
    <View style={{ width: width * 0.2 }}>
      <Text style={[styles.centred, FontHelper.getTextStyle(AppColors.black, true, 14)]}>
        {tr('Million')}
      </Text>
    </View>
  );
  return (
    <View style={styles.million}>
      <View style={{ width: width * 0.5 }} />
      {label}
      {label}
    </View>
  );
}

/**
 * The table view of one statements answer: the year window and the report strip above the
 * lines, all scrolling together. Its window survives a newer answer for the same page.
 */
export function FinancialStatementScreen({
  statement,
  period,
}: {
  statement: FinancialStatement;
  period: Period;
}) {
  // Held above both the table and the strip, so the value columns and the reports cannot show
  // different periods.
  const periodWindow = usePeriodWindow();
  const { window, taps } = periodWindow;
  const years = statement.Years ?? NO_YEARS;
  const lines = statement.AnyFinancialValue ?? NO_LINES;
  // All lines go into one untitled section. The memo keeps the same array while the lines are
  // unchanged, so moving the window gives the table no new sections.
  const sections = useMemo<TableSection<AnyFinancialValue>[]>(
    () => [{ key: 'lines', title: null, rows: lines }],
    [lines],
  );
  const isCorvana = FlavorConfig.isCorvana();
  return (
    <View style={[styles.fill, isCorvana && styles.editionGround]} testID="statements-table">
      <PeriodTable
        layout={isCorvana ? statementTableLayout : otherEditionStatementTableLayout}
        sections={sections}
        window={window}
        rowKey={lineKey}
        listHeader={
          <View>
            <PeriodWindowHeader state={periodWindow} years={years} />
            <FinancialReportsApi
              period={period}
              years={years}
              first={window.first}
              second={window.second}
              taps={taps}
            />
            {isCorvana ? null : <MillionHeading />}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  editionGround: { backgroundColor: AppColors.corvanaBgColor },
  million: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    backgroundColor: AppColors.headerColor,
  },
  centred: { textAlign: 'center' },
});

/*
 * Draws one row of a period report table: the period's name in 30% of the window width, then a 20%
 * cell for each entry of yearIndices. The caller chooses the years to show, and yearCount is the
 * bound that tells a real year from a column with nothing behind it. Inside a real year, both
 * cards take their addresses from the same entry of the period's values.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type { FinancialPDFReports } from '../../network_calling/api_models/FinancialAllReports';
import { Text } from '../../widgets/Text';
import { ReportFileCard } from './ReportFileCard';

/**
 * A minimum, not a fixed height: a long period name that wraps makes its row taller.
 */
export const PERIOD_ROW_HEIGHT = 60;

/**
 * One period: its name, then for each year of the window an "AR" and an "EN" card. A year the
 * window has no column for gives an empty cell; a period without a value for it, grey cards.
 */
export function PdfReportListItem({
  period,
  rowIndex,
  yearIndices,
  yearCount,
}: {
  period: FinancialPDFReports;
  rowIndex: number;
  yearIndices: readonly number[];
  yearCount: number;
}) {
  const { language } = useAppLanguage();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID={`report-period-${rowIndex}`}>
      <Text
        style={[
          { width: width * 0.3 },
          styles.name,
          FontHelper.getTextStyleBold(AppColors.black, '600', 14),
        ]}
      >
        {period.getPeriod(language) ?? ''}
      </Text>
      {yearIndices.map((yearIndex, column) => {
        // A period without Values, or with fewer entries than the index, gives undefined here, and
        // the cards then get an undefined address. With yearIndices [2, 3] and yearCount 3, column
        // 0 reads Values[2] and column 1 draws only its frame.
        const value = period.Values?.[yearIndex];
        // Built from the column's place and not from yearIndex, so the id stays the same when the
        // window moves to other years.
        const cellId = `report-cell-${rowIndex}-${column}`;
        return (
          <View key={column} style={[styles.cell, { width: width * 0.2 }]} testID={cellId}>
            {yearIndex < yearCount ? (
              <>
                <ReportFileCard
                  address={value?.PDFFileURLAr}
                  isEnglish={false}
                  testID={`${cellId}-AR`}
                />
                <ReportFileCard address={value?.PDFFileURLEn} isEnglish testID={`${cellId}-EN`} />
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: PERIOD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightGreyTextColor,
  },
  name: { paddingHorizontal: 8 },
  cell: { flexDirection: 'row', justifyContent: 'center' },
});

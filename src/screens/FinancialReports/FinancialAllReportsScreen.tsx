/*
 * Draws a table of report files with one row per period and three columns chosen by a window of
 * year positions. That window is the only state held here: the year header hands back new
 * positions, and the column headings and rows are drawn again from them. Rows receive positions
 * and the number of years instead of year labels, so a column past the end of the years can be
 * told from a year whose file is missing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { valueCells } from '../../widgets/valueCells';
import type { FinancialAllReports } from '../../network_calling/api_models/FinancialAllReports';
import { Text } from '../../widgets/Text';
import { YearsHeaderWidget } from '../../widgets/YearsHeaderWidget';
import { PdfReportListItem } from './PdfReportListItem';

function PdfLabel() {
  return (
    <View style={styles.pdfLabel}>
      {valueCells.getPdfIcon()}
      <Text style={FontHelper.getTextStyleBold(AppColors.black, '700', 16)}>PDF</Text>
    </View>
  );
}

/**
 * The all-reports table: a three-year window over the answer's years, then one row per period
 * with the files of those years. Moving the window redraws the rows and asks the server nothing.
 */
export function FinancialAllReportsScreen({ reports }: { reports: FinancialAllReports }) {
  // The blank lead cell takes 0.3 of the window width and each column 0.2: at a width of 400 that
  // is 120 and three times 80, filling 360.
  const { width } = useWindowDimensions();
  // These are positions in `years`, starting at the first three even when the answer has fewer.
  // With two years, position 2 points at nothing, which is why `yearCount` goes to the rows as
  // well.
  const [indices, setIndices] = useState([0, 1, 2]);
  const years = reports.Years ?? [];
  const periods = reports.FinancialPDFReports ?? [];
  return (
    <ScrollView testID="financial-reports-table">
      <YearsHeaderWidget.threeYears
        first={indices[0]}
        second={indices[1]}
        third={indices[2]}
        years={years}
        onChange={(_isSAR, first, second, third) => setIndices([first, second, third])}
      />
      <View style={[styles.labels, { backgroundColor: AppColors.headerColor }]}>
        <View style={{ width: width * 0.3 }} />
        {indices.map((_, column) => (
          <View key={column} style={[styles.labelCell, { width: width * 0.2 }]}>
            <PdfLabel />
          </View>
        ))}
      </View>
      {periods.map((period, rowIndex) => (
        <PdfReportListItem
          key={rowIndex}
          period={period}
          rowIndex={rowIndex}
          yearIndices={indices}
          yearCount={years.length}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', height: 40, alignItems: 'center' },
  labelCell: { alignItems: 'center' },
  pdfLabel: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});

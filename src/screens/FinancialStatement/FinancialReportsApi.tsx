import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { valueCells } from '../../widgets/valueCells';
import type { Years } from '../../network_calling/api_models/PeriodValues';
import { useApi } from '../../network_calling/useApi';
import { useFoldedAnswers } from '../../network_calling/useFoldedAnswers';
import type { Period } from '../../widgets/periodTabs';
import { Text } from '../../widgets/Text';
import { PdfReportItem } from './PdfReportItem';
import { fetchReportsData, type ReportLists } from './reportPair';

export interface FinancialReportsApiProps {
  period: Period;
  years: readonly Years[];
  first: number;
  second: number;
  /** The year window's tap count: every tap asks again, also one that moved nothing. */
  taps: number;
}

/** A pair that was not sent (a label that cannot be read) leaves the lists shown before. */
const keepUnlessUnsent = (shown: ReportLists | null, arrived: ReportLists | null) =>
  arrived ?? shown;

function PdfHeading() {
  const { width } = useWindowDimensions();
  const label = (
    <View style={styles.pdf}>
      {valueCells.getPdfIcon()}
      <Text style={FontHelper.getTextStyle(AppColors.black, true, 16)}>PDF</Text>
    </View>
  );
  return (
    <View style={styles.heading}>
      {label}
      <View style={styles.headingGap} />
      <View style={[styles.pdfSlot, { width: width * 0.25 }]}>{label}</View>
    </View>
  );
}

/**
 * The period report strip above a statements table: the reports of the two periods its year
 * window shows, one row per report of the first period. It asks again whenever the table view
 * draws anew (a tap in the year window, a new statements answer, the language) and replaces
 * both lists together; until then, and when a pair fails, it keeps what it shows. Only the
 * latest pair counts: one answering after a newer tap is dropped. It takes no room while the
 * first period has no reports.
 */
export function FinancialReportsApi({
  period,
  years,
  first,
  second,
  taps,
}: FinancialReportsApiProps) {
  const state = useApi(
    () => fetchReportsData(period, years, first, second),
    [period, years, first, second, taps],
  );
  const lists = useFoldedAnswers(state, null, keepUnlessUnsent);
  if (lists === null || lists.first.length === 0) return null;
  return (
    <View testID="report-strip">
      <PdfHeading />
      {lists.first.map((_, index) => (
        <PdfReportItem key={index} lists={lists} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 40,
    backgroundColor: AppColors.headerColor,
  },
  headingGap: { width: 30 },
  pdf: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pdfSlot: { alignItems: 'center' },
});

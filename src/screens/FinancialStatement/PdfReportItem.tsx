/*
 * Draws one row of the report strip: a title and two year cells that read the same index from two
 * lists. The lists are matched by position alone, and the title comes from the first, so the
 * second year's file is shown under the first year's name. In one edition a cell is a download
 * button that opens the file in the app's language; in the others it holds two language cards.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FlavorConfig } from '../../configration/FlavorConfig';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import { logLine } from '../../helper/log';
import { openUrl } from '../../helper/launchers';
import type { PdfReports } from '../../network_calling/api_models/PdfReports';
import { IconButton } from '../../widgets/IconButton';
import { DownloadIcon } from '../../widgets/icons';
import { PdfCardWidget } from '../../widgets/PdfCardWidget';
import { Text } from '../../widgets/Text';
import type { ReportLists } from './reportPair';

/**
 * The height is fixed, so the content has to fit: the title is cut at two lines, and the 48-high
 * button leaves 2 to spare.
 */
export const REPORT_ROW_HEIGHT = 50;

function openReport(report: PdfReports, isEnglish: boolean) {
  // Any language other than English takes the Arabic file. A missing address becomes an empty
  // string, so openUrl is still called.
  const address = (isEnglish ? report.PDFFileURLEn : report.PDFFileURLAr) ?? '';
  // The press handler does not wait for the result, so a rejection has to be caught here. It ends
  // as a log line, and nothing on the screen tells the user.
  openUrl(address).catch(() => logLine('PdfReportItem: the file could not be opened'));
}

/**
 * One year's cell of a report row: the download icon of that year's report at the row's place.
 * A year without reports, or with fewer than the first year (a row past its end), has an empty
 * cell that does nothing.
 */
function YearCell({
  reports,
  index,
  slot,
}: {
  reports: readonly PdfReports[];
  index: number;
  slot: 'first' | 'second';
}) {
  const { width } = useWindowDimensions();
  const { isEnglish } = useAppLanguage();
  // An index past the end reads as undefined and becomes null, so one check covers it. With three
  // reports in the first year and one in the second, rows 1 and 2 have no second report.
  const report = reports[index] ?? null;
  const frame = [styles.cell, { width: width * 0.2 }];
  // This comes before the null check, so in these editions a missing report still draws both
  // cards, each given null. The empty frame with its own test id belongs to the button form alone.
  if (!FlavorConfig.isCorvana()) {
    return (
      <View style={[frame, styles.cards]}>
        <PdfCardWidget report={report} language={0} />
        <PdfCardWidget report={report} language={1} />
      </View>
    );
  }
  if (report === null) return <View style={frame} testID={`report-${slot}-empty-${index}`} />;
  return (
    <View style={frame}>
      <IconButton
        labelKey="a11y_download_report"
        onPress={() => openReport(report, isEnglish)}
        style={styles.icon}
        testID={`report-${slot}-${index}`}
      >
        <DownloadIcon color={AppColors.corvanaColor} />
      </IconButton>
    </View>
  );
}

/** A row of the report strip: the first year's report title, then each year's download. */
export function PdfReportItem({ lists, index }: { lists: ReportLists; index: number }) {
  // The shares leave room for the fixed gap: on a window 400 wide the title takes 192, the cells
  // 80 each and the gap 12, together 364.
  const { width } = useWindowDimensions();
  const { language } = useAppLanguage();
  // The strip draws one row per entry of the first list, so the entry is normally there; a missing
  // entry or type gives an empty title and the row stays.
  const title = lists.first[index]?.getReportType(language) ?? '';
  return (
    <View style={styles.row} testID="report-row">
      <View style={[styles.title, { width: width * 0.48 }]}>
        <Text numberOfLines={2} style={FontHelper.getTextStyle(AppColors.menu_tex_color, true, 16)}>
          {title}
        </Text>
      </View>
      <YearCell reports={lists.first} index={index} slot="first" />
      <View style={styles.gap} />
      <YearCell reports={lists.second} index={index} slot="second" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: REPORT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border_grey,
  },
  title: { paddingHorizontal: 10 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cards: { flexDirection: 'row' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
});

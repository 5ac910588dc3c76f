/*
 * Asks for the reports in the current language, converts the answer to `StatainablityModel`
 * objects and draws one row for each. The request goes through `useApi`, and `shownData` reduces
 * its state to either a list or undefined, which decides between the empty view and the scrolling
 * list. Each row picks its own title and file address for the language.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { getLanguageId, useAppLanguage } from '../../helper/language';
import { StatainablityModel } from '../../network_calling/api_models/StatainablityModel';
import { shownData, useApi } from '../../network_calling/useApi';
import { Text } from '../../widgets/Text';
import { DownloadIcon } from '../widgets/DownloadIcon';
import { REPORTS_KEY_NAME, statainablityApiCall } from './sustainabilityRequest';

/**
 * Reads the language when it is called, not when the module loads, so a later request uses the
 * language of that moment. The raw answer is unknown in type until `getDataList` makes a list of
 * it.
 */
function reportsRequest(): Promise<StatainablityModel[]> {
  return statainablityApiCall(REPORTS_KEY_NAME, getLanguageId()).then(
    StatainablityModel.getDataList,
  );
}

/**
 * Missing values keep the row's shape: a null year or title becomes an empty text inside its
 * fixed-width cell. A null file address is passed on, and `DownloadIcon` then ignores the tap.
 */
function ReportItem({ report, index }: { report: StatainablityModel; index: number }) {
  const { language } = useAppLanguage();
  return (
    <View style={styles.row} testID={`sustainability-report-${index}`}>
      <View style={styles.year}>
        <Text numberOfLines={1} style={FontHelper.getTextStyleBold(TextTones.accent, '500', 14)}>
          {report.FromYear === null ? '' : String(report.FromYear)}
        </Text>
      </View>
      <View style={styles.title}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={FontHelper.getTextStyleBold(AppColors.menu_tex_color, '500', 14)}
        >
          {report.getTitle(language) ?? ''}
        </Text>
      </View>
      <View style={styles.download}>
        <DownloadIcon
          url={report.getFileUrl(language)}
          testID={`sustainability-report-download-${index}`}
        />
      </View>
    </View>
  );
}

/**
 * The sustainability reports under their header band, one row each in the answer's order. It
 * asks once for each accepted disclosures list (`acceptedList`) and language, never on a redraw;
 * until the answer is there, or after a failure, the tab is empty.
 */
export function SustainabilityReportsList({ acceptedList }: { acceptedList: unknown }) {
  const { t } = useTranslation();
  // `acceptedList` serves only as a dependency that triggers the request; nothing is read from it.
  const reports = shownData(useApi(reportsRequest, [acceptedList]));
  // Only undefined counts as empty here. An answer with zero reports is still a list and draws the
  // header band without rows.
  if (reports === undefined)
    return <View style={styles.page} testID="sustainability-reports-empty" />;
  return (
    <ScrollView style={styles.page} testID="sustainability-reports">
      <View style={[styles.header, { backgroundColor: AppColors.primaryColor }]}>
        <Text style={FontHelper.getTextStyleBold(AppColors.menu_tex_color, '700', 16)}>
          {t('sustainability_reports')}
        </Text>
      </View>
      {reports.map((report, index) => (
        <ReportItem key={index} report={report} index={index} />
      ))}
    </ScrollView>
  );
}

/**
 * The columns take 15 + 70 + 10 = 95 percent of the row, leaving 5 percent free after the download
 * icon. Colours named here are read once, when the module loads, while the header's background is
 * read on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    width: '100%',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.border_grey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    backgroundColor: AppColors.corvanaBgColor,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border_grey,
  },
  year: { width: '15%' },
  title: { width: '70%' },
  download: { width: '10%', alignItems: 'center' },
});

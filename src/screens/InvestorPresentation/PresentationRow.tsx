/*
 * Draws one document as a pressable row, taking its description, type name and file link from the
 * report's getters for the current language. The link is looked up at the tap, with the language
 * of the latest render. A missing text becomes an empty string, so the row keeps its three text
 * lines.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import { openUrl } from '../../helper/launchers';
import { logLine } from '../../helper/log';
import { valueCells } from '../../widgets/valueCells';
import type { OtherReportsWithTypes } from '../../network_calling/api_models/InvestorsPresentation';
import { Text } from '../../widgets/Text';

/** One document: its date, description and type, with the file icon; a tap opens the file. */
export function PresentationRow({ report }: { report: OtherReportsWithTypes }) {
  const { language } = useAppLanguage();
  const onPress = () => {
    // The press handler does not wait for the promise, so without this catch a failed opening
    // would become an unhandled rejection. The log line carries neither the address nor the error.
    openUrl(report.getAttachLinkUrl(language) ?? '').catch(() =>
      logLine('Presentations: the file could not be opened'),
    );
  };
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="link"
      testID={`presentation-row-${report.CompanyOtherReportID ?? ''}`}
    >
      <View style={styles.texts}>
        <Text style={FontHelper.getTextStyleBold(AppColors.black, '500', 16)}>
          {report.CreatedOnDate ?? ''}
        </Text>
        <Text style={[styles.gap, FontHelper.getTextStyleBold(AppColors.black, '600', 18)]}>
          {report.getDescription(language) ?? ''}
        </Text>
        <Text
          style={[styles.gap, styles.type, FontHelper.getTextStyleBold(AppColors.black, '400', 16)]}
        >
          {report.getTypeName(language) ?? ''}
        </Text>
      </View>
      {valueCells.getPdfIcon()}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the icon, so a long description wraps and does
 * not push the icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  texts: { flex: 1, paddingBottom: 4 },
  gap: { marginTop: 4 },
  // Secondary text: lighter than black, yet readable on white.
  type: { opacity: 0.54 },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { TextTones } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { isTextNullOrEmpty } from '../helper/formatting';
import { openUrl } from '../helper/launchers';
import { logLine } from '../helper/log';
import type { PdfReports } from '../network_calling/api_models/PdfReports';
import { Text } from './Text';

/**
 * The "EN" or "AR" link card of one report (`language` 0 is Arabic, any other value English);
 * grey and inert when the report or its file for that language is missing.
 */
export function PdfCardWidget({
  report,
  language,
}: {
  report: PdfReports | null;
  language: number;
}) {
  const label = language === 0 ? 'AR' : 'EN';
  const address = report ? (label === 'AR' ? report.PDFFileURLAr : report.PDFFileURLEn) : null;
  const isActive = address !== null && !isTextNullOrEmpty(address);

  if (!isActive) {
    return (
      <View style={styles.card} testID={`pdf-card-${label}-inactive`}>
        <Text
          style={[
            styles.label,
            FontHelper.getTextStyleBold(TextTones.grey, '700', 14),
            styles.faded,
          ]}
        >
          {label}
        </Text>
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.card, styles.raised]}
      onPress={() =>
        openUrl(address).catch(() => logLine('PdfCardWidget: the file could not be opened'))
      }
      accessibilityRole="link"
      testID={`pdf-card-${label}`}
    >
      <Text style={[styles.label, FontHelper.getTextStyleBold(TextTones.accent, '700', 14)]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 40, paddingHorizontal: 8, paddingVertical: 6, margin: 2, borderRadius: 4 },
  raised: {
    backgroundColor: 'white',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { textAlign: 'center' },
  faded: { opacity: 0.5 },
});

import { StyleSheet, View } from 'react-native';

import { TextTones } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { isTextNullOrEmpty } from '../helper/formatting';
import { openUrl } from '../helper/launchers';
import { logLine } from '../helper/log';
import { Text } from './Text';
import { TouchPressable } from './TouchTarget';

/**
 * A small "EN" or "AR" card for one language's file: the accent word on a raised card that opens
 * the file outside the app, or the word in faded grey, inert, when the address is missing, blank
 * or "null". `testID` gets "-inactive" added for the inert form.
 */
export function LanguageFileCard({
  label,
  address,
  testID,
}: {
  label: 'EN' | 'AR';
  address: string | null | undefined;
  testID: string;
}) {
  const isActive = address !== null && address !== undefined && !isTextNullOrEmpty(address);
  if (!isActive) {
    // A link without its file: said to be unavailable, and faded as an unavailable control is.
    return (
      <View
        style={styles.card}
        accessibilityRole="link"
        accessibilityState={{ disabled: true }}
        aria-disabled
        testID={`${testID}-inactive`}
      >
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
    <TouchPressable
      style={[styles.card, styles.raised]}
      onPress={() => openUrl(address).catch(() => logLine('The file could not be opened'))}
      accessibilityRole="link"
      testID={testID}
    >
      <Text style={[styles.label, FontHelper.getTextStyleBold(TextTones.accent, '700', 14)]}>
        {label}
      </Text>
    </TouchPressable>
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

/*
 * Shows two radio rows and starts the app's language change when the other language is tapped. The
 * mark follows the local choice once there is one, and the app language until then.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../colors/AppColors';
import { useAppLanguage } from '../helper/language';
import { logLine } from '../helper/log';
import { applySettingsLanguage } from './languageChange';
import { RadioMark } from './RadioMark';
import { Text } from './Text';

/** Index 0 is English, index 1 Arabic (its label starts with a blank). */
export const languageLabels = ['English', ' العربية'] as const;

/** The settings screen's English/Arabic choice; choosing the other language applies it. */
export function LanguageRadioWidget() {
  const { language } = useAppLanguage();
  // Any language other than 'en' counts as Arabic, index 1.
  const current = language === 'en' ? 0 : 1;
  const [chosen, setChosen] = useState<number | null>(null);
  // Needs `??` rather than `||`, because 0 is a real choice: with Arabic current (1), a tap on
  // English sets `chosen` to 0 and the mark moves at once, without waiting for the language
  // change.
  const selected = chosen ?? current;

  const choose = (index: number) => {
    // A tap on the language already in use starts no change.
    if (index === current) return;
    setChosen(index);
    // Not awaited; a rejection ends here as a log line instead of going unhandled.
    applySettingsLanguage(index === 0 ? 'en' : 'ar').catch(() =>
      logLine('Language change did not complete'),
    );
  };

  return (
    <View testID="language-radio">
      {languageLabels.map((label, index) => (
        <View key={label}>
          <Pressable
            style={styles.row}
            onPress={() => choose(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === selected }}
            aria-checked={index === selected}
            accessibilityLabel={label.trim()}
            testID={`language-radio-${index}`}
          >
            <Text style={styles.label}>{label}</Text>
            <RadioMark isSelected={index === selected} activeColor={TextTones.accent} />
          </Pressable>
          <View style={styles.separator} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  // The toolkit's medium title style.
  label: { fontSize: 16, fontWeight: '500', color: AppColors.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightGreyTextColor },
});

/*
 * Draws a label beside its value and turns a tap on the row into a mail, a web page or a call,
 * judged from the text of the value alone. The same classification picks the tap's action and the
 * value's colour, while the alignment rests on a phone check of its own and on the UI language. A
 * value of no known kind is drawn the same way, and its tap does nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { isEmailFormat, isValidPhoneNo, isValidUrl } from '../helper/formatting';
import { useAppLanguage } from '../helper/language';
import { openDialier, openMail, openUrl } from '../helper/launchers';
import { logLine } from '../helper/log';
import { TextDirectionHelper } from '../helper/TextDirectionHelper';
import { Text } from './Text';
import { alignIn } from './textAlignment';

/**
 * An invisible character with strong left-to-right direction. It is added only to the drawn text,
 * so classification and taps work on the value without it.
 */
const LEFT_TO_RIGHT_MARK = '\u200E';

export type ValueKind = 'email' | 'web' | 'phone' | 'other';

/** What a tap on a value does, tested in this order on the trimmed value. */
export function valueKind(value: string): ValueKind {
  const trimmed = value.trim();
  // The first match returns, so a text that passes two of these checks takes the earlier kind.
  if (isEmailFormat(trimmed)) return 'email';
  if (isValidUrl(trimmed)) return 'web';
  if (isValidPhoneNo(trimmed)) return 'phone';
  return 'other';
}

/** Acts on a contact value: mail, web page or dialler; anything else does nothing. */
export function openContactValue(value: string): void {
  switch (valueKind(value)) {
    case 'email':
      openMail(value);
      return;
    case 'web':
      // The catch keeps a failed launch from becoming an unhandled rejection; the log line leaves
      // the address out.
      openUrl(value).catch(() => logLine('Could not launch the address'));
      return;
    case 'phone':
      openDialier(value);
      return;
    default:
      return;
  }
}

/** A label and its value in the proportion 1 to 2 on the edition background. */
export function OverviewData({ label, value }: { label: string; value: string }) {
  const { isEnglish } = useAppLanguage();
  const trimmed = value.trim();
  const kind = valueKind(value);
  // A phone number dials on a tap too, but keeps the label's colour.
  const isLink = kind === 'email' || kind === 'web';
  // A phone number gets 'start' in Arabic and 'end' in English; other values get 'end' in both.
  const alignToStart = isValidPhoneNo(trimmed) && !isEnglish;
  const direction = TextDirectionHelper.getPhoneDirection(value);
  return (
    <Pressable style={styles.box} onPress={() => openContactValue(value)} testID="overview-data">
      <View style={styles.label}>
        <Text style={FontHelper.getTextStyleBold(AppColors.menu_tex_color, '500', 16)}>
          {label}
        </Text>
      </View>
      <View style={styles.value}>
        <Text
          testID="overview-data-value"
          style={[
            FontHelper.getTextStyleBold(
              isLink ? TextTones.accent : AppColors.menu_tex_color,
              '500',
              16,
            ),
            {
              writingDirection: direction,
              textAlign: alignIn(direction, alignToStart ? 'start' : 'end'),
            },
          ]}
        >
          {LEFT_TO_RIGHT_MARK + value}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: AppColors.corvanaBgColor,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(189,189,189,0.3)',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  label: { flex: 1 },
  value: { flex: 2 },
});

/*
 * Shows one contact detail as a full-width pressable row. The label does double duty: it is the
 * caption and, compared with translated texts, it selects the tap action and helps to set the text
 * direction. The edition decides which direction rules, widths and line limits apply, and whether
 * a blank value still gets a row.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors, TextTones } from '../colors/AppColors';
import { FlavorConfig } from '../configration/FlavorConfig';
import { FontHelper } from '../helper/FontHelper';
import { isValidPhoneNo } from '../helper/formatting';
import { useAppLanguage } from '../helper/language';
import { openDialier, openMail, openUrl } from '../helper/launchers';
import { logLine } from '../helper/log';
import { TextDirectionHelper } from '../helper/TextDirectionHelper';
import { tr } from '../translations/i18n';
import { colorValidation, removePartAfterPipe } from './contactValues';
import { Text } from './Text';
import { alignIn } from './textAlignment';

export interface ContactWidgetProps {
  icon: ReactNode;
  value: string;
  /** The text of the detail's translation key ("website", "email", "tel", ...) or a caption. */
  label: string;
  /** The number to dial for telephone-like rows, "" for the others. */
  dialValue: string;
}

/**
 * One contact detail with its icon. A tap opens the site, writes a mail or (outside this
 * edition) dials, by the row's label. The values of the first build are kept.
 */
export function ContactWidget(props: ContactWidgetProps) {
  // State takes its initial value only on mount, so later props are ignored; showing another
  // detail in the same place needs a new key.
  const [kept] = useState(props);
  const { isEnglish } = useAppLanguage();
  const { width } = useWindowDimensions();
  const { icon, value, label, dialValue } = kept;
  const isCorvana = FlavorConfig.isCorvana();
  const trimmed = value.trim();

  // This return must stay below the hooks above, so that their order is the same on every render.
  if (!isCorvana && trimmed === '') return <View testID="contact-widget-empty" />;

  // The match is exact and untrimmed, so the label has to equal what tr returns in the language of
  // the current render.
  const isPhoneLike = [tr('mobile'), tr('tel'), tr('fax')].includes(label);
  let direction: 'ltr' | 'rtl';
  let alignEnd: boolean;
  if (isCorvana) {
    const isTel = label === tr('tel');
    direction = isEnglish || isTel ? 'ltr' : 'rtl';
    // In Arabic a "tel" row runs left to right but sits at the end of its line; other rows run
    // right to left from the start.
    alignEnd = !isEnglish && isTel;
  } else {
    direction = isPhoneLike ? 'ltr' : TextDirectionHelper.getPhoneDirection(value);
    // Here the value itself decides, whatever the label: only a valid phone number in the Arabic
    // UI moves to the end.
    alignEnd = isValidPhoneNo(trimmed) && !isEnglish;
  }

  // A label that fits no branch leaves the tap without effect.
  const onPress = () => {
    if (label === tr('website')) {
      openUrl(value).catch(() => logLine('Could not launch the address'));
    } else if (label === tr('email')) {
      openMail(value);
    } else if (!isCorvana && isPhoneLike) {
      // Dials dialValue, not the displayed value, after it has passed through removePartAfterPipe.
      openDialier(removePartAfterPipe(dialValue));
    }
  };

  return (
    <Pressable style={[styles.row, { width }]} onPress={onPress} testID="contact-widget">
      <View style={styles.icon}>{icon}</View>
      <View>
        <Text numberOfLines={2} style={FontHelper.getTextStyleBold(TextTones.grey, '600', 18)}>
          {label.trim()}
        </Text>
        <View style={{ width: isCorvana ? width - 80 : width * 0.8 }}>
          <Text
            testID="contact-widget-value"
            numberOfLines={isCorvana ? 3 : 10}
            ellipsizeMode="tail"
            style={[
              FontHelper.getTextStyle(colorValidation(value), false, 14),
              {
                writingDirection: direction,
                textAlign: alignIn(direction, alignEnd ? 'end' : 'start'),
              },
            ]}
          >
            {trimmed}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The icon column is fixed at 50, so on a 400-wide window the value box (400 - 80 or 400 * 0.8,
 * both 320) leaves 30 free.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.ratio_header,
    paddingVertical: 10,
  },
  icon: { width: 50, alignItems: 'center' },
});

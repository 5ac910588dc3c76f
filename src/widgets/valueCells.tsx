import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors, CellColors, CellTextColors, TextTones } from '../colors/AppColors';
import { changeCell, priceEarningsCell, signCell, type CellTone } from '../helper/cellRules';
import { FontHelper } from '../helper/FontHelper';
import { isEngLang } from '../helper/language';
import { tr } from '../translations/i18n';
import { NoDataIcon, PdfIcon, WebIcon } from './documentIcons';
import { Text } from './Text';

/** The text colour of a cell tone, in the tones that read on the app's light grounds. */
export function toneColor(tone: CellTone): string {
  return CellTextColors[tone];
}

/**
 * A number wider than its cell goes on over a second line instead of running over the next
 * cell, as a phone's text view breaks a word too long for its line; the browser needs telling.
 */
const wrapsInCell = (Platform.OS === 'web' ? { wordBreak: 'break-all' } : null) as TextStyle | null;

/** A table cell: negative values in parentheses and red; a number wider than its cell wraps. */
function setValue(text: string, textSize = 16) {
  const cell = signCell(text);
  return (
    <Text
      style={[
        FontHelper.getTextStyle(toneColor(cell.tone), false, textSize),
        styles.centred,
        wrapsInCell,
      ]}
    >
      {cell.text}
    </Text>
  );
}

/** A cell of a row whose label may say "P/E". */
function setPEValue(text: string, rowLabel: string) {
  const cell = priceEarningsCell(text, rowLabel, isEngLang());
  return (
    <Text style={[FontHelper.getTextStyle(toneColor(cell.tone), false, 14), styles.centred]}>
      {cell.text}
    </Text>
  );
}

function setPreCloseValue(text: string) {
  return (
    <Text style={[FontHelper.getTextStyle(CellTextColors.orange, false, 14), styles.centred]}>
      {text}
    </Text>
  );
}

function getTitleTextWidget(text: string) {
  return (
    <Text numberOfLines={1} style={FontHelper.getTextStyleBold(AppColors.black, '500', 16)}>
      {text}
    </Text>
  );
}

/** A change value: red when negative, green otherwise. */
function getValueTextWidget(text: string, withParentheses: boolean) {
  const cell = changeCell(text, withParentheses);
  return (
    <Text numberOfLines={1} style={FontHelper.getTextStyleBold(toneColor(cell.tone), '500', 16)}>
      {cell.text}
    </Text>
  );
}

/** Centred vertically at the start side: left in English, right in Arabic. */
function setTextAliginment(): ViewStyle & Pick<TextStyle, 'textAlign'> {
  return {
    justifyContent: 'center',
    alignItems: 'flex-start',
    textAlign: isEngLang() ? 'left' : 'right',
  };
}

function getPdfIcon() {
  return <PdfIcon />;
}

function getWebIcon() {
  return <WebIcon />;
}

/** The view of a list without content. */
function noDataFound() {
  return (
    <View style={styles.noData} testID="no-data-found">
      <NoDataIcon />
      <Text style={FontHelper.getTextStyle(TextTones.grey, true, 15)}>{tr('no_data_found')}</Text>
    </View>
  );
}

/** What a form field shows around its input, in the app's grey and red. */
export interface InputDecoration {
  label: string;
  placeholder: string;
  labelStyle: TextStyle;
  placeholderTextColor: string;
  hintStyle: TextStyle;
  underline: ViewStyle;
  errorUnderline: ViewStyle;
}

function buildInputDecoration(hint: string, label: string): InputDecoration {
  const textStyle = FontHelper.getTextStyleBold(CellTextColors.grey, '500', 14);
  const corners = { borderTopLeftRadius: 4, borderTopRightRadius: 4 };
  return {
    label,
    placeholder: hint,
    labelStyle: textStyle,
    hintStyle: textStyle,
    placeholderTextColor: CellTextColors.grey,
    underline: { ...corners, borderBottomWidth: 1, borderBottomColor: CellColors.materialGrey },
    errorUnderline: { ...corners, borderBottomWidth: 1, borderBottomColor: CellColors.materialRed },
  };
}

export const valueCells = {
  setValue,
  setPEValue,
  setPreCloseValue,
  getTitleTextWidget,
  getValueTextWidget,
  setTextAliginment,
  getPdfIcon,
  getWebIcon,
  noDataFound,
  buildInputDecoration,
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  noData: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 8 },
});

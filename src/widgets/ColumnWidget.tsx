import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../colors/AppColors';
import { changeCell, type CellTone } from '../helper/cellRules';
import { FontHelper, styleFontFamily } from '../helper/FontHelper';
import { textDirection, type AppLanguage } from '../translations/i18n';
import { useAppLanguage } from '../helper/language';
import { toneColor } from './valueCells';
import { appTextStyle, FixedText } from './Text';

export interface ColumnWidgetProps {
  title1: string;
  value1: string;
  title2: string;
  value2: string;
  /**
   * Passed on to the value builder, so it has no effect on the first value when that one is plain.
   */
  showParentheses: boolean;
  /**
   * Draws the first value in bold black whatever its sign; the second value still goes through the
   * value builder.
   */
  plainFirstValue: boolean;
}

/**
 * The text styles of a column in one language, resolved once for every column drawn in it. The
 * titles carry their own gaps, so a column is one view around its four texts.
 */
export type ColumnLook = Record<'title' | 'secondTitle' | 'plainValue' | CellTone, TextStyle>;

const TONES: readonly CellTone[] = ['red', 'green', 'black', 'orange'];
const looks = new Map<string, ColumnLook>();

/**
 * The looks of the columns in `language`, made once per language and family: a long list of
 * columns resolves its fonts, line heights and direction once, not for every text of every row.
 */
export function columnLook(language: AppLanguage): ColumnLook {
  const family = styleFontFamily();
  const key = `${language}|${family}`;
  let look = looks.get(key);
  if (!look) {
    const direction = textDirection(language);
    const resolve = (color: string, weight: '500' | '700') =>
      appTextStyle(FontHelper.getTextStyleBold(color, weight, 16), direction, Platform.OS, true);
    const title = resolve(AppColors.black, '500');
    // Registered once, so the browser build draws every cell of the list with shared classes.
    look = StyleSheet.create({
      // 2 below each title, 8 between the pairs.
      title: { ...title, marginBottom: 2 },
      secondTitle: { ...title, marginTop: 8, marginBottom: 2 },
      plainValue: resolve(AppColors.black, '700'),
      ...Object.fromEntries(TONES.map((tone) => [tone, resolve(toneColor(tone), '500')])),
    }) as unknown as ColumnLook;
    looks.set(key, look);
  }
  return look;
}

function ValueText({
  text,
  withParentheses,
  look,
}: {
  text: string;
  withParentheses: boolean;
  look: ColumnLook;
}) {
  const cell = changeCell(text, withParentheses);
  return (
    <FixedText numberOfLines={1} style={look[cell.tone]}>
      {cell.text}
    </FixedText>
  );
}

/**
 * Two title/value pairs one under the other, values coloured by their sign, in a look resolved
 * beforehand: no hooks, and one view around the four texts, so a row of several columns costs
 * little more than its texts. `style` is added to that view (a row's share of the width).
 */
export function ColumnCells({
  title1,
  value1,
  title2,
  value2,
  showParentheses,
  plainFirstValue,
  look,
  style,
}: ColumnWidgetProps & { look: ColumnLook; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.column, style]} testID="column-widget">
      <FixedText numberOfLines={1} style={look.title}>
        {title1}
      </FixedText>
      {plainFirstValue ? (
        <FixedText style={look.plainValue}>{value1}</FixedText>
      ) : (
        <ValueText text={value1} withParentheses={showParentheses} look={look} />
      )}
      <FixedText numberOfLines={1} style={look.secondTitle}>
        {title2}
      </FixedText>
      <ValueText text={value2} withParentheses={showParentheses} look={look} />
    </View>
  );
}

/** Two title/value pairs one under the other; values coloured by their sign. */
export function ColumnWidget(props: ColumnWidgetProps) {
  const { language } = useAppLanguage();
  return <ColumnCells {...props} look={columnLook(language)} />;
}

const styles = StyleSheet.create({
  // Stretched, so a title or value wider than the column ends in an ellipsis inside it rather
  // than running into the next column; each text still starts at the start side.
  column: { alignItems: 'stretch' },
});

/*
 * Shows a modal bottom sheet in which the user picks one report type, resets the choice or
 * cancels. The sheet holds no state: the parent passes the types and the checked position, and
 * hears of each tap through a callback. It is visible for as long as it is mounted, so the parent
 * closes it by no longer rendering it. Its height follows the number of types up to a limit, past
 * which the rows scroll under a fixed header.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type { OtherReportTypes } from '../../network_calling/api_models/InvestorsPresentation';
import { tr } from '../../translations/i18n';
import { foregroundOn } from '../../widgets/contrast';
import { RadioMark } from '../../widgets/RadioMark';
import { Text } from '../../widgets/Text';

/**
 * Used for the header and for each of its three parts, so reset and cancel can be pressed over the
 * header's full height.
 */
const HEADER_HEIGHT = 50;
/**
 * The row style and sheetHeight share this value; a row drawn at another height would make the
 * computed sheet too short or too tall.
 */
const ROW_HEIGHT = 42;

/** The sheet's height: its rows and header, at most 70% of the screen (then its rows scroll). */
export function sheetHeight(typeCount: number, screenHeight: number): number {
  // The 100 covers the 50 of the header and leaves 50 spare below the last row. On a screen 800
  // high, 5 types give 5 * 42 + 100 = 310, under the limit of 560; 12 types give 604, so the sheet
  // stops at 560.
  return Math.min(typeCount * ROW_HEIGHT + 100, screenHeight * 0.7);
}

function FilterRadioWidget({
  type,
  isChecked,
  onChoose,
  index,
}: {
  type: OtherReportTypes;
  isChecked: boolean;
  onChoose(): void;
  index: number;
}) {
  const { language } = useAppLanguage();
  // A type without a name keeps its row and radio, with an empty text and label.
  const name = type.getTypeName(language) ?? '';
  // The radio's colour is the edition's primary colour, unless that would not show on white.
  const active = foregroundOn('#FFFFFF', AppColors.primaryColor);
  return (
    <Pressable
      style={styles.row}
      onPress={onChoose}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={name}
      testID={`report-type-${index}`}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        style={[styles.name, FontHelper.getTextStyleBold(AppColors.black, '600', 16)]}
      >
        {name}
      </Text>
      <RadioMark isSelected={isChecked} activeColor={active} />
    </Pressable>
  );
}

/** The bottom sheet of report types: reset, the title and cancel, then one radio row a type. */
export function ReportTypeSheet({
  types,
  checkedIndex,
  onChoose,
  onReset,
  onCancel,
}: {
  types: readonly OtherReportTypes[];
  /**
   * Compared with each row's position, so a value outside the list, such as -1, leaves every radio
   * unchecked.
   */
  checkedIndex: number;
  /**
   * Receives the type itself, not its position; a parent that keeps a position has to look it up.
   */
  onChoose(type: OtherReportTypes): void;
  onReset(): void;
  onCancel(): void;
}) {
  // The hook renders again when the window changes size, so the 70% limit follows a rotation.
  const { height } = useWindowDimensions();
  // Set on the modal's outermost view, because a Modal is presented apart from the screen's own
  // view tree.
  const { direction } = useAppLanguage();
  const red = FontHelper.getTextStyleBold(AppColors.red, '700', 16);
  // A press above the sheet and the Android back button both cancel. The area above is kept from
  // screen readers, which have the cancel button for the same action. Row keys include the
  // position, so types with a missing or repeated ID still get distinct keys.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={[styles.barrier, { direction }]}>
        <Pressable style={styles.fill} onPress={onCancel} accessible={false} />
        <View
          style={[styles.sheet, { height: sheetHeight(types.length, height) }]}
          testID="report-type-sheet"
        >
          <View style={[styles.header, { backgroundColor: AppColors.ratio_header }]}>
            <Pressable
              style={styles.part}
              onPress={onReset}
              accessibilityRole="button"
              testID="report-type-reset"
            >
              <Text style={[styles.centred, red]}>{tr('reset')}</Text>
            </Pressable>
            <View style={styles.part}>
              <Text
                style={[styles.centred, FontHelper.getTextStyleBold(AppColors.black, '700', 18)]}
                accessibilityRole="header"
              >
                {tr('report_type')}
              </Text>
            </View>
            <Pressable
              style={styles.part}
              onPress={onCancel}
              accessibilityRole="button"
              testID="report-type-cancel"
            >
              <Text style={[styles.centred, red]}>{tr('cancel')}</Text>
            </Pressable>
          </View>
          <ScrollView accessibilityRole="radiogroup">
            {types.map((type, index) => (
              <FilterRadioWidget
                key={`${type.CompanyOtherReportTypeID ?? ''}-${index}`}
                type={type}
                index={index}
                isChecked={index === checkedIndex}
                onChoose={() => onChoose(type)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fill view takes the space the sheet leaves and so holds it at the bottom edge; overflow
 * hidden clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.05)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  part: { flex: 1, justifyContent: 'center', height: HEADER_HEIGHT },
  centred: { textAlign: 'center' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1 },
});

/*
 * Draws the single rows of the profile list: the two year tables' rows and the shareholder rows.
 * Both year rows pass their cells, their window and a function for drawing a value to one private
 * row, which takes the name from the cells and lets windowValues pick the two texts. The
 * shareholder row stands apart and formats its numbers with the helpers of profileSections. The
 * value widths come from profileColumns, so the rows stay in line with the column titles above
 * them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import { valueCells } from '../../widgets/valueCells';
import type {
  CompanyInfoList,
  CompanyShareHolderEntity,
  FinancialInfoList,
} from '../../network_calling/api_models/ProfileEnt';
import { Text } from '../../widgets/Text';
import { profileColumns } from './profileColumns';
import { holdingPercentage, twoDecimals, windowValues, type YearWindow } from './profileSections';

type YearCell = FinancialInfoList | CompanyInfoList;

/** A row of the two year tables: the field name of the row's first cell, then the two values. */
function YearValuesRow({
  cells,
  window,
  drawValue,
  testID,
}: {
  cells: YearCell[] | null;
  window: YearWindow;
  /**
   * Called once for each of the two window positions. A position without a cell arrives as an
   * empty string, so the function must cope with "".
   */
  drawValue(text: string): ReactNode;
  testID: string;
}) {
  const { language } = useAppLanguage();
  // The name is read from the first cell whatever the window is, so it stays put when the years
  // move. With null or empty cells it becomes "", and the row keeps its place with empty values.
  const name = cells?.[0]?.getTemplateFieldName(language) ?? '';
  return (
    <View style={[styles.row, styles.minRow]} testID={testID}>
      <Text style={[styles.free, FontHelper.getTextStyle(AppColors.black, false, 14)]}>{name}</Text>
      {windowValues(cells, window).map((value, index) => (
        <View key={index} style={styles.value} testID={`${testID}-value-${index}`}>
          {drawValue(value)}
        </View>
      ))}
    </View>
  );
}

/** A highlights row: values in the table-cell form (a negative one in parentheses, red). */
export function FinanicalHighlightWidget(props: {
  first: number;
  second: number;
  cells: FinancialInfoList[] | null;
}) {
  // The props object itself serves as the window, since it carries first and second. With first 1
  // and second 2 the row shows the second and third cells.
  return (
    <YearValuesRow
      cells={props.cells}
      window={props}
      drawValue={(value) => valueCells.setValue(value, 14)}
      testID="highlight-row"
    />
  );
}

/** A company-size row: values as delivered. */
export function CompanySizeWidget(props: {
  cells: CompanyInfoList[] | null;
  first: number;
  second: number;
}) {
  return (
    <YearValuesRow
      cells={props.cells}
      window={props}
      drawValue={(value) => (
        <Text style={[styles.centred, FontHelper.getTextStyle(AppColors.black, false, 14)]}>
          {value}
        </Text>
      )}
      testID="size-row"
    />
  );
}

/** A shareholder: name, number of shares with two decimals and the holding in percent. */
export function MajorShareWidget({ shareholder }: { shareholder: CompanyShareHolderEntity }) {
  const { language, isEnglish } = useAppLanguage();
  // Shared by both number columns, so shares and holding align alike: to the right in English,
  // centred otherwise.
  const numberStyle = [
    { textAlign: isEnglish ? ('right' as const) : ('center' as const) },
    FontHelper.getTextStyle(AppColors.black, false, 13),
  ];
  return (
    <View style={[styles.row, styles.shareholderRow]} testID="shareholder-row">
      <Text
        numberOfLines={2}
        style={[styles.free, FontHelper.getTextStyle(AppColors.black, false, 13)]}
      >
        {shareholder.getShareholderName(language) ?? ''}
      </Text>
      <Text style={[{ width: profileColumns.shares }, numberStyle]}>
        {twoDecimals(shareholder.NoOfShares)}
      </Text>
      <Text style={[{ width: profileColumns.holding }, numberStyle]}>
        {holdingPercentage(shareholder.Percentage)}
      </Text>
    </View>
  );
}

/**
 * Year rows have only a minimum height and grow with a long name, while shareholder rows are fixed
 * at 50, which is why their name is cut at two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border_grey,
    backgroundColor: 'white',
  },
  minRow: { minHeight: 50 },
  shareholderRow: { height: 50 },
  free: { flex: 1 },
  value: { width: profileColumns.value, alignItems: 'center' },
  centred: { textAlign: 'center' },
});

import { StyleSheet } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type { AnyFinancialValue } from '../../network_calling/api_models/PeriodValues';
import { periodValueColumns } from '../../widgets/periodColumns';
import { TableRow, type TableLayout } from '../../widgets/PeriodTable';
import type { PeriodWindow } from '../../widgets/periodWindow';
import { Text } from '../../widgets/Text';

/**
 * The cells of a ratio row, also the segments' rows: the line's title in 48 % of the width,
 * indented from the start side, then the first period's value in 30 % and the second's in 20 %.
 * A line with fewer values than periods leaves the missing cells empty.
 */
export const ratioDataLayout: TableLayout<AnyFinancialValue, PeriodWindow> = {
  label: {
    widthShare: 0.48,
    style: { paddingStart: 16 },
    render: (line, language) => (
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={FontHelper.getTextStyle(AppColors.black, false, 14)}
      >
        {line.getName(language) ?? ''}
      </Text>
    ),
  },
  columns: periodValueColumns(0.3, 0.2),
};

/** The ratio table's rows: 50 high over a thin grey line. */
export const ratioTableLayout: TableLayout<AnyFinancialValue, PeriodWindow> = {
  ...ratioDataLayout,
  rowStyle: {
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border_grey,
  },
};

/** One ratio row outside a table view. */
export function RatioDataWidget({
  line,
  window,
}: {
  line: AnyFinancialValue;
  window: PeriodWindow;
}) {
  const { language } = useAppLanguage();
  return (
    <TableRow layout={ratioDataLayout} row={line} window={window} index={0} language={language} />
  );
}

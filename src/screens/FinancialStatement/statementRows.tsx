import { StyleSheet } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import type { AnyFinancialValue } from '../../network_calling/api_models/PeriodValues';
import { tr } from '../../translations/i18n';
import { HeaderWidget } from '../../widgets/HeaderWidget';
import { periodValueColumns } from '../../widgets/periodColumns';
import type { TableLayout } from '../../widgets/PeriodTable';
import type { PeriodWindow } from '../../widgets/periodWindow';
import { Text } from '../../widgets/Text';

const columns = periodValueColumns(0.2, 0.2);

function isHeading(line: AnyFinancialValue): boolean {
  return line.isHeading === true;
}

/**
 * This edition's statement rows (`StatementListItem`): a heading line is a heading bar with
 * "(Millions)" after its title, and the accent line above it only in the first row; any other
 * line has its title in half the width and the two period values.
 */
export const statementTableLayout: TableLayout<AnyFinancialValue, PeriodWindow> = {
  label: {
    widthShare: 0.5,
    style: { paddingHorizontal: 10 },
    render: (line, language) => (
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={FontHelper.getTextStyle(AppColors.menu_tex_color, false, 16)}
      >
        {line.getName(language) ?? ''}
      </Text>
    ),
  },
  columns,
  heading: {
    isHeading,
    render: (line, index, language) => (
      <HeaderWidget
        title={line.getName(language) ?? ''}
        showTopLine={index === 0}
        showSubtitle
        subtitle={`(${tr('Million')})`}
        canGrow
      />
    ),
  },
  rowStyle: {
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border_grey,
  },
};

/**
 * The other editions' rows: every line is a plain row; a heading line has its title in bold and
 * no values.
 */
export const otherEditionStatementTableLayout: TableLayout<AnyFinancialValue, PeriodWindow> = {
  label: {
    ...statementTableLayout.label,
    render: (line, language) => (
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={FontHelper.getTextStyle(AppColors.black, isHeading(line), 16)}
      >
        {line.getName(language) ?? ''}
      </Text>
    ),
  },
  columns: columns.map((column) => ({
    ...column,
    render: (line, window, language) =>
      isHeading(line) ? null : column.render(line, window, language),
  })),
  rowStyle: statementTableLayout.rowStyle,
};

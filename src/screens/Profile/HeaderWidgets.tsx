/*
 * Draws the section headings of the company profile: the shared heading bar with, beneath it,
 * either a two-year window or a strip of column titles. Nothing here keeps state, so titles,
 * indices and years arrive as props and a window change goes straight out through `onChange`. The
 * column strips take their fixed widths from `profileColumns`, and the screen reaches the headings
 * through the exported `HeaderWidgets` object.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import type { Years } from '../../network_calling/api_models/PeriodValues';
import { tr } from '../../translations/i18n';
import { HeaderWidget } from '../../widgets/HeaderWidget';
import { Text } from '../../widgets/Text';
import { YearsHeaderWidget, type TwoPeriodChange } from '../../widgets/YearsHeaderWidget';
import { profileColumns } from './profileColumns';

/**
 * Without a width the title takes `flex: 1`, so it fills what the fixed columns leave and pushes
 * them to the end of the row; with a width it is also centred. Text beyond two lines is cut, which
 * suits the fixed heights of the strips.
 */
function ColumnTitle({ title, width }: { title: string; width?: number }) {
  return (
    <Text
      numberOfLines={2}
      style={[
        width === undefined ? styles.free : { width, textAlign: 'center' },
        FontHelper.getTextStyleBold(AppColors.black, '500', 12),
      ]}
    >
      {title}
    </Text>
  );
}

/** A heading over the two-year window of the highlights or the company size. */
function FinancialHeaderWidget(props: {
  title: string;
  first: number;
  second: number;
  years: Years[];
  /**
   * Passed on unchanged; the screen's handlers receive the currency flag first, then the two
   * indices.
   */
  onChange: TwoPeriodChange;
}) {
  return (
    <View testID="financial-header">
      <HeaderWidget title={props.title} />
      <View style={styles.window}>
        <YearsHeaderWidget.profile
          first={props.first}
          second={props.second}
          years={props.years}
          onChange={props.onChange}
        />
      </View>
      <View style={styles.line} />
    </View>
  );
}

/** The shareholders' heading with its column titles. */
function StackholderHeaderWidget({ title }: { title: string }) {
  // Only the name column stretches: it gets the row's width less the 16 start padding and the two
  // fixed widths.
  return (
    <View testID="shareholders-header">
      <HeaderWidget title={title} />
      <View style={[styles.columns, { height: 38 }]}>
        <ColumnTitle title={tr('name_m')} />
        <ColumnTitle title={tr('number_of_shares')} width={profileColumns.shares} />
        <ColumnTitle title={tr('Holding')} width={profileColumns.holding} />
      </View>
      <View style={styles.line} />
    </View>
  );
}

/** The subsidiaries' heading with its column titles. */
function SubsidiariesHeaderWidget({ title }: { title: string }) {
  // Unlike the shareholders' heading, this one ends at the column strip, with no line below it.
  return (
    <View testID="subsidiaries-header">
      <HeaderWidget title={title} />
      <View style={[styles.columns, { height: 40 }]}>
        <ColumnTitle title={tr('company')} />
        <ColumnTitle title={tr('percentage')} width={profileColumns.value} />
      </View>
    </View>
  );
}

/** The composed section headings of the profile. */
export const HeaderWidgets = {
  financialHeaderWidget: FinancialHeaderWidget,
  stackholderHeaderWidget: StackholderHeaderWidget,
  subsidiariesHeaderWidget: SubsidiariesHeaderWidget,
};

const styles = StyleSheet.create({
  window: { minHeight: 40, justifyContent: 'center' },
  line: { height: 1, backgroundColor: AppColors.border_grey },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    backgroundColor: AppColors.headerColor,
  },
  free: { flex: 1 },
});

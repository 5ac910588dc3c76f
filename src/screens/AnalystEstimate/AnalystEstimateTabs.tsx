import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type {
  AnalystsRecommendationEnt,
  FieldsValues,
} from '../../network_calling/api_models/AnalystEstimate/AnalystsRecommendationEnt';
import type { Years } from '../../network_calling/api_models/PeriodValues';
import { PeriodTable, type TableLayout, type TableSection } from '../../widgets/PeriodTable';
import { Text } from '../../widgets/Text';
import { YearsHeaderWidget } from '../../widgets/YearsHeaderWidget';
import { estimateCellText } from './setYearList';

/** The two periods the estimates window shows. */
interface EstimateWindow {
  first: number;
  second: number;
}

const valueStyle = [
  FontHelper.getTextStyle(AppColors.black, false, 16),
  { textAlign: 'center', writingDirection: 'ltr' } as const,
];

const valueColumn = (key: keyof EstimateWindow, widthShare: number) => ({
  key,
  widthShare,
  render: (field: FieldsValues, window: EstimateWindow) => (
    <Text style={valueStyle}>{estimateCellText(field, window[key])}</Text>
  ),
});

/**
 * An estimate row: the field's name in 48 % of the width, indented from the start side, then
 * the first period's figure in 30 % and the second's in 20 %; 50 high over a light line.
 */
const estimateTableLayout: TableLayout<FieldsValues, EstimateWindow> = {
  label: {
    widthShare: 0.48,
    style: { paddingStart: 16 },
    render: (field, language) => (
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={FontHelper.getTextStyle(AppColors.black, false, 16)}
      >
        {field.getFieldName(language) ?? ''}
      </Text>
    ),
  },
  columns: [valueColumn('first', 0.3), valueColumn('second', 0.2)],
  rowStyle: { height: 50, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
};

const fieldKey = (field: FieldsValues, index: number) => `${field.fsFieldID ?? ''}-${index}`;

/**
 * The estimates of one answer: the two-period window above a sectioned list whose category
 * headings stay on top while their rows scroll under them. Moving the window sends nothing.
 */
export function AnalystEstimateTabs({
  answer,
  labels,
}: {
  answer: AnalystsRecommendationEnt;
  labels: Years[];
}) {
  const { language } = useAppLanguage();
  const [window, setWindow] = useState<EstimateWindow>({ first: 0, second: 1 });
  const sections = useMemo<TableSection<FieldsValues>[]>(
    () =>
      (answer.tabs ?? []).map((category, index) => ({
        key: String(category.fsFieldCategoryID ?? index),
        title: category.getFieldCategoryName(language),
        rows: category.fieldsValues ?? [],
      })),
    [answer, language],
  );
  return (
    <View style={styles.fill} testID="estimates-table">
      <YearsHeaderWidget.analystEstimate
        first={window.first}
        second={window.second}
        years={labels}
        onChange={(_isSAR, first, second) => setWindow({ first, second })}
      />
      <View style={[styles.fill, styles.white]}>
        <PeriodTable
          layout={estimateTableLayout}
          sections={sections}
          window={window}
          rowKey={fieldKey}
          pinnedHeadings
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: 'white' },
});

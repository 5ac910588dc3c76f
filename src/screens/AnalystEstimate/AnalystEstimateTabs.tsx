import { memo, useState } from 'react';
import { SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type {
  AnalystsRecommendationEnt,
  FieldsValues,
} from '../../network_calling/api_models/AnalystEstimate/AnalystsRecommendationEnt';
import type { Years } from '../../network_calling/api_models/FinancialRatio';
import { HeaderWidget } from '../../widgets/HeaderWidget';
import { Text } from '../../widgets/Text';
import { YearsHeaderWidget } from '../../widgets/YearsHeaderWidget';
import { estimateCellText } from './setYearList';

const ROW_HEIGHT = 50;

interface EstimateRowProps {
  field: FieldsValues;
  first: number;
  second: number;
  width: number;
  language: string;
}

const EstimateRow = memo(function EstimateRow({
  field,
  first,
  second,
  width,
  language,
}: EstimateRowProps) {
  const valueStyle = [FontHelper.getTextStyle(AppColors.black, false, 16), styles.value];
  return (
    <View style={styles.row} testID="estimate-row">
      <View style={{ width: width * 0.48, paddingStart: 16 }}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={FontHelper.getTextStyle(AppColors.black, false, 16)}
        >
          {field.getFieldName(language) ?? ''}
        </Text>
      </View>
      <View style={{ width: width * 0.3 }}>
        <Text style={valueStyle}>{estimateCellText(field, first)}</Text>
      </View>
      <View style={{ width: width * 0.2 }}>
        <Text style={valueStyle}>{estimateCellText(field, second)}</Text>
      </View>
    </View>
  );
});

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
  const { width } = useWindowDimensions();
  const [window, setWindow] = useState({ first: 0, second: 1 });
  const sections = (answer.tabs ?? []).map((category, index) => ({
    key: String(category.fsFieldCategoryID ?? index),
    title: category.getFieldCategoryName(language),
    data: category.fieldsValues ?? [],
  }));
  return (
    <View style={styles.fill} testID="estimates-table">
      <YearsHeaderWidget.analystEstimate
        first={window.first}
        second={window.second}
        years={labels}
        onChange={(_isSAR, first, second) => setWindow({ first, second })}
      />
      <View style={[styles.fill, styles.white]}>
        <SectionList
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(field, index) => `${field.fsFieldID ?? ''}-${index}`}
          renderSectionHeader={({ section }) => <HeaderWidget title={section.title} />}
          renderItem={({ item }) => (
            <EstimateRow
              field={item}
              first={window.first}
              second={window.second}
              width={width}
              language={language}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: 'white' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  value: { textAlign: 'center', writingDirection: 'ltr' },
});

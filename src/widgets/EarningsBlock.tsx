import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { openUrl } from '../helper/launchers';
import { logLine } from '../helper/log';
import type { EarningsModel, FinancialEarnings } from '../network_calling/api_models/EarningsData';
import { Text } from './Text';

/** The two heading bars of the earnings block. */
export function EarningsHeader({ model }: { model: EarningsModel }) {
  const { isEnglish } = useAppLanguage();
  const { width } = useWindowDimensions();
  return (
    <View testID="earnings-header">
      <View style={[styles.bar, { width }]}>
        {/* The theme font, not the edition's text style. */}
        <Text
          style={{
            fontSize: 16,
            fontWeight: '700',
            color: AppColors.black,
            textAlign: isEnglish ? 'left' : 'right',
          }}
        >
          {model.MainHead ?? ''}
        </Text>
      </View>
      <View style={[styles.bar, styles.row, { width }]}>
        <Text
          numberOfLines={3}
          style={[styles.wide, FontHelper.getTextStyleBold(AppColors.black, '700', 14)]}
        >
          {model.SubHead ?? ''}
        </Text>
        <Text style={[styles.narrow, FontHelper.getTextStyleBold(AppColors.grey_text, '700', 12)]}>
          {model.Interim ?? ''}
        </Text>
        <Text style={[styles.narrow, FontHelper.getTextStyleBold(AppColors.grey_text, '700', 12)]}>
          {model.Year ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** One earnings document; a tap opens its file of the UI language, when it has one. */
export function EarningItem({ item }: { item: FinancialEarnings }) {
  const { isEnglish } = useAppLanguage();
  const fileUrl = isEnglish ? item.FileURLEn : item.FileURLAr;
  const onPress = () => {
    if (fileUrl === null) return;
    openUrl(fileUrl).catch(() => logLine('EarningItem: the file could not be opened'));
  };
  return (
    <Pressable style={styles.item} onPress={onPress} testID="earning-item">
      <Text
        numberOfLines={3}
        style={[styles.wide, FontHelper.getTextStyleBold(AppColors.black, '600', 16)]}
      >
        {item.Title ?? ''}
      </Text>
      <Text style={[styles.narrow, FontHelper.getTextStyle(AppColors.black, false, 14)]}>
        {item.FiscalValue ?? ''}
      </Text>
      <Text
        style={[styles.narrow, styles.centred, FontHelper.getTextStyle(AppColors.black, false, 14)]}
      >
        {item.ForYear === null ? '' : String(item.ForYear)}
      </Text>
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The earnings documents; scrolls by itself only on the full earnings screen. */
export function EarningsListView({
  isScrollable,
  model,
}: {
  isScrollable: boolean;
  model: EarningsModel;
}) {
  const items = model.FinancialEarnings ?? [];
  if (!isScrollable) {
    return (
      <View testID="earnings-list">
        {items.map((item, index) => (
          <View key={index}>
            {index > 0 ? <Divider /> : null}
            <EarningItem item={item} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      testID="earnings-list"
      data={items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <EarningItem item={item} />}
      ItemSeparatorComponent={Divider}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: AppColors.headerColor,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: AppColors.lineColor },
});

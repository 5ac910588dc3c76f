import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, TextTones } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { openUrl } from '../helper/launchers';
import { logLine } from '../helper/log';
import type { EarningsModel, FinancialEarnings } from '../network_calling/api_models/EarningsData';
import { Text } from './Text';

interface EarningsCell {
  text: string;
  style: TextStyle;
}

/**
 * The three columns of the "SubHead" bar and of every row. Both go through here, so a heading
 * always sits over its values: same padding, same shares, the year centred in its column.
 */
function EarningsColumns({
  style,
  title,
  interim,
  year,
}: {
  style: StyleProp<ViewStyle>;
  title: EarningsCell;
  interim: EarningsCell;
  year: EarningsCell;
}) {
  return (
    <View style={[styles.columns, style]}>
      <Text numberOfLines={3} style={[styles.wide, title.style]}>
        {title.text}
      </Text>
      <Text style={[styles.narrow, interim.style]}>{interim.text}</Text>
      <Text style={[styles.narrow, styles.centred, year.style]}>{year.text}</Text>
    </View>
  );
}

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
      <EarningsColumns
        style={[styles.bar, { width }]}
        title={{
          text: model.SubHead ?? '',
          style: FontHelper.getTextStyleBold(AppColors.black, '700', 14),
        }}
        interim={{
          text: model.Interim ?? '',
          style: FontHelper.getTextStyleBold(TextTones.grey, '700', 12),
        }}
        year={{
          text: model.Year ?? '',
          style: FontHelper.getTextStyleBold(TextTones.grey, '700', 12),
        }}
      />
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
    <Pressable onPress={onPress} testID="earning-item">
      <EarningsColumns
        style={styles.item}
        title={{
          text: item.Title ?? '',
          style: FontHelper.getTextStyleBold(AppColors.black, '600', 16),
        }}
        interim={{
          text: item.FiscalValue ?? '',
          style: FontHelper.getTextStyle(AppColors.black, false, 14),
        }}
        year={{
          text: item.ForYear === null ? '' : String(item.ForYear),
          style: FontHelper.getTextStyle(AppColors.black, false, 14),
        }}
      />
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
  // Grows with its text: the Arabic sub-heading takes two lines.
  bar: {
    minHeight: 40,
    paddingVertical: 6,
    backgroundColor: AppColors.headerColor,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  // The gap keeps the title from running into the period ("Q3 2026" and "Q3").
  columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, columnGap: 8 },
  item: { paddingVertical: 8 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: AppColors.lineColor },
});

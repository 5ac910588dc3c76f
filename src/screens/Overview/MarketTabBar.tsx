import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { useAppLanguage } from '../../helper/language';
import { Text } from '../../widgets/Text';
import { FinancialRatioList, type FinancialRatioListProps } from './FinancialRatioList';
import { LatestMarketResultList, type MarketRow } from './LatestMarketResultList';

export interface MarketTabBarProps {
  marketRows: readonly MarketRow[];
  ratios: FinancialRatioListProps['ratios'];
}

const tabKeys = ['market_data', 'financial_ratios'] as const;

/** A horizontal drag this far, clearly more sideways than down, moves to the next tab. */
const SWIPE_DISTANCE = 40;

/**
 * The market section: market data and financial ratios as two tabs. The section sits inside
 * the overview's scroll, so its page gets a bounded height and its lists scroll within it.
 */
export function MarketTabBar({ marketRows, ratios }: MarketTabBarProps) {
  const { t } = useTranslation();
  const { isRTL } = useAppLanguage();
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState(0);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) < SWIPE_DISTANCE) return;
          // Dragging towards the reading start brings the following tab in.
          const towardsStart = isRTL ? dx > 0 : dx < 0;
          setSelected(towardsStart ? 1 : 0);
        },
      }),
    [isRTL],
  );

  return (
    <View testID="market-section">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabKeys.map((key, index) => (
          <Pressable
            key={key}
            onPress={() => setSelected(index)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === index }}
            testID={`market-tab-${key}`}
          >
            <Text style={styles.tabLabel}>{t(key)}</Text>
            <View style={[styles.indicator, selected === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <View style={{ height: Math.round(height * 0.55) }} {...swipe.panHandlers}>
        {selected === 0 ? (
          <LatestMarketResultList rows={marketRows} shouldScroll />
        ) : (
          <FinancialRatioList ratios={ratios} shouldScroll />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.black,
  },
  tab: { paddingHorizontal: 16, paddingTop: 12 },
  tabLabel: { color: AppColors.corvanaColor, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  indicator: { height: 2, marginTop: 10, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColors.corvanaColor },
});

/*
 * Shows one of two lists below a tab bar and sizes the page to fit it. The selected index drives
 * the tab marks, the mounted list and the height in use; tab presses and the swipe handlers both
 * change it through the same setter. The mounted list reports the height of its rows, which is
 * stored per tab and feeds the next page height.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { Text } from '../../widgets/Text';
import { FinancialRatioList, type FinancialRatioListProps } from './FinancialRatioList';
import { LatestMarketResultList, type MarketRow } from './LatestMarketResultList';
import { useTabSwipe } from '../../widgets/useTabSwipe';
import { TouchPressable } from '../../widgets/TouchTarget';

export interface MarketTabBarProps {
  marketRows: readonly MarketRow[];
  ratios: FinancialRatioListProps['ratios'];
}

/**
 * The order matters: index 0 is the market list in the body below, and any other index shows the
 * ratios. Each key also serves as translation key and as the end of the tab's test id.
 */
const tabKeys = ['market_data', 'financial_ratios'] as const;

/**
 * The market section: market data and financial ratios as two tabs. The section sits inside
 * the overview's scroll, so its page gets a bounded height and its lists scroll within it.
 */
export function MarketTabBar({ marketRows, ratios }: MarketTabBarProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  // Measured row heights by tab index; a tab has no entry until its list has been laid out.
  const [contentHeights, setContentHeights] = useState<Record<number, number>>({});
  // Files the height under the tab selected in this render, whose list is the one mounted.
  // Returning the same object for an unchanged height lets React skip the update, so repeated
  // layout reports do not keep re-rendering the section.
  const onContentHeight = (rowsHeight: number) =>
    setContentHeights((before) =>
      before[selected] === rowsHeight ? before : { ...before, [selected]: rowsHeight },
    );
  // A short list takes only its own height; a long one scrolls within the bound.
  const maxHeight = Math.round(height * 0.55);
  // With a window 800 high the bound is 440: rows of 120 give a page of 120, rows of 900 give 440,
  // and a tab not yet measured starts at 440.
  const pageHeight = Math.min(maxHeight, contentHeights[selected] ?? maxHeight);

  const swipe = useTabSwipe(selected, tabKeys.length, setSelected);

  return (
    <View testID="market-section">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabKeys.map((key, index) => (
          <TouchPressable
            key={key}
            onPress={() => setSelected(index)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === index }}
            testID={`market-tab-${key}`}
          >
            <Text style={styles.tabLabel}>{t(key)}</Text>
            <View style={[styles.indicator, selected === index && styles.indicatorOn]} />
          </TouchPressable>
        ))}
      </View>
      <View style={{ height: pageHeight }} {...swipe}>
        {selected === 0 ? (
          <LatestMarketResultList
            rows={marketRows}
            shouldScroll
            onContentHeight={onContentHeight}
          />
        ) : (
          <FinancialRatioList ratios={ratios} shouldScroll onContentHeight={onContentHeight} />
        )}
      </View>
    </View>
  );
}

/**
 * The indicator keeps its height of 2 on both tabs and only changes colour, so selecting a tab
 * does not shift the layout.
 */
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

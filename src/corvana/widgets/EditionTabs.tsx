import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { InBodyTabs, type LabelledTabPage } from '../../widgets/InBodyTabs';
import { editionTabLook } from '../../widgets/tabLooks';
import type { TabStripLook } from '../../widgets/TabStrip';

export { useIsTabShown } from '../../widgets/TabPages';
export type { LabelledTabPage } from '../../widgets/InBodyTabs';

/**
 * The edition's tab rows:
 * - "editionBar": the edition tab bar of the news, calendar and other edition screens;
 * - "overview": the edition overview's strip, 45 high on the edition background;
 * - "products": the same strip on white, over the product groups;
 * - "fixedBlack": two equal tabs in black on white over a black line (the common calendar tabs);
 * - "esgStrip": the edition tab bar on the primary colour (the ESG pages of the sustainability).
 */
export type EditionTabsVariant = 'editionBar' | 'overview' | 'products' | 'fixedBlack' | 'esgStrip';

export function editionTabsLook(variant: EditionTabsVariant): TabStripLook {
  const bar = editionTabLook();
  switch (variant) {
    case 'editionBar':
      return bar;
    case 'overview':
      return { ...bar, height: 45, ground: AppColors.corvanaBgColor };
    case 'products':
      return { ...bar, height: 45, ground: AppColors.white };
    case 'esgStrip':
      return { ...bar, ground: AppColors.primaryColor };
    case 'fixedBlack':
      return {
        height: 48,
        ground: AppColors.white,
        labelColor: AppColors.black,
        selectedLabelColor: AppColors.black,
        labelWeight: '800',
        selectedLabelWeight: '800',
        labelSize: 15,
        indicatorColor: AppColors.black,
        indicatorHeight: 2,
        bottomLine: { color: AppColors.black, height: 0.5 },
      };
  }
}

export interface EditionTabsProps {
  variant: EditionTabsVariant;
  /**
   * Kept pages (`isKept`) stay mounted while hidden and know it through `useIsTabShown`; the
   * others are unmounted when left and start afresh when shown again.
   */
  pages: readonly LabelledTabPage[];
  /** Takes the strip away (height 0) while the page is shown full screen. */
  isStripHidden?: boolean;
  /** Swiping a page sideways selects the next or previous tab. */
  canSwipe?: boolean;
  /** A gap between the strip and the pages. */
  gapBelow?: number;
  /** Test id of the strip; each tab's is this with "-" and its index. */
  testID: string;
}

/** An edition screen's tabs, drawn with the app's one in-body tab strip. The first tab opens. */
export function EditionTabs({
  variant,
  pages,
  isStripHidden = false,
  canSwipe = false,
  gapBelow = 0,
  testID,
}: EditionTabsProps) {
  const look = editionTabsLook(variant);
  const spaced =
    gapBelow > 0
      ? pages.map((page) => ({
          ...page,
          render: () => (
            <View style={[styles.fill, { paddingTop: gapBelow }]}>{page.render()}</View>
          ),
        }))
      : pages;
  return (
    <InBodyTabs
      pages={spaced}
      look={isStripHidden ? { ...look, height: 0 } : look}
      isScrollable={variant !== 'fixedBlack'}
      canSwipe={canSwipe}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../helper/language';
import type { TranslationKey } from '../translations/en';
import { tr } from '../translations/i18n';
import { TabPages, type TabPage } from './TabPages';
import { TabStrip, type TabStripLook } from './TabStrip';
import { useTabSwipe } from './useTabSwipe';

/** A page of a tab view with its tab: a translation key and an optional second line. */
export interface LabelledTabPage extends TabPage {
  labelKey: TranslationKey;
  caption?: string | null;
}

export interface InBodyTabsProps {
  pages: readonly LabelledTabPage[];
  look: TabStripLook;
  isScrollable?: boolean;
  /** Swiping the page sideways selects the next or previous tab. */
  canSwipe?: boolean;
  /** Test id of the strip; each tab's is this with "-" and its index. */
  testID?: string;
}

/** The tab strip's labels in the UI language; the owner re-renders on a language change. */
export function tabLabels(pages: readonly LabelledTabPage[]) {
  return pages.map((page) => ({ label: tr(page.labelKey), caption: page.caption ?? null }));
}

/**
 * A tab view in a screen's body, not in an app bar: the strip on top and the shown page under
 * it, filling the rest; the first tab at first. Only the shown page is mounted unless a page is
 * kept.
 */
export function InBodyTabs({
  pages,
  look,
  isScrollable = false,
  canSwipe = false,
  testID = 'in-body-tab',
}: InBodyTabsProps) {
  useAppLanguage();
  const [selected, select] = useState(0);
  const swipe = useTabSwipe(selected, pages.length, select);
  return (
    <View style={styles.fill}>
      <TabStrip
        tabs={tabLabels(pages)}
        selectedIndex={selected}
        onSelect={select}
        look={look}
        isScrollable={isScrollable}
        testID={testID}
      />
      <View style={styles.fill} {...(canSwipe ? swipe : {})}>
        <TabPages pages={pages} selectedIndex={selected} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { useAppLanguage } from '../helper/language';
import { CustomAppBar } from './CustomAppBar';
import { tabLabels, type LabelledTabPage } from './InBodyTabs';
import { PageFrame } from './PageFrame';
import { SideMenuDrawer } from './SideMenuDrawer';
import { TabPages } from './TabPages';
import type { TabStripLook } from './TabStrip';
import { useTabSwipe } from './useTabSwipe';

export interface AppBarTabbedPageProps {
  title: string;
  pages: readonly LabelledTabPage[];
  look?: TabStripLook;
  isScrollable?: boolean;
  canSwipe?: boolean;
  /** The tab shown at first. */
  initialIndex?: number;
  backgroundColor?: ColorValue;
}

/**
 * A common screen whose tabs sit in its app bar: the bar with the title and the tabs, the
 * side-menu drawer, and the selected page (with the kept ones) below; the first tab at first,
 * unless another is asked for.
 */
export function AppBarTabbedPage({
  title,
  pages,
  look,
  isScrollable = false,
  canSwipe = false,
  initialIndex = 0,
  backgroundColor,
}: AppBarTabbedPageProps) {
  useAppLanguage();
  const [selected, setSelected] = useState(initialIndex);
  const swipe = useTabSwipe(selected, pages.length, setSelected);
  const labels = tabLabels(pages);
  return (
    <PageFrame
      appBar={
        <CustomAppBar
          title={title}
          tabBar={{
            labels: labels.map((tab) => tab.label),
            captions: labels.map((tab) => tab.caption),
            selectedIndex: selected,
            onSelect: setSelected,
            isScrollable,
            look,
          }}
        />
      }
      drawer={<SideMenuDrawer />}
      backgroundColor={backgroundColor}
    >
      <View style={styles.fill} {...(canSwipe ? swipe : {})}>
        <TabPages pages={pages} selectedIndex={selected} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../helper/language';
import { AppBarTabbedPage } from './AppBarTabbedPage';
import { InBodyTabs } from './InBodyTabs';
import { periodTabPages, type Period, type PeriodTab } from './periodTabs';
import { appBarBoldTabLook } from './tabLooks';
import type { TabStripLook } from './TabStrip';

/** How a period screen looks as a tab of another screen. */
export interface EmbeddedPeriodTabs {
  tabs: readonly PeriodTab[];
  look: TabStripLook;
  backgroundColor: string;
  /** The body's test id is this with "-embedded", the strip's with "-tab". */
  testID: string;
}

export interface PeriodTabsScreenProps {
  title: string;
  tabs: readonly PeriodTab[];
  renderPage(period: Period): ReactNode;
  /** Given, the screen is embedded: no app bar or drawer, these tabs at the top of its body. */
  embedded?: EmbeddedPeriodTabs | null;
}

/**
 * A multi-year screen of period tabs: on its own, the tabs sit in the app bar under the title,
 * with the drawer; embedded, they sit at the top of its body. Either way the first tab is shown
 * at first and only the shown period's page is mounted.
 */
export function PeriodTabsScreen({ title, tabs, renderPage, embedded }: PeriodTabsScreenProps) {
  const { isEnglish } = useAppLanguage();
  if (embedded) {
    return (
      <View
        style={[styles.fill, { backgroundColor: embedded.backgroundColor }]}
        testID={`${embedded.testID}-embedded`}
      >
        <InBodyTabs
          pages={periodTabPages(embedded.tabs, isEnglish, renderPage)}
          look={embedded.look}
          isScrollable
          canSwipe
          testID={`${embedded.testID}-tab`}
        />
      </View>
    );
  }
  return (
    <AppBarTabbedPage
      title={title}
      pages={periodTabPages(tabs, isEnglish, renderPage)}
      look={appBarBoldTabLook()}
      canSwipe
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

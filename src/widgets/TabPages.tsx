import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One page of a tab view. */
export interface TabPage {
  /** Stable among the view's pages; a page is mounted anew only under a new key. */
  key: string;
  /**
   * Mounted when first shown and kept, hidden, while another page is shown, so it keeps its
   * state; other pages are unmounted when left and start afresh when shown again.
   */
  isKept?: boolean;
  render(): ReactNode;
}

const TabShown = createContext(true);

/** Whether the tab page around the caller is the one on show (true outside a tab view). */
export function useIsTabShown(): boolean {
  return useContext(TabShown);
}

/**
 * The pages of a tab view: the selected one, and the kept pages once they have been shown. A
 * kept page that is not selected stays mounted out of sight.
 */
export function TabPages({
  pages,
  selectedIndex,
}: {
  pages: readonly TabPage[];
  selectedIndex: number;
}) {
  // A page inside a hidden page of an outer tab view is not on show either.
  const isParentShown = useContext(TabShown);
  const shownKey = pages[selectedIndex]?.key;
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  if (shownKey !== undefined && !visited.has(shownKey)) {
    setVisited(new Set([...visited, shownKey]));
  }
  return (
    <View style={styles.fill}>
      {pages.map((page) => {
        const isShown = page.key === shownKey;
        if (!isShown && !(page.isKept && visited.has(page.key))) return null;
        return (
          <View
            key={page.key}
            style={[styles.fill, !isShown && styles.hidden]}
            testID={`tab-page-${page.key}`}
          >
            <TabShown.Provider value={isShown && isParentShown}>{page.render()}</TabShown.Provider>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

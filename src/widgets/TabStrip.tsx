import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { FontWeight } from '../helper/FontHelper';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { Text } from './Text';
import { MIN_TOUCH_SIZE } from './TouchTarget';

/** How a row of tabs is drawn; each tab row of the app is one of the looks in `tabLooks.ts`. */
export interface TabStripLook {
  /** Height of the row; 0 hides it (a page shown full screen). */
  height: number;
  ground: string;
  labelColor: string;
  selectedLabelColor: string;
  labelWeight: FontWeight;
  selectedLabelWeight: FontWeight;
  labelSize: number;
  /** The bar under the selected tab, as wide as the tab. */
  indicatorColor: string;
  indicatorHeight: number;
  /** A line along the row's bottom edge, under every tab. */
  bottomLine?: { color: string; height: number };
}

/** One tab of a strip: its label (already in the UI language) and an optional second line. */
export interface StripTab {
  label: string;
  caption?: string | null;
}

export interface TabStripProps {
  tabs: readonly StripTab[];
  selectedIndex: number;
  onSelect(index: number): void;
  look: TabStripLook;
  /** Tabs as wide as their labels in a row that scrolls sideways; else they share the width. */
  isScrollable?: boolean;
  /** Each tab's test id is this followed by "-" and its index. */
  testID: string;
}

function TabText({
  text,
  color,
  weight,
  size,
}: {
  text: string;
  color: string;
  weight: FontWeight;
  size: number;
}) {
  return (
    <Text
      numberOfLines={1}
      style={[styles.centred, FontHelper.getTextStyleBold(color, weight, size)]}
    >
      {text}
    </Text>
  );
}

/**
 * A row of tabs: in an app bar (through `CustomAppBar`) or at the top of a screen's body
 * (through `InBodyTabs`). It lays out from the reading start, so Arabic tabs run right to left.
 */
export function TabStrip({
  tabs,
  selectedIndex,
  onSelect,
  look,
  isScrollable = false,
  testID,
}: TabStripProps) {
  const { direction } = useAppLanguage();
  if (look.height === 0) return null;
  // A row lower than a finger's touch area keeps its look; each tab's touch area reaches up
  // over the row's top edge to the smallest size (a sideways-scrolling row reaches up as a whole,
  // since it clips what its tabs draw outside it). Less than half a pixel short counts as there.
  // A line thinner than a pixel still takes one.
  const shortfall = MIN_TOUCH_SIZE - look.height + Math.ceil(look.bottomLine?.height ?? 0);
  const reach = shortfall > 0.5 ? Math.ceil(shortfall) : 0;
  const touchArea = reach > 0 ? { marginTop: -reach, paddingTop: reach } : null;
  const scrollerReach = reach > 0 ? { marginTop: -reach } : null;
  const row = tabs.map((tab, index) => {
    const isSelected = index === selectedIndex;
    const color = isSelected ? look.selectedLabelColor : look.labelColor;
    const weight = isSelected ? look.selectedLabelWeight : look.labelWeight;
    return (
      <Pressable
        key={index}
        style={
          isScrollable
            ? [styles.scrollableTab, reach > 0 && { paddingTop: reach }]
            : [styles.fixedTab, touchArea]
        }
        onPress={() => onSelect(index)}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        // The browser build reads the selection from the ARIA attribute only.
        aria-selected={isSelected}
        testID={`${testID}-${index}`}
      >
        <View style={[styles.labels, isScrollable && styles.paddedLabels]}>
          <TabText text={tab.label} color={color} weight={weight} size={look.labelSize} />
          {tab.caption ? <TabText text={tab.caption} color={color} weight="400" size={11} /> : null}
        </View>
        <View
          style={{
            height: look.indicatorHeight,
            backgroundColor: isSelected ? look.indicatorColor : 'transparent',
          }}
        />
      </Pressable>
    );
  });
  const frame = {
    height: look.height,
    backgroundColor: look.ground,
    borderBottomWidth: look.bottomLine?.height ?? 0,
    borderBottomColor: look.bottomLine?.color ?? 'transparent',
    direction,
  };
  return (
    <View style={[styles.strip, frame]} accessibilityRole="tablist" testID={testID}>
      {isScrollable ? (
        <ScrollView
          style={scrollerReach}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrollRow}
        >
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', width: '100%' },
  scrollRow: { flexGrow: 1, flexDirection: 'row' },
  fixedTab: { flex: 1 },
  scrollableTab: { minWidth: 72 },
  labels: { flex: 1, justifyContent: 'center' },
  paddedLabels: { paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});

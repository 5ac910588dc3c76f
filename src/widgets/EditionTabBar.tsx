/*
 * Draws a sideways-scrolling row of text tabs and reports taps on them. It keeps no selection of
 * its own: the owner passes `selectedIndex` in, a tap hands the tapped index to `onSelect`, and
 * the highlight moves once the owner renders again with the new index.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { Text } from './Text';

export interface EditionTabBarProps {
  /** The tab labels, already translated. */
  labels: readonly string[];
  /**
   * Zero-based position in `labels`; a value outside the list leaves every tab unhighlighted.
   */
  selectedIndex: number;
  /**
   * Runs on every tap, also on the tab that is already selected.
   */
  onSelect(index: number): void;
  testID: string;
}

/**
 * The edition's tab bar inside a page: scrollable tabs across the width over a thin grey line,
 * the selected label and its indicator in the accent colour, the others in the menu text colour.
 */
export function EditionTabBar({ labels, selectedIndex, onSelect, testID }: EditionTabBarProps) {
  const { direction } = useAppLanguage();
  return (
    <View style={styles.bar} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.tabs, { direction }]}
        accessibilityRole="tablist"
      >
        {labels.map((label, index) => {
          const isSelected = index === selectedIndex;
          // The index in the key keeps two tabs with the same label distinct. The indicator is
          // laid out for unselected tabs too, only transparent, so a label does not shift when the
          // selection changes.
          return (
            <Pressable
              key={`${index}-${label}`}
              style={styles.tab}
              onPress={() => onSelect(index)}
              accessibilityRole="tab"
              aria-selected={isSelected}
              testID={`${testID}-${index}`}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  isSelected
                    ? FontHelper.getTextStyleBold(AppColors.secondaryColor, '800', 16)
                    : FontHelper.getTextStyleBold(AppColors.menu_tex_color, '600', 16),
                ]}
              >
                {label}
              </Text>
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: isSelected ? AppColors.secondaryColor : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on both the row and its tabs lets a few short tabs share the spare width.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0.4, borderBottomColor: '#9E9E9E' },
  tabs: { flexGrow: 1, flexDirection: 'row' },
  tab: { flexGrow: 1, paddingHorizontal: 16, justifyContent: 'flex-end' },
  label: { textAlign: 'center', paddingVertical: 12 },
  indicator: { height: 3, alignSelf: 'stretch' },
});

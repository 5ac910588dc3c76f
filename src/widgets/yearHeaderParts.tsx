import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { tr } from '../translations/i18n';
import { foregroundOn } from './contrast';
import { IconButton } from './IconButton';
import { LeftArrowIcon, RightArrowIcon } from './icons';
import { Text } from './Text';
import { TouchPressable } from './TouchTarget';

/**
 * A header's own copy of the window its screen handed it: a tap changes the copy and redraws
 * the header at once; when the screen builds the header again with other values, those win.
 */
export function useHeaderCopy<W extends object>(handed: W): [W, (next: W) => void] {
  const [copy, setCopy] = useState({ handed, current: handed });
  const isStale = !shallowEqual(copy.handed, handed);
  if (isStale) setCopy({ handed, current: handed });
  const current = isStale ? handed : copy.current;
  return [current, (next) => setCopy({ handed, current: next })];
}

function shallowEqual(a: object, b: object): boolean {
  const aEntries = Object.entries(a);
  if (aEntries.length !== Object.keys(b).length) return false;
  return aEntries.every(([key, value]) => Object.is(value, (b as Record<string, unknown>)[key]));
}

interface ArrowProps {
  isActive: boolean;
  onPress(): void;
}

/**
 * One arrow of a year window. It points towards its periods in the reading direction: earlier
 * periods lie to the left in English and to the right in Arabic.
 */
function PeriodArrow({ isActive, onPress, isEarlier }: ArrowProps & { isEarlier: boolean }) {
  const { isEnglish } = useAppLanguage();
  // A greyed arrow is out of use and needs no contrast; it stays the light grey.
  const color = isActive ? TextTones.accent : AppColors.grey_text;
  const Icon = isEarlier === isEnglish ? LeftArrowIcon : RightArrowIcon;
  return (
    <IconButton
      labelKey={isEarlier ? 'a11y_previous_period' : 'a11y_next_period'}
      style={styles.arrowSlot}
      onPress={onPress}
      hitSlop={8}
      testID={isEarlier ? 'year-window-backward' : 'year-window-forward'}
    >
      <Icon color={color} width={isEarlier ? 20 : 15} height={20} />
    </IconButton>
  );
}

/** The arrow towards earlier periods. */
export function BackwardArrow(props: ArrowProps) {
  return <PeriodArrow {...props} isEarlier />;
}

/** The arrow towards later periods. */
export function ForwardArrow(props: ArrowProps) {
  return <PeriodArrow {...props} isEarlier={false} />;
}

/** The raised SAR/USD button of the other editions and of the peer tables. */
export function RaisedCurrencyButton({
  label,
  isSelected,
  labelColor,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  labelColor: string;
  onPress(): void;
}) {
  return (
    <TouchPressable
      style={[
        styles.raised,
        { backgroundColor: isSelected ? AppColors.secondaryColor : 'transparent' },
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`currency-${label}`}
    >
      <Text style={[styles.centred, FontHelper.getTextStyleBold(labelColor, '700', 16)]}>
        {label}
      </Text>
    </TouchPressable>
  );
}

/**
 * The SAR and USD buttons of the peer tables, the chosen one filled with the accent colour. A
 * tap reports whether SAR is chosen, also on the button already chosen.
 */
export function PeerCurrencyButtons({
  isSAR,
  onSelect,
}: {
  isSAR: boolean;
  onSelect(isSAR: boolean): void;
}) {
  // White on the accent fill by design, black where it would not stand out; the accent label
  // on the header band takes the accent's tone for that band.
  const selectedLabel = foregroundOn(AppColors.secondaryColor, AppColors.white, AppColors.black);
  return [tr('sar'), tr('usd')].map((label, index) => {
    const isSelected = index === 0 ? isSAR : !isSAR;
    return (
      <RaisedCurrencyButton
        key={index}
        label={label}
        isSelected={isSelected}
        labelColor={isSelected ? selectedLabel : TextTones.accentOnBand}
        onPress={() => onSelect(label === tr('sar'))}
      />
    );
  });
}

/** Size of a tab label too long for one line of the 60-wide box (the Arabic currency names). */
export const TAB_COMPACT_SIZE = 12;

/** A label of up to five letters ("SAR", "USD") fits the box on one line at its size of 16. */
export function tabLabelFits(label: string): boolean {
  return label.length <= 5;
}

/** This edition's SAR/USD tab: a box with the label over a line, both marked when selected. */
export function TabCurrencyButton({
  label,
  isSelected,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  onPress(): void;
}) {
  const unselected = '#E9E9E9';
  return (
    <TouchPressable
      style={styles.tabButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`currency-${label}`}
    >
      <View style={[styles.tabBox, { backgroundColor: isSelected ? 'white' : unselected }]}>
        <Text
          numberOfLines={tabLabelFits(label) ? 1 : 2}
          style={[
            styles.centred,
            FontHelper.getTextStyleBold(
              AppColors.menu_tex_color,
              '700',
              tabLabelFits(label) ? 16 : TAB_COMPACT_SIZE,
            ),
          ]}
        >
          {label}
        </Text>
      </View>
      <View
        style={[
          styles.tabLine,
          { backgroundColor: isSelected ? AppColors.secondaryColor : unselected },
        ]}
      />
    </TouchPressable>
  );
}

export const headerStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  spacer: { flex: 1 },
  label: { textAlign: 'center' },
});

const styles = StyleSheet.create({
  arrowSlot: { width: 15, alignItems: 'center', justifyContent: 'center' },
  raised: {
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 4,
    minWidth: 60,
  },
  centred: { textAlign: 'center' },
  tabButton: { width: 60 },
  tabBox: { width: 60, height: 41, alignItems: 'center', justifyContent: 'center' },
  tabLine: { width: 60, height: 3 },
});

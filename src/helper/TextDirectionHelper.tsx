import { createContext, useContext, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { isValidPhoneNo } from './formatting';
import { isDirectionRTL, isEngLang, useAppLanguage, type Direction } from './language';

const DirectionOverride = createContext<Direction | null>(null);

/** The direction text below is laid out in: a forced one, else the language's. */
export function useTextDirection(): Direction {
  const forced = useContext(DirectionOverride);
  const { direction } = useAppLanguage();
  return forced ?? direction;
}

interface DirectionViewProps {
  direction: Direction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view whose contents are laid out in `direction`, start and end styles included. Android's
 * layout reads the style's direction. The browser build resolves `paddingStart`, `marginEnd`,
 * `start`, `borderStartWidth` and the other start/end styles from the nearest `dir` above
 * instead of the style, and takes them as left to right without one, so there the view carries
 * the attribute as well.
 */
export function DirectionView({ direction, style, testID, children }: DirectionViewProps) {
  const webDirection = Platform.OS === 'web' ? ({ dir: direction } as ViewProps) : null;
  return (
    <View {...webDirection} style={[style, { direction }]} testID={testID}>
      {children}
    </View>
  );
}

/** The view laid out left to right whatever the language (numbers, codes). */
function ltrDirection(child: ReactNode) {
  return (
    <DirectionOverride.Provider value="ltr">
      <DirectionView direction="ltr">{child}</DirectionView>
    </DirectionOverride.Provider>
  );
}

/** Phone numbers read left to right even in Arabic; other texts follow the language. */
function getPhoneDirection(text: string): Direction {
  if (isValidPhoneNo(text.trim()) && !isEngLang()) return 'ltr';
  return isDirectionRTL() ? 'rtl' : 'ltr';
}

/**
 * The text set apart from the line around it (first-strong isolate ... pop directional
 * isolate), so a label that mixes Latin letters, digits and signs ("2026 - Q1 (a)") reads in its
 * written order on a right-to-left page instead of being reordered by it.
 */
function isolate(text: string): string {
  return `\u2068${text}\u2069`;
}

export const TextDirectionHelper = { ltrDirection, getPhoneDirection, isolate };

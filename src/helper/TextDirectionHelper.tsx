import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { isValidPhoneNo } from './formatting';
import { isDirectionRTL, isEngLang, useAppLanguage, type Direction } from './language';

const DirectionOverride = createContext<Direction | null>(null);

/** The direction text below is laid out in: a forced one, else the language's. */
export function useTextDirection(): Direction {
  const forced = useContext(DirectionOverride);
  const { direction } = useAppLanguage();
  return forced ?? direction;
}

/** The view laid out left to right whatever the language (numbers, codes). */
function ltrDirection(child: ReactNode) {
  return (
    <DirectionOverride.Provider value="ltr">
      <View style={{ direction: 'ltr' }}>{child}</View>
    </DirectionOverride.Provider>
  );
}

/** Phone numbers read left to right even in Arabic; other texts follow the language. */
function getPhoneDirection(text: string): Direction {
  if (isValidPhoneNo(text.trim()) && !isEngLang()) return 'ltr';
  return isDirectionRTL() ? 'rtl' : 'ltr';
}

export const TextDirectionHelper = { ltrDirection, getPhoneDirection };

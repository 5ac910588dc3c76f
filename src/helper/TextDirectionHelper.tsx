import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isValidPhoneNo } from './formatting';
import { isDirectionRTL, isEngLang, type Direction } from './language';

/** The view laid out left to right whatever the language (numbers, codes). */
function ltrDirection(child: ReactNode) {
  return <View style={{ direction: 'ltr' }}>{child}</View>;
}

/** Phone numbers read left to right even in Arabic; other texts follow the language. */
function getPhoneDirection(text: string): Direction {
  if (isValidPhoneNo(text.trim()) && !isEngLang()) return 'ltr';
  return isDirectionRTL() ? 'rtl' : 'ltr';
}

export const TextDirectionHelper = { ltrDirection, getPhoneDirection };

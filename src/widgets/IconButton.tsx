import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import type { TranslationKey } from '../translations/en';
import { tr } from '../translations/i18n';
import { TouchPressable } from './TouchTarget';

/**
 * A control that shows only an icon. It takes its spoken label as a translation key, so the
 * label is always there and always in the UI language; the owner re-renders on a language change.
 * Its touch area is at least 48 x 48 around what it draws.
 */
export function IconButton({
  labelKey,
  onPress,
  style,
  hitSlop,
  testID,
  children,
}: {
  labelKey: TranslationKey;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchPressable
      style={style}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={tr(labelKey)}
      testID={testID}
    >
      {children}
    </TouchPressable>
  );
}

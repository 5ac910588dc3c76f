import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../translations/en';
import { tr } from '../translations/i18n';

/**
 * A control that shows only an icon. It takes its spoken label as a translation key, so the
 * label is always there and always in the UI language; the owner re-renders on a language change.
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
    <Pressable
      style={style}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={tr(labelKey)}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

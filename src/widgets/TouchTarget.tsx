import { useState, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

/** The smallest touch area of a control, in dp, either way. */
export const MIN_TOUCH_SIZE = 48;

/**
 * Padding that grows a drawing of this size to the smallest touch area, with the same negative
 * margin, so the control takes no more room and draws nothing more.
 */
export function touchAreaAround(width: number, height: number): ViewStyle {
  // The browser reports layout sizes rounded to whole pixels; a pixel more covers the rounding.
  const pad = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE + 1 - size) / 2));
  const across = pad(width);
  const along = pad(height);
  return {
    paddingHorizontal: across,
    marginHorizontal: -across,
    paddingVertical: along,
    marginVertical: -along,
  };
}

export interface TouchTargetProps {
  onPress(): void;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID: string;
  /** What the control draws; its own size, the touch area at least 48 x 48 around it. */
  children: ReactNode;
}

/**
 * A small control whose touch area reaches 48 x 48 around what it draws. The padding is real
 * (the browser has no hit slop), measured from the drawing once it is laid out.
 */
export function TouchTarget({ children, ...pressable }: TouchTargetProps) {
  const [area, setArea] = useState<ViewStyle | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea(touchAreaAround(width, height));
  };
  return (
    <Pressable {...pressable} style={area}>
      <View onLayout={onLayout}>{children}</View>
    </Pressable>
  );
}

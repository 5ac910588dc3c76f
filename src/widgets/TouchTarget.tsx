import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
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

/**
 * How far a touch area reaches past a drawing of this size on each side, to 48 x 48. It reaches
 * a little further than half the shortfall, so a list or box that clips one side (the first row
 * of a list, a header's arrows) still leaves 48.
 */
export function touchReach(width: number, height: number): Required<Insets> {
  const reach = (size: number) =>
    size >= MIN_TOUCH_SIZE ? 0 : Math.ceil((MIN_TOUCH_SIZE - size) / 2) + 2;
  const across = reach(width);
  const along = reach(height);
  return { left: across, right: across, top: along, bottom: along };
}

/**
 * The reach moved inward where the screen's edge would cut it: a control drawn at x (from the
 * screen's left) reaches no further out than the edge, and as much further in instead.
 */
export function keptOnScreen(
  reach: Required<Insets>,
  x: number,
  width: number,
  screenWidth: number,
): Required<Insets> {
  const roomLeft = Math.max(0, Math.floor(x));
  const roomRight = Math.max(0, Math.floor(screenWidth - x - width));
  let { left, right } = reach;
  if (left > roomLeft) {
    right += left - roomLeft;
    left = roomLeft;
  }
  if (right > roomRight) {
    left = Math.min(roomLeft, left + right - roomRight);
    right = roomRight;
  }
  return { ...reach, left, right };
}

// Longer than a screen's slide-in.
const SETTLE_MS = 600;

const sameReach = (a: Required<Insets> | null, b: Required<Insets>) =>
  a !== null &&
  a.left === b.left &&
  a.right === b.right &&
  a.top === b.top &&
  a.bottom === b.bottom;

/**
 * A pressable whose touch area is at least 48 x 48 whatever it draws, laid out and drawn exactly
 * as a plain `Pressable`. The phone takes the larger area as hit slop; the browser has none, so
 * there an empty view as large as the area, set behind the drawing and reaching past its edges,
 * takes the touches. A hit slop the owner gives counts where it reaches further.
 */
export const TouchPressable = forwardRef<View, PressableProps>(function TouchPressable(
  { children, onLayout, hitSlop, ...props },
  ref,
) {
  const [reach, setReach] = useState<Required<Insets> | null>(null);
  const own = useRef<View | null>(null);
  const measured = useRef(false);
  const replace = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(replace.current), []);
  const setRef = (view: View | null) => {
    own.current = view;
    if (typeof ref === 'function') ref(view);
    else if (ref) ref.current = view;
  };
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const keep = (next: Required<Insets>) =>
      setReach((last) => (sameReach(last, next) ? last : next));
    const wanted = touchReach(width, height);
    // Where the screen's edge would cut the area, it reaches further in instead; measured each
    // time, so the area never flips back to the even one in between.
    // The even area stands until the first measure comes back.
    if (!measured.current) keep(wanted);
    const view = own.current;
    if (wanted.left > 0 && view && typeof view.measureInWindow === 'function') {
      const place = () =>
        own.current?.measureInWindow((x) => {
          if (!Number.isFinite(x)) return;
          measured.current = true;
          keep(keptOnScreen(wanted, x, width, Dimensions.get('window').width));
        });
      place();
      // A screen sliding in moves the control without laying it out again: placed once more
      // when the move is over.
      clearTimeout(replace.current);
      replace.current = setTimeout(place, SETTLE_MS);
    } else {
      keep(wanted);
    }
    onLayout?.(event);
  };
  const grows = reach !== null && (reach.left > 0 || reach.top > 0);
  return (
    <Pressable
      ref={setRef}
      {...props}
      onLayout={measure}
      hitSlop={grows ? widest(reach, hitSlop) : hitSlop}
    >
      {(state) => (
        <>
          {Platform.OS === 'web' && grows ? (
            <View
              pointerEvents="box-only"
              style={[
                styles.area,
                { top: -reach.top, bottom: -reach.bottom, left: -reach.left, right: -reach.right },
              ]}
              testID="touch-area"
            />
          ) : null}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
});

function widest(reach: Required<Insets>, given: PressableProps['hitSlop']): Insets {
  if (given === null || given === undefined) return reach;
  const other: Insets =
    typeof given === 'number' ? { left: given, right: given, top: given, bottom: given } : given;
  return {
    left: Math.max(reach.left, other.left ?? 0),
    right: Math.max(reach.right, other.right ?? 0),
    top: Math.max(reach.top, other.top ?? 0),
    bottom: Math.max(reach.bottom, other.bottom ?? 0),
  };
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});

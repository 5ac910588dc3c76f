import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { nativeDriver } from '../helper/nativeDriver';

/** The two greys of every loading placeholder. */
export const shimmerColors = { base: '#E0E0E0', highlight: '#F5F5F5' } as const;

const SWEEP_MS = 1500;

/**
 * The one shimmer of the app: its children are drawn in the base grey, and a soft band of the
 * highlight grey sweeps across them from the start side. Only a transform is animated, so on the
 * phones the native driver runs it without touching the JavaScript thread.
 */
export function Shimmer({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const band = Math.max(width / 2, 1);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });

  return (
    <View style={[styles.clip, style]} onLayout={onLayout} testID="shimmer">
      {children}
      {width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.band, { width: band, transform: [{ translateX }] }]}
        >
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="shimmerBand" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={shimmerColors.highlight} stopOpacity={0} />
                <Stop offset="0.5" stopColor={shimmerColors.highlight} stopOpacity={0.9} />
                <Stop offset="1" stopColor={shimmerColors.highlight} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmerBand)" />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppLanguage } from '../helper/language';
import { useDrawer } from './PageFrame';
import { holdTextSelection } from './textSelection';

/** A drag that starts this close to the start edge can open the drawer. */
const EDGE_WIDTH = 20;
const OPEN_DISTANCE = 30;

/**
 * In this edition an app bar without tabs leads with a back arrow, so a screen's drawer (the
 * side menu, or the home menu on the overview) opens by dragging in from the start edge, as on
 * the phone. The body keeps every tap; only a sideways drag that starts at the edge is taken. A
 * screen reader gets a menu button.
 */
export function DrawerEdgeSwipe({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { isRTL } = useAppLanguage();
  const { width } = useWindowDimensions();
  const drawer = useDrawer();
  const handlers = useMemo(() => {
    const inward = (dx: number) => (isRTL ? -dx : dx);
    const startsAtEdge = (x: number) =>
      x >= 0 && (isRTL ? x >= width - EDGE_WIDTH : x <= EDGE_WIDTH);
    // Where the finger went down; the gesture's own start point is not known before a grant.
    const touch = { startX: -1, releaseSelection: () => {} };
    const endDrag = () => {
      touch.releaseSelection();
      touch.releaseSelection = () => {};
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        touch.startX = event.nativeEvent.pageX;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        drawer.hasDrawer &&
        startsAtEdge(touch.startX) &&
        inward(dx) > 0 &&
        Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        touch.releaseSelection = holdTextSelection();
      },
      onPanResponderRelease: endDrag,
      onPanResponderTerminate: endDrag,
      // Opens as soon as the drag is long enough, like the phone's drawer following the finger.
      onPanResponderMove: (_event, { dx }) => {
        if (inward(dx) >= OPEN_DISTANCE) drawer.openDrawer();
      },
    }).panHandlers;
  }, [isRTL, width, drawer]);
  return (
    <View style={styles.fill} {...handlers}>
      {children}
      {drawer.hasDrawer && !drawer.isDrawerOpen ? (
        <View
          style={[styles.menuButton, isRTL ? styles.right : styles.left]}
          accessible
          accessibilityRole="button"
          accessibilityLabel={t('a11y_open_menu')}
          onAccessibilityTap={drawer.openDrawer}
          testID="drawer-edge"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Found by a screen reader, too small to catch a finger.
  menuButton: { position: 'absolute', top: 0, width: 1, height: 1 },
  left: { left: 0 },
  right: { right: 0 },
});

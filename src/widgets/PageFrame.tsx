import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { useAppLanguage } from '../helper/language';
import { holdBrowserBack, type BrowserBackEntry } from './browserBackEntry';
import { DRAWER_EDGE_WIDTH, useDrawerEdgeDrag, useWebViewEdgeBands } from './drawerEdgeDrag';

export interface DrawerControl {
  /** The frame has a drawer slot. */
  hasDrawer: boolean;
  isDrawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
  /** Closes the drawer, then runs `next` (a route pushed there survives the browser's Back step). */
  closeDrawerThen(next: () => void): void;
}

const noDrawer: DrawerControl = {
  hasDrawer: false,
  isDrawerOpen: false,
  openDrawer: () => {},
  closeDrawer: () => {},
  closeDrawerThen: (next) => next(),
};

const DrawerContext = createContext<DrawerControl>(noDrawer);

/** The drawer of the page frame around the caller (a no-op control outside one). */
export function useDrawer(): DrawerControl {
  return useContext(DrawerContext);
}

export interface PageFrameProps {
  /** The bar at the top (usually a `CustomAppBar`). */
  appBar?: ReactNode;
  /** A bar under the body (the edition's `BottomWidget`). */
  bottomBar?: ReactNode;
  /** What the drawer shows (usually a `SideMenuDrawer`); built afresh each time it opens. */
  drawer?: ReactNode;
  backgroundColor?: ColorValue;
  children?: ReactNode;
}

/**
 * The frame of a screen: an app bar, the body (the screen's main region), an optional bottom
 * bar, and a drawer that slides over them from the start side (the right in Arabic). The drawer
 * stays open while other screens are pushed over the frame, so it is still open when the user
 * comes back.
 *
 * In this edition an app bar without tabs leads with a back arrow, so every frame with a drawer
 * opens it by a drag in from the start edge, as on the phone; a screen reader gets a menu
 * button instead. It lives here, once, so no screen can go without it.
 */
export function PageFrame({
  appBar,
  bottomBar,
  drawer,
  backgroundColor = 'white',
  children,
}: PageFrameProps) {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const { t } = useTranslation();
  const { isRTL } = useAppLanguage();
  // Outside a navigator (tests of single views) the frame counts as shown.
  const navigation = useContext(NavigationContext);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  // The browser history entry of the open drawer (see below).
  const heldEntry = useRef<BrowserBackEntry | null>(null);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const closeDrawerThen = useCallback((next: () => void) => {
    const entry = heldEntry.current;
    heldEntry.current = null;
    setDrawerOpen(false);
    if (entry) entry.release(next);
    else next();
  }, []);
  const hasDrawer = drawer !== undefined && drawer !== null;
  const isOpen = hasDrawer && isDrawerOpen;
  const control = useMemo<DrawerControl>(
    () => ({
      hasDrawer,
      isDrawerOpen: isOpen,
      openDrawer,
      closeDrawer,
      closeDrawerThen,
    }),
    [hasDrawer, isOpen, openDrawer, closeDrawer, closeDrawerThen],
  );

  const edgeDrag = useDrawerEdgeDrag(hasDrawer, isRTL, openDrawer);
  const body = useRef<View>(null);
  const edgeBands = useWebViewEdgeBands(body, isRTL, hasDrawer && !isOpen);

  // In the browser the open drawer holds a history entry of its own: Back closes the drawer
  // instead of leaving the screen, as the phone's Back button does.
  useEffect(() => {
    if (!isOpen) return;
    const entry = holdBrowserBack(closeDrawer, () => navigation?.isFocused() ?? true);
    heldEntry.current = entry;
    return () => {
      if (heldEntry.current === entry) heldEntry.current = null;
      entry.release();
    };
  }, [isOpen, closeDrawer, navigation]);

  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, closeDrawer]);

  return (
    <DrawerContext.Provider value={control}>
      <View style={[styles.frame, { backgroundColor }]}>
        {appBar}
        <View style={styles.body} role="main" ref={body} {...edgeDrag}>
          {children}
          {edgeBands.map((band) => (
            <View
              key={`${band.top}-${band.height}`}
              style={[styles.edgeBand, isRTL ? styles.right : styles.left, band]}
              testID="drawer-edge-band"
            />
          ))}
          {hasDrawer && !isOpen ? (
            <View
              style={[styles.menuButton, isRTL ? styles.right : styles.left]}
              accessible
              accessibilityRole="button"
              accessibilityLabel={t('a11y_open_menu')}
              onAccessibilityTap={openDrawer}
              testID="drawer-edge"
            />
          ) : null}
        </View>
        {bottomBar}
        {isOpen ? (
          <View style={StyleSheet.absoluteFill} testID="drawer-layer">
            <Pressable
              style={[StyleSheet.absoluteFill, styles.scrim]}
              onPress={closeDrawer}
              accessible={false}
              testID="drawer-scrim"
            />
            <View
              style={[styles.panel, isRTL ? styles.panelRight : styles.panelLeft]}
              role="navigation"
              testID="drawer-panel"
            >
              {drawer}
            </View>
          </View>
        ) : null}
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'white' },
  panelLeft: { left: 0 },
  panelRight: { right: 0 },
  // Over a web view's edge, so a drag that starts there stays with the app.
  edgeBand: { position: 'absolute', width: DRAWER_EDGE_WIDTH },
  // Found by a screen reader, too small to catch a finger.
  menuButton: { position: 'absolute', top: 0, width: 1, height: 1 },
  left: { left: 0 },
  right: { right: 0 },
});

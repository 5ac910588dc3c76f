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
import { BackHandler, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { useAppLanguage } from '../helper/language';
import { holdBrowserBack, type BrowserBackEntry } from './browserBackEntry';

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
 */
export function PageFrame({
  appBar,
  bottomBar,
  drawer,
  backgroundColor = 'white',
  children,
}: PageFrameProps) {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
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
        <View style={styles.body} role="main">
          {children}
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
});

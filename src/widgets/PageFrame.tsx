import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { useAppLanguage } from '../helper/language';

export interface DrawerControl {
  /** The frame has a drawer slot. */
  hasDrawer: boolean;
  isDrawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

const noDrawer: DrawerControl = {
  hasDrawer: false,
  isDrawerOpen: false,
  openDrawer: () => {},
  closeDrawer: () => {},
};

const DrawerContext = createContext<DrawerControl>(noDrawer);

/** The drawer of the page frame around the caller (a no-op control outside one). */
export function useDrawer(): DrawerControl {
  return useContext(DrawerContext);
}

export interface PageFrameProps {
  /** The bar at the top (usually a `CustomAppBar`). */
  appBar?: ReactNode;
  /** What the drawer shows (usually a `SideMenuDrawer`); built afresh each time it opens. */
  drawer?: ReactNode;
  backgroundColor?: ColorValue;
  children?: ReactNode;
}

/**
 * The frame of a screen: an app bar, the body, and a drawer that slides over them from the
 * start side (the right in Arabic). The drawer stays open while other screens are pushed over
 * the frame, so it is still open when the user comes back.
 */
export function PageFrame({ appBar, drawer, backgroundColor = 'white', children }: PageFrameProps) {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const { isRTL } = useAppLanguage();
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const hasDrawer = drawer !== undefined && drawer !== null;
  const control = useMemo<DrawerControl>(
    () => ({ hasDrawer, isDrawerOpen: hasDrawer && isDrawerOpen, openDrawer, closeDrawer }),
    [hasDrawer, isDrawerOpen, openDrawer, closeDrawer],
  );

  useEffect(() => {
    if (!control.isDrawerOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [control.isDrawerOpen, closeDrawer]);

  return (
    <DrawerContext.Provider value={control}>
      <View style={[styles.frame, { backgroundColor }]}>
        {appBar}
        <View style={styles.body}>{children}</View>
        {control.isDrawerOpen ? (
          <View style={StyleSheet.absoluteFill} testID="drawer-layer">
            <Pressable
              style={[StyleSheet.absoluteFill, styles.scrim]}
              onPress={closeDrawer}
              accessible={false}
              testID="drawer-scrim"
            />
            <View
              style={[styles.panel, isRTL ? styles.panelRight : styles.panelLeft]}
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

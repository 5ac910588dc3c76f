import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import { definePort } from '../port';
import type { SystemBarsPort } from './types';

export type { SystemBarsPort, SystemBarStyle } from './types';

// The app draws edge to edge, so the bars take their colour from the root background; a hidden
// bar comes back as an overlay while the user swipes it in.
export const systemBars: SystemBarsPort = definePort('systemBars', () => ({
  hideUntilSwipe: () => {
    setStatusBarHidden(true, 'none');
    NavigationBar.setVisibilityAsync('hidden').catch(() => {});
  },
  showBars: () => {
    setStatusBarHidden(false, 'none');
    NavigationBar.setVisibilityAsync('visible').catch(() => {});
  },
  setStyle: ({ backgroundColor, lightNavigationIcons }) => {
    SystemUI.setBackgroundColorAsync(backgroundColor).catch(() => {});
    // The library's native side reads the style as the colour of the buttons ("dark": dark
    // buttons on a light bar), the other way round from its type notes.
    NavigationBar.setStyle(lightNavigationIcons ? 'light' : 'dark');
  },
}));

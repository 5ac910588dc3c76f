/*
 * Locks the screen through expo-screen-orientation and returns its promises, so callers can await
 * a lock or see it fail.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { definePort } from '../port';
import type { OrientationPort } from './types';

export type { OrientationPort } from './types';

export const orientation: OrientationPort = definePort('orientation', () => ({
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // LANDSCAPE accepts either landscape direction.
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
}));

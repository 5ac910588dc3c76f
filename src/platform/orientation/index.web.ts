import { definePort } from '../port';
import type { OrientationPort } from './types';

export type { OrientationPort } from './types';

// Desktop browsers refuse (or never answer) screen.orientation.lock outside full screen, and the
// start-up waits for the portrait lock before showing anything, so the browser build accepts
// the lock at once and lays out in whatever shape the window has.
export const orientation: OrientationPort = definePort('orientation', () => ({
  lockPortrait: async () => {},
  lockLandscape: async () => {},
}));

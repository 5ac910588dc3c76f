import { definePort } from '../port';
import type { SystemBarsPort } from './types';

export type { SystemBarsPort, SystemBarStyle } from './types';

// A browser window has no system bars to hide or colour.
export const systemBars: SystemBarsPort = definePort('systemBars', () => ({
  hideUntilSwipe: () => {},
  showBars: () => {},
  setStyle: () => {},
}));

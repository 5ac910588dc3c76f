import * as Clipboard from 'expo-clipboard';

import { definePort } from '../port';
import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

// expo-clipboard serves both builds (the browser one through navigator.clipboard).
export const clipboard: ClipboardPort = definePort('clipboard', () => ({
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  getText: () => Clipboard.getStringAsync(),
}));

import { definePort } from '../port';
import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

// expo-clipboard serves both builds (the browser one through navigator.clipboard). It loads on
// the first copy: the share actions of the first screens hold the port but rarely copy.
const expoClipboard = () => import('expo-clipboard');

export const clipboard: ClipboardPort = definePort('clipboard', () => ({
  setText: async (text) => {
    await (await expoClipboard()).setStringAsync(text);
  },
  getText: async () => (await expoClipboard()).getStringAsync(),
}));

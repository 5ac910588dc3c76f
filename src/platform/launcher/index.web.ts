import Constants from 'expo-constants';

import { definePort } from '../port';
import type { LauncherPort } from './types';

export type { LauncherPort, ShareContent, StorePage } from './types';

// Addresses come from servers and push messages. A "javascript:" or "data:" address would run
// in a window that shares the app's origin, so only these schemes are opened.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOpenableAddress(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

function openWindow(url: string): void {
  if (!isOpenableAddress(url)) throw new Error(`Could not launch ${url}`);
  // noopener: the opened page gets no handle on the app's window.
  window.open(url, '_blank', 'noopener');
}

export const launcher: LauncherPort = definePort('launcher', () => ({
  openUrl: async (url) => openWindow(url),
  dial: async (url) => openWindow(url),
  openBrowserTab: async (url) => openWindow(url),
  openStorePage: async () => {
    const packageName = Constants.expoConfig?.android?.package ?? '';
    openWindow(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`);
  },
  hasShareSheet: () => typeof navigator !== 'undefined' && typeof navigator.share === 'function',
  share: async ({ text, subject }) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text, title: subject });
    }
  },
}));

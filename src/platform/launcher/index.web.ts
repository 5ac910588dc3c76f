import Constants from 'expo-constants';

import { definePort } from '../port';
import type { LauncherPort } from './types';

export type { LauncherPort, ShareContent, StorePage } from './types';

function openWindow(url: string): void {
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

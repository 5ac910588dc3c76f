/*
 * Leaves the app through Expo's linking and browser modules and React Native's share sheet.
 * Failures reach the caller as rejections, except in dial, which drops them.
 */
import * as Application from 'expo-application';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Share } from 'react-native';

import { definePort } from '../port';
import type { LauncherPort } from './types';

export type { LauncherPort, ShareContent, StorePage } from './types';

export const launcher: LauncherPort = definePort('launcher', () => ({
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  dial: async (url) => {
    // Not awaited, so dial resolves without waiting for the outcome; the empty catch prevents an
    // unhandled rejection when nothing takes the address.
    Linking.openURL(url).catch(() => {});
  },
  openBrowserTab: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
  // On Android the store page is the installed package's own; the App Store id is for iOS only.
  openStorePage: async () => {
    const packageName = Application.applicationId ?? '';
    try {
      await Linking.openURL(`market://details?id=${encodeURIComponent(packageName)}`);
    } catch {
      // Reached when no app opens the market address; a failure of this web page does reject.
      await Linking.openURL(
        `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`,
      );
    }
  },
  hasShareSheet: () => true,
  share: async ({ text, subject }) => {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  },
}));

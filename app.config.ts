import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// Edition settings: every address, id and secret the app needs at run time. Each comes from the
// environment variable of the same name at build time; the defaults point at the local sample
// server, so a fresh checkout runs end to end.
import settingDefaults from './src/configration/settingDefaults.json';
import fontFaces from './assets/fonts/fontFaces.json';

type Settings = Record<keyof typeof settingDefaults, string>;

// A build-time setting: the environment variable of its name, unless unset or empty.
function fromEnvironment(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

function readSettings(): Settings {
  const settings: Settings = { ...settingDefaults };
  for (const name of Object.keys(settingDefaults) as (keyof Settings)[]) {
    settings[name] = fromEnvironment(name, settingDefaults[name]);
  }
  return settings;
}

// The Android package's version settings. The signing settings are read by Gradle itself
// (plugins/withReleaseBuild.js), so they never pass through the app config.
function versionCode(): number {
  const text = fromEnvironment('VERSION_CODE', '1');
  // The store takes whole numbers from 1 to 2100000000, each upload higher than the last.
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > 2100000000) {
    throw new Error(`VERSION_CODE must be a whole number from 1 to 2100000000, not "${text}".`);
  }
  return Number(text);
}

// The edition's page colour (FlavorConfig's primary colour) and its logo blue.
const PAGE_COLOR = '#F4F4F4';
const LOGO_BLUE = '#004876';

function firebaseProjectFile(): string | undefined {
  const file = process.env.GOOGLE_SERVICES_FILE;
  if (file) return file;
  return existsSync('./google-services.json') ? './google-services.json' : undefined;
}
// Every face a text style uses is part of the Android app, each weight its own family under the
// name the text asks for ("Roboto-700"), so the app loads no font when it starts.
const androidFonts = Object.entries(fontFaces).flatMap(([family, files]) =>
  Object.entries(files as Record<string, string>).map(([weight, path]) => ({
    fontFamily: `${family}-${weight}`,
    fontDefinitions: [{ path, weight: Number(weight) }],
  })),
);

const config: ExpoConfig = {
  name: 'Corvana IR',
  slug: 'corvana-ir',
  version: fromEnvironment('VERSION_NAME', '1.0.0'),
  orientation: 'portrait',
  scheme: 'corvanair',
  userInterfaceStyle: 'light',
  icon: './assets/images/app/icon.png',
  android: {
    package: 'com.corvana.ir',
    versionCode: versionCode(),
    // The Firebase project file of the edition; not kept in the repository, and needed only by
    // the native build: without it the browser build is made without a word about it.
    googleServicesFile: firebaseProjectFile(),
    adaptiveIcon: {
      foregroundImage: './assets/images/app/adaptive-foreground.png',
      backgroundImage: './assets/images/app/adaptive-background.png',
      monochromeImage: './assets/images/app/adaptive-monochrome.png',
    },
    // What the app uses: the APIs, push and local notifications (with vibration), the
    // connectivity gate, and the device calendar's check for an already-added event (adding one
    // goes through the system's own screen, which needs no permission).
    permissions: [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.READ_CALENDAR',
    ],
    // Added by the template or by libraries for features the app does not use.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.WRITE_CALENDAR',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    // Manifest changes run from the last plugin to the first, so this one, which marks the
    // entries expo-notifications adds, stands before it.
    './plugins/withFirebaseMetaDataMerge',
    [
      'expo-notifications',
      {
        defaultChannel: 'high_importance_channel',
        icon: './assets/images/app/notification-icon.png',
        color: LOGO_BLUE,
      },
    ],
    [
      'expo-splash-screen',
      {
        backgroundColor: PAGE_COLOR,
        image: './assets/images/app/splash-icon.png',
        imageWidth: 160,
      },
    ],
    ['expo-secure-store', { configureAndroidBackup: true }],
    './plugins/withSecureStoreBackupRules',
    './plugins/withSingleMessagingService',
    './plugins/withReleaseBuild',
    ['expo-font', { android: { fonts: androidFonts } }],
    // The root view mirrors the layout itself (its `direction`), in the browser build as on the
    // phone; React Native must not swap left and right again on a phone set to a right-to-left
    // language, so only the app's own language counts.
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
  ],
  extra: {
    settings: readSettings(),
  },
};

export default config;

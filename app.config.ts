import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// Edition settings: every address, id and secret the app needs at run time. Each comes from the
// environment variable of the same name at build time; the defaults point at the local sample
// server, so a fresh checkout runs end to end.
import settingDefaults from './src/configration/settingDefaults.json';

type Settings = Record<keyof typeof settingDefaults, string>;

function readSettings(): Settings {
  const settings: Settings = { ...settingDefaults };
  for (const name of Object.keys(settingDefaults) as (keyof Settings)[]) {
    const value = process.env[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

function firebaseProjectFile(): string | undefined {
  const file = process.env.GOOGLE_SERVICES_FILE;
  if (file) return file;
  return existsSync('./google-services.json') ? './google-services.json' : undefined;
}

const config: ExpoConfig = {
  name: 'Corvana IR',
  slug: 'corvana-ir',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'corvanair',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.corvana.ir',
    versionCode: 1,
    // The Firebase project file of the edition; not kept in the repository, and needed only by
    // the native build: without it the browser build is made without a word about it.
    googleServicesFile: firebaseProjectFile(),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    ['expo-notifications', { defaultChannel: 'high_importance_channel' }],
    './plugins/withSingleMessagingService',
  ],
  extra: {
    settings: readSettings(),
  },
};

export default config;

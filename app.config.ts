import type { ExpoConfig } from 'expo/config';

// Edition settings: every address, id and secret the app needs at run time. Each comes from the
// environment variable of the same name at build time; the defaults point at the local sample
// server, so a fresh checkout runs end to end.
import settingDefaults from './src/configration/settingDefaults.json';
import fontFaces from './assets/fonts/fontFaces.json';

type Settings = Record<keyof typeof settingDefaults, string>;

function readSettings(): Settings {
  const settings: Settings = { ...settingDefaults };
  for (const name of Object.keys(settingDefaults) as (keyof Settings)[]) {
    const value = process.env[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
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
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'corvanair',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.corvana.ir',
    versionCode: 1,
    // The Firebase project file of the edition; not kept in the repository.
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE ?? './google-services.json',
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
    ['expo-font', { android: { fonts: androidFonts } }],
  ],
  extra: {
    settings: readSettings(),
  },
};

export default config;

import Constants from 'expo-constants';

import settingDefaults from './settingDefaults.json';

export type SettingName = keyof typeof settingDefaults;
export type Settings = Readonly<Record<SettingName, string>>;

function readSettings(): Settings {
  const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Settings>;
  const settings: Record<string, string> = { ...settingDefaults };
  for (const name of Object.keys(settingDefaults) as SettingName[]) {
    const value = fromBuild[name];
    if (typeof value === 'string') settings[name] = value;
  }
  return Object.freeze(settings) as Settings;
}

/** The edition settings baked in at build time (app.config.ts); the one place code reads them. */
export const settings: Settings = readSettings();

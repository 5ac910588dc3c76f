import { createInstance } from 'i18next';
// The plug-in alone: the rest of react-i18next comes with the views that use it.
import { initReactI18next } from 'react-i18next/initReactI18next';
import { Platform } from 'react-native';

import { deviceStore, type KeyValueStore } from '../helper/keyValueStore';
import { CodegenLoader } from './CodegenLoader';
import { deviceLanguageCode } from './deviceLanguage';
import type { TranslationKey } from './en';

export type AppLanguage = 'en' | 'ar';
export const supportedLanguages: readonly AppLanguage[] = ['en', 'ar'];

/** Where the localisation layer keeps the language the user chose; not one of the preferences. */
export const savedLanguageKey = 'appLanguage';

/** Where the tables are registered; the built-in loader does not read it. */
const TRANSLATIONS_PATH = 'assets/translations';

/** The one i18next instance of the app, holding both built-in tables. */
export const i18n = createInstance();

export function asAppLanguage(code: string | null | undefined): AppLanguage | null {
  const language = (code ?? '').toLowerCase().split(/[-_]/)[0];
  return language === 'en' || language === 'ar' ? language : null;
}

export interface LocalizationOptions {
  store?: KeyValueStore;
  /** The device's language code; read from the platform when not given. */
  deviceLanguage?: string | null;
}

/** The saved choice, else the device's language when it is English or Arabic, else English. */
export async function startLanguage(options: LocalizationOptions = {}): Promise<AppLanguage> {
  const store = options.store ?? deviceStore;
  let saved: string | null = null;
  try {
    saved = await store.getItem(savedLanguageKey);
  } catch {
    saved = null;
  }
  const device = 'deviceLanguage' in options ? options.deviceLanguage : deviceLanguageCode();
  return asAppLanguage(saved) ?? asAppLanguage(device) ?? 'en';
}

/** Loads both tables and starts in the start language; start-up waits for it. */
export async function initLocalization(options: LocalizationOptions = {}): Promise<AppLanguage> {
  const language = await startLanguage(options);
  if (i18n.isInitialized) {
    await i18n.changeLanguage(language);
    return language;
  }
  const [en, ar] = await Promise.all([
    CodegenLoader.load(TRANSLATIONS_PATH, 'en'),
    CodegenLoader.load(TRANSLATIONS_PATH, 'ar'),
  ]);
  await i18n.use(initReactI18next).init({
    resources: { en: { translation: en ?? {} }, ar: { translation: ar ?? {} } },
    lng: language,
    supportedLngs: supportedLanguages,
    // Each table holds every key; a key missing from both comes back as the key itself.
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    saveMissing: true,
    missingKeyHandler: (_languages, _namespace, key) => {
      console.warn(`Translation: no text for key "${key}"`);
    },
  });
  i18n.on('languageChanged', applyDocumentLanguage);
  applyDocumentLanguage(i18n.language);
  return language;
}

/** The browser document follows the app's language and direction, whoever changed it. */
function applyDocumentLanguage(code: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const language = asAppLanguage(code) ?? 'en';
  document.documentElement.lang = language;
  document.documentElement.dir = i18n.dir(language);
}

/** The text of a key in the current language; an unknown key gives the key itself. */
export function tr(key: TranslationKey | (string & {})): string {
  if (!i18n.isInitialized) return key;
  return i18n.t(key, { defaultValue: key });
}

/** The language the app shows now. */
export function currentLanguage(): AppLanguage {
  return asAppLanguage(i18n.language) ?? 'en';
}

import type { i18n as I18nEngine } from 'i18next';
import { Platform } from 'react-native';

import { deviceStore, type KeyValueStore } from '../helper/keyValueStore';
import { CodegenLoader } from './CodegenLoader';
import { deviceLanguageCode } from './deviceLanguage';
import type { TranslationKey, TranslationTable } from './en';

export type AppLanguage = 'en' | 'ar';
export const supportedLanguages: readonly AppLanguage[] = ['en', 'ar'];

type TranslationTables = Record<AppLanguage, Partial<TranslationTable>>;

/** Where the localisation layer keeps the language the user chose; not one of the preferences. */
export const savedLanguageKey = 'appLanguage';

/** Where the tables are registered; the built-in loader does not read it. */
const TRANSLATIONS_PATH = 'assets/translations';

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

/*
 * The localisation layer. Its engine is i18next (./engine), whose code loads with the
 * navigator: the language choice of a fresh installation, which shows before it, looks its few
 * plain keys up in the same built-in tables. Once the engine is there, every text goes through
 * it, and `useTranslation` in the views reaches it; the language stays the one set here.
 */
let tables: TranslationTables | null = null;
let language: AppLanguage = 'en';
let engine: I18nEngine | null = null;
let engineLoad: Promise<void> | null = null;
const listeners = new Set<() => void>();

async function loadTables(): Promise<TranslationTables> {
  if (!tables) {
    const [en, ar] = await Promise.all([
      CodegenLoader.load(TRANSLATIONS_PATH, 'en'),
      CodegenLoader.load(TRANSLATIONS_PATH, 'ar'),
    ]);
    tables ??= { en: en ?? {}, ar: ar ?? {} };
  }
  return tables;
}

function warnOfMissingKey(key: string): void {
  console.warn(`Translation: no text for key "${key}"`);
}

/** The language is now `next`: the browser document follows, then whoever listens. */
function applyLanguage(next: AppLanguage): void {
  language = next;
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.documentElement.lang = next;
    document.documentElement.dir = textDirection(next);
  }
  for (const listener of [...listeners]) listener();
}

/** Loads both tables and starts in the start language; start-up waits for it. */
export async function initLocalization(options: LocalizationOptions = {}): Promise<AppLanguage> {
  const start = await startLanguage(options);
  await loadTables();
  await changeLanguage(start);
  return start;
}

/**
 * The engine, loaded and set up once (the navigator waits for it). It takes over in the
 * language set by then, and a change made while it was set up is passed on. A load that fails is
 * tried again at the next call.
 */
export function loadLocalizationEngine(): Promise<void> {
  engineLoad ??= Promise.all([import('./engine'), loadTables()])
    .then(([{ createEngine }, loaded]) => createEngine(loaded, language, warnOfMissingKey))
    .then(async (created) => {
      engine = created;
      created.on('languageChanged', (code: string) => applyLanguage(asAppLanguage(code) ?? 'en'));
      if (asAppLanguage(created.language) !== language) await created.changeLanguage(language);
    })
    .catch((error: unknown) => {
      engineLoad = null;
      throw error;
    });
  return engineLoad;
}

/** Shows the app in `next`, through the engine once it is there. */
export async function changeLanguage(next: AppLanguage): Promise<void> {
  if (engine) await engine.changeLanguage(next);
  else applyLanguage(next);
}

/** Called at every change of the language; returns the call that stops it. */
export function subscribeToLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The text of a key in the current language; an unknown key gives the key itself. */
export function tr(key: TranslationKey | (string & {})): string {
  if (!tables) return key;
  if (engine) return engine.t(key, { defaultValue: key });
  const text = (tables[language] as Record<string, string | undefined>)[key];
  if (text !== undefined) return text;
  warnOfMissingKey(key);
  return key;
}

/** The language the app shows now. */
export function currentLanguage(): AppLanguage {
  return language;
}

/** The direction a language is written in: Arabic right to left. */
export function textDirection(code: AppLanguage): 'ltr' | 'rtl' {
  return code === 'ar' ? 'rtl' : 'ltr';
}

import { createInstance, type i18n as I18nEngine } from 'i18next';
// The plug-in alone: the rest of react-i18next comes with the views that use it.
import { initReactI18next } from 'react-i18next/initReactI18next';

import { supportedLanguages, type AppLanguage } from './i18n';
import type { TranslationTable } from './en';

export type TranslationTables = Record<AppLanguage, Partial<TranslationTable>>;

/**
 * The app's i18next instance, holding both built-in tables and starting in `language`; the
 * views' `useTranslation` reaches it through `initReactI18next`.
 */
export async function createEngine(
  tables: TranslationTables,
  language: AppLanguage,
  onMissingKey: (key: string) => void,
): Promise<I18nEngine> {
  const engine = createInstance();
  await engine.use(initReactI18next).init({
    resources: { en: { translation: tables.en }, ar: { translation: tables.ar } },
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
    missingKeyHandler: (_languages, _namespace, key) => onMissingKey(key),
  });
  return engine;
}

import { createInstance, type i18n as I18nEngine } from 'i18next';
// The plug-in alone: the rest of react-i18next comes with the views that use it.
import { initReactI18next } from 'react-i18next/initReactI18next';

import type { TranslationTable } from './en';

/**
 * The app's i18next instance, holding the built-in tables (one per language it supports) and
 * starting in `language`; the views' `useTranslation` reaches it through `initReactI18next`.
 */
export async function createEngine<Language extends string>(
  tables: Record<Language, Partial<TranslationTable>>,
  language: Language,
  onMissingKey: (key: string) => void,
): Promise<I18nEngine> {
  const languages = Object.keys(tables) as Language[];
  const engine = createInstance();
  await engine.use(initReactI18next).init({
    resources: Object.fromEntries(languages.map((code) => [code, { translation: tables[code] }])),
    lng: language,
    supportedLngs: languages,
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

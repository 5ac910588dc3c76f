import { useSyncExternalStore } from 'react';

import { FlavorConfig } from '../configration/FlavorConfig';
import { deviceStore, type KeyValueStore } from './keyValueStore';
import {
  changeLanguage,
  currentLanguage,
  savedLanguageKey,
  subscribeToLanguage,
  textDirection,
  type AppLanguage,
} from '../translations/i18n';

export type LanguageId = 1 | 2;
export type Direction = 'ltr' | 'rtl';

/** 2 for English, 1 for Arabic: what the servers expect in "LangID". */
export function getLanguageId(): LanguageId {
  return currentLanguage() === 'en' ? 2 : 1;
}

export function isEngLang(): boolean {
  return getLanguageId() === 2;
}

/** Whether the current language is written right to left. */
export function isDirectionRTL(): boolean {
  return textDirection(currentLanguage()) === 'rtl';
}

export function currentDirection(): Direction {
  return isDirectionRTL() ? 'rtl' : 'ltr';
}

let languageStore: KeyValueStore = deviceStore;

/** Where the language choice is saved; tests keep it in memory. */
export function setLanguageStore(store: KeyValueStore): void {
  languageStore = store;
}

/**
 * Sets the app's language: i18next, the saved choice and the layout direction. The root view
 * follows through `useAppLanguage`, so every screen on the stack stays where it is.
 */
export async function setAppLanguage(language: AppLanguage): Promise<void> {
  // The browser document's direction follows the change (see the localisation layer).
  await changeLanguage(language);
  try {
    await languageStore.setItem(savedLanguageKey, language);
  } catch (error) {
    console.warn(`Language: could not save the choice: ${String(error)}`);
  }
}

export interface AppLanguageState {
  language: AppLanguage;
  languageId: LanguageId;
  isEnglish: boolean;
  isRTL: boolean;
  direction: Direction;
}

const states: Record<AppLanguage, AppLanguageState> = {
  en: { language: 'en', languageId: 2, isEnglish: true, isRTL: false, direction: 'ltr' },
  ar: { language: 'ar', languageId: 1, isEnglish: false, isRTL: true, direction: 'rtl' },
};

export function getAppLanguageState(): AppLanguageState {
  return states[currentLanguage()];
}

/** The current language and direction; the view re-renders when the language changes. */
export function useAppLanguage(): AppLanguageState {
  return useSyncExternalStore(subscribeToLanguage, getAppLanguageState, getAppLanguageState);
}

/** The edition's family for the current language; the edition must set it. */
export function getFontFamily(): string {
  const edition = FlavorConfig._instance;
  const family = isEngLang() ? edition.enFontFamily : edition.arFontFamily;
  if (!family) throw new Error('The edition sets no font family for this language');
  return family;
}

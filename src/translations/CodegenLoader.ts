import { ar } from './ar';
import { en, type TranslationTable } from './en';

const tables: Readonly<Record<string, TranslationTable>> = { en, ar };

/** Hands the built-in tables to the localisation layer; nothing is read from files. */
export const CodegenLoader = {
  /** The table of "en" or "ar" (the path is not used); null for any other locale. */
  load(_path: string, locale: string): Promise<TranslationTable | null> {
    return Promise.resolve(
      Object.prototype.hasOwnProperty.call(tables, locale) ? tables[locale] : null,
    );
  },
};

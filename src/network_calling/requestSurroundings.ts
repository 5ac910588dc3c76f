import i18next from 'i18next';

/** What the request layer uses of the rest of the app: the UI language, snack bars, logging. */
export const requestSurroundings = {
  isEnglish: (): boolean => i18next.language === 'en',
  showSnackBar: (_message: string): void => {},
  log: (_line: string): void => {},
};

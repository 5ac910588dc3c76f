import { isEngLang } from '../helper/language';
import { logLine } from '../helper/log';

/** What the request layer uses of the rest of the app: the UI language, snack bars, logging. */
export const requestSurroundings = {
  isEnglish: isEngLang,
  showSnackBar: (_message: string): void => {},
  log: logLine,
};

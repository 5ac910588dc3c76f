import { isEngLang } from '../helper/language';
import { logLine } from '../helper/log';
import { showToast } from '../helper/snackBar';

/** What the request layer uses of the rest of the app: the UI language, snack bars, logging. */
export const requestSurroundings = {
  isEnglish: isEngLang,
  showSnackBar: showToast,
  log: logLine,
  isDebugBuild: __DEV__,
};

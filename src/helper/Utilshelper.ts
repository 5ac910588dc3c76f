/**
 * `Utilshelper`: the app's shared operations, gathered into one object from the modules that
 * own them. Each part adds its module with one line below. Parts are merged by property
 * descriptor, so a getter (a process-wide value such as the prompt flag) stays live. The small
 * ready-made views (value cells, icons, the no-data view, form decoration) are views, so they
 * live with the widgets, as `valueCells` in `src/widgets/valueCells.tsx`.
 */
import { networkOperations } from '../network_calling/networkOperations';
import * as formatting from './formatting';
import * as language from './language';
import * as launchers from './launchers';
import { showToast } from './snackBar';
import { startupOperations } from './startup';
import * as updatePrompt from './updatePrompt';
import { sharedUiOperations } from '../widgets/sharedUiOperations';

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  part: infer I,
) => void
  ? I
  : never;

function combine<Parts extends object[]>(...parts: Parts): UnionToIntersection<Parts[number]> {
  const target = {};
  for (const part of parts) {
    Object.defineProperties(target, Object.getOwnPropertyDescriptors(part));
  }
  return Object.freeze(target) as UnionToIntersection<Parts[number]>;
}

const languageOperations = {
  getLanguageId: language.getLanguageId,
  isEngLang: language.isEngLang,
  isDirectionRTL: language.isDirectionRTL,
  getFontFamily: language.getFontFamily,
  setAppLanguage: language.setAppLanguage,
};

const formattingOperations = {
  isTextNullOrEmpty: formatting.isTextNullOrEmpty,
  isTextNullOrEmptyString: formatting.isTextNullOrEmptyString,
  doubleFormat: formatting.doubleFormat,
  getDate: formatting.getDate,
  getDateLong: formatting.getDateLong,
  isValidPhoneNo: formatting.isValidPhoneNo,
  isValidUrl: formatting.isValidUrl,
  isEmailFormat: formatting.isEmailFormat,
};

const launchOperations = {
  openUrl: launchers.openUrl,
  openBrowserTab: launchers.openBrowserTab,
  openDialier: launchers.openDialier,
  shareIntent: launchers.shareIntent,
  getShareUrl: launchers.getShareUrl,
  openMoreScreen: launchers.openMoreScreen,
  showToast,
};

const updatePromptOperations = {
  /** Whether the update prompt may still open in this run. */
  get showUpdatePrompt(): boolean {
    return updatePrompt.showUpdatePrompt();
  },
  forceUpdateDialoge: updatePrompt.forceUpdateDialoge,
  launchStore: updatePrompt.launchStore,
  checkForUpdate: updatePrompt.checkForUpdate,
};

export const Utilshelper = combine(
  languageOperations,
  formattingOperations,
  launchOperations,
  updatePromptOperations,
  networkOperations,
  startupOperations,
  sharedUiOperations,
);

import { enumName } from '../configration/enumName';
import { isInternetConnectedListner } from '../network_calling/connectivityGate';
import { reportUnhandledError } from './errorHook';
import { packageInfo } from '../platform/packageInfo';
import { initLocalization, tr } from '../translations/i18n';
import { loadAppFonts } from './fonts';
import { logLine } from './log';
import { SharedPref } from './SharedPref';

export { enumName };

const installed = { appName: '', packageName: '', version: '', buildNumber: '' };

/** The installed package's texts; each is "" until the package information has been read. */
export const installedAppName = (): string => installed.appName;
export const installedPackageName = (): string => installed.packageName;
export const installedVersion = (): string => installed.version;
export const installedBuildNumber = (): string => installed.buildNumber;

/**
 * The browser tab's title: the edition's app name, in both languages (the table's "app_name" is
 * another edition's, so it stands in only before the package information is read).
 */
export const windowTitle = (): string => installed.appName || tr('app_name');

/** Reads the package information into the four installed-package texts. */
export async function getPlatformDetails(): Promise<void> {
  const details = await packageInfo.read();
  installed.appName = details.appName;
  installed.packageName = details.packageName;
  installed.version = details.version;
  installed.buildNumber = details.buildNumber;
}

/**
 * Runs one waited-for start-up step. A step that fails is recorded (as `report` says, when it
 * is given) and the app starts without that feature rather than showing nothing at all.
 */
export async function runStartupStep(
  name: string,
  step: () => Promise<unknown>,
  report: (error: unknown) => unknown = (error) => error,
): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    logLine(`Start-up: ${name} failed, starting without it`);
    reportUnhandledError(report(error));
    return false;
  }
}

/** One note for every font load cut short, so the crash reporter gets it once a run. */
const fontLoadCutShort = new Error('Start-up: the font load was cut short');

/**
 * A font load that ended because the page was being left (the browser aborts its requests, or
 * the page is already hidden): an expected end of the step, not a fault of the app.
 */
export function fontFailureReport(error: unknown): unknown {
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : '';
  const isLeaving = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  return name === 'NetworkError' || name === 'AbortError' || isLeaving ? fontLoadCutShort : error;
}

/**
 * The first half of start-up: the localisation layer (waited for), the connectivity listener
 * and the package information (both started, not waited for), then the preference store. The
 * bundled fonts load before the preferences, so the first screen never shows a fallback face.
 */
export async function mainInit(): Promise<void> {
  await runStartupStep('localisation', () => initLocalization());
  try {
    isInternetConnectedListner();
  } catch (error) {
    reportUnhandledError(error);
  }
  // Not waited for; a failed read leaves the four texts "" and is not reported.
  getPlatformDetails().catch(() => {});
  await runStartupStep('fonts', loadAppFonts, fontFailureReport);
  await runStartupStep('preferences', () => SharedPref.init());
}

/** The start-up operations as Utilshelper offers them. */
export const startupOperations = { mainInit, getPlatformDetails, enumName };

import { isInternetConnectedListner } from '../network_calling/connectivityGate';
import { reportUnhandledError } from '../init_app/errorHook';
import { packageInfo } from '../platform/packageInfo';
import { initLocalization } from '../translations/i18n';
import { logLine } from './log';
import { SharedPref } from './SharedPref';

export { enumName } from '../configration/enumName';

/** The installed package's name, id, version and build number; "" until they have been read. */
export let installedAppName = '';
export let installedPackageName = '';
export let installedVersion = '';
export let installedBuildNumber = '';

/** Reads the package information into the four installed-package texts. */
export async function getPlatformDetails(): Promise<void> {
  const details = await packageInfo.read();
  installedAppName = details.appName;
  installedPackageName = details.packageName;
  installedVersion = details.version;
  installedBuildNumber = details.buildNumber;
}

/**
 * Runs one waited-for start-up step. A step that fails is recorded and the app starts without
 * that feature rather than showing nothing at all.
 */
export async function runStartupStep(name: string, step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    logLine(`Start-up: ${name} failed, starting without it`);
    reportUnhandledError(error);
    return false;
  }
}

/**
 * The first half of start-up: the localisation layer (waited for), the connectivity listener
 * and the package information (both started, not waited for), then the preference store.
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
  await runStartupStep('preferences', () => SharedPref.init());
}

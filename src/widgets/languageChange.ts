import { setAppLanguage } from '../helper/language';
import {
  disableNotifications,
  enableNotifications,
  updateLanguage,
} from '../helper/FirebaseHelper';
import { logLine } from '../helper/log';
import { SharedPref } from '../helper/SharedPref';
import { resetToRoute } from '../navigation/navigation';
import { Routes } from '../navigation/routes';
import type { AppLanguage } from '../translations/i18n';
import { setEditionOverviewInStack } from './editionOverviewInStack';

/** The pause before each opt-in is sent again (half a millisecond, rounded up by the timer). */
export const OPT_IN_DELAY_MS = 0.5;

const kinds = ['event', 'article'] as const;

/**
 * Sends each notification kind again with its stored choice, so the server holds it under the
 * new language. A request that fails (offline) changes nothing stored.
 */
export function enableDisableNotifiation(): void {
  for (const kind of kinds) {
    const isOn = SharedPref.readBool(kind);
    setTimeout(() => {
      const request = isOn ? enableNotifications(kind) : disableNotifications(kind);
      request.catch(() => logLine(`Language change: the ${kind} choice was not sent again`));
    }, OPT_IN_DELAY_MS);
  }
}

/**
 * The settings screen's language change: the app's language, both opt-ins again, the language
 * for later notifications, and the overview left as the only screen, drawn in the new language.
 */
export async function applySettingsLanguage(
  language: AppLanguage,
  resetStack: () => Promise<void> = () => resetToRoute(Routes.overview),
): Promise<void> {
  await setAppLanguage(language);
  enableDisableNotifiation();
  updateLanguage().catch(() => logLine('Language change: the language was not sent'));
  setEditionOverviewInStack(false);
  await resetStack();
}

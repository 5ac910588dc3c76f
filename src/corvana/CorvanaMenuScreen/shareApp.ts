import { FlavorConfig } from '../../configration/FlavorConfig';
import { getShareUrl, shareIntent } from '../../helper/launchers';
import { logLine } from '../../helper/log';
import { showToast } from '../../helper/snackBar';
import { clipboard } from '../../platform/clipboard';
import { launcher } from '../../platform/launcher';
import { tr } from '../../translations/i18n';

/** The invitation to download the app, with its subject line. */
export function appInvitation(): { text: string; subject: string } {
  return {
    text: getShareUrl(),
    subject: 'Download ' + (FlavorConfig._instance.editionName ?? '') + ' \n',
  };
}

/**
 * Shares the invitation. Where the platform has no share sheet (a desktop browser) the text goes
 * to the clipboard and a snack bar says so, rather than the tap doing nothing.
 */
export async function shareApp(): Promise<void> {
  const { text, subject } = appInvitation();
  if (launcher.hasShareSheet()) {
    try {
      await shareIntent(text, subject);
    } catch {
      // Closing the sheet without choosing a target rejects on some platforms; nothing to show.
      logLine('Share: the share sheet was closed or failed');
    }
    return;
  }
  try {
    await clipboard.setText(text);
    showToast(tr('share_copied'));
  } catch {
    logLine('Share: the text could not be copied');
  }
}

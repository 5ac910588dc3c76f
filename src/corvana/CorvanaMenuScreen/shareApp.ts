import { FlavorConfig } from '../../configration/FlavorConfig';
import { getShareUrl, shareIntent } from '../../helper/launchers';
import { logLine } from '../../helper/log';

/** The invitation to download the app, with its subject line. */
export function appInvitation(): { text: string; subject: string } {
  return {
    text: getShareUrl(),
    subject: 'Download ' + (FlavorConfig._instance.editionName ?? '') + ' \n',
  };
}

/** Shares the invitation (the clipboard stands in where the platform has no share sheet). */
export async function shareApp(): Promise<void> {
  const { text, subject } = appInvitation();
  try {
    await shareIntent(text, subject);
  } catch {
    // Closing the sheet without choosing a target rejects on some platforms; nothing to show.
    logLine('Share: the share sheet was closed or failed');
  }
}

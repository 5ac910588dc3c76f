import { isEmailFormat, isValidUrl } from '../../helper/formatting';
import { openMail, openUrl } from '../../helper/launchers';
import { logLine } from '../../helper/log';

/**
 * A tap on a company's mail or web icon: an e-mail address opens the mail app, else a web
 * address opens the browser, else nothing happens. Either text may hold either kind, so each
 * icon tests its text in that order. Both go through `openUrl`, which opens only web and mail
 * addresses.
 */
export function openPeerContact(text: string): void {
  const trimmed = text.trim();
  if (isEmailFormat(trimmed)) openMail(trimmed);
  else if (isValidUrl(trimmed)) {
    openUrl(trimmed).catch(() => logLine('Peers: the address could not be opened'));
  }
}

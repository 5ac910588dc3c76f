import { Routes } from '../navigation/routes';
import { pushRoute } from '../navigation/navigation';
import { screenArguments } from '../navigation/ScreenArguments';
import { clipboard } from '../platform/clipboard';
import { launcher } from '../platform/launcher';
import { tr } from '../translations/i18n';
import { isTextNullOrEmpty } from './formatting';
import { logLine } from './log';
import { showToast } from './snackBar';
import { installedAppName, installedPackageName } from './startup';
import { hasControlCharacter, isWebAddress } from './webAddress';

const PASSED_SCHEME = /^(mailto|tel):/i;
const BARE_PASSED_SCHEME = /^(mailto|tel):$/i;
// A scheme has no dots, so "www.example.com:8080" reads as an address without one.
const ANY_SCHEME = /^[a-z][a-z0-9+-]*:/i;
const HOST_AND_PORT = /^[^:/\s]+:\d+(\/|$)/;

/**
 * The address `openUrl` hands to the platform: web and mail/phone addresses as given, "http://"
 * in front of an address without a scheme, and null for any other scheme (javascript:, file:,
 * intent:, ...), which a link from a server must not be able to open, for a mail or phone
 * address with nothing after its scheme (an empty mail would open a blank message), and for an
 * address with a control character (a line break, a tab) inside.
 */
export function externalUrlFor(text: string): string | null {
  // Server values often carry blanks around the address; inside a URL they would break it.
  const address = text.trim();
  if (hasControlCharacter(address) || BARE_PASSED_SCHEME.test(address)) return null;
  if (isWebAddress(address) || PASSED_SCHEME.test(address)) return address;
  if (ANY_SCHEME.test(address) && !HOST_AND_PORT.test(address)) return null;
  return `http://${address}`;
}

/** Opens the address in the browser (or the mail app); rejects when nothing can open it. */
export async function openUrl(text: string): Promise<void> {
  if (isTextNullOrEmpty(text)) return;
  const url = externalUrlFor(text);
  if (url === null) {
    logLine('openUrl: refused an address it does not open');
    return;
  }
  try {
    await launcher.openUrl(url);
  } catch {
    throw new Error(`Could not launch ${text}`);
  }
}

/**
 * Writes a mail to the address (blanks around it dropped) through `openUrl`; an empty address
 * opens nothing. Whether a mail app answered is not awaited.
 */
export function openMail(address: string | null | undefined): void {
  openUrl(`mailto:${(address ?? '').trim()}`).catch(() => logLine('Could not launch mail'));
}

/** Opens a web address in an in-app browser tab; other addresses open nothing. */
export async function openBrowserTab(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    logLine('openBrowserTab: refused an address that is not http or https');
    return;
  }
  await launcher.openBrowserTab(address.trim());
}

/** Hands the number to the dialler; whether one answered is not awaited. */
export function openDialier(number: string): void {
  launcher.dial(`tel://${number.replace(/\s+/g, '')}`).catch(() => {});
}

/**
 * Opens the share sheet with the text and the subject. Where the platform has none (a desktop
 * browser) the text goes to the clipboard and a snack bar says so, rather than the tap doing
 * nothing. Rejects when the sheet or the clipboard fails; callers log it.
 */
export async function shareIntent(text: string, subject: string): Promise<void> {
  logLine(`Share: ${text}`);
  if (launcher.hasShareSheet()) {
    await launcher.share({ text, subject });
    return;
  }
  await clipboard.setText(text);
  showToast(tr('share_copied'));
}

/** The share text pointing at the app's page on the Google Play web store. */
export function getShareUrl(): string {
  const page = `https://play.google.com/store/apps/details?id=${encodeURIComponent(
    installedPackageName(),
  )}&hl=en`;
  return `Download ${installedAppName()} App from Google Play Store \n ${page}`;
}

/** Pushes the news list of one section. */
export function openMoreScreen(title: string, sectionId: string): Promise<void> {
  return pushRoute(Routes.moreList, screenArguments(title, { sectionId }));
}

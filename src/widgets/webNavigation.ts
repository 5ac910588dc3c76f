import { isWebAddress } from '../helper/webAddress';

/**
 * Where a web view may go. A page by address may move on to other web pages only. An HTML
 * document of ours opens web links in a browser tab and stays on the document; jumps within
 * it and mail or telephone links are left to the web view. Every other scheme (javascript:,
 * data:, file:, intent:, ...) is refused in both, so server content cannot run script in the
 * app's name, read local files or start other apps.
 */
export type NavigationDecision = 'allow' | 'openInBrowserTab' | 'refuse';

const MAIL_OR_PHONE = /^(mailto|tel):/i;
const SAME_DOCUMENT = /^about:(blank|srcdoc)(#.*)?$/i;

export function decideNavigation(url: string, isUrl: boolean): NavigationDecision {
  const address = url.trim();
  if (isUrl) return isWebAddress(address) ? 'allow' : 'refuse';
  if (isWebAddress(address)) return 'openInBrowserTab';
  if (address.startsWith('#') || SAME_DOCUMENT.test(address) || MAIL_OR_PHONE.test(address)) {
    return 'allow';
  }
  return 'refuse';
}

/**
 * Where a side-menu web page shown in the app may go: web pages stay in it, mail and telephone
 * links go to the system, any other scheme is refused.
 */
export function inAppNavigation(url: string): 'stay' | 'system' | 'refuse' {
  const address = url.trim();
  if (isWebAddress(address)) return 'stay';
  if (MAIL_OR_PHONE.test(address)) return 'system';
  return 'refuse';
}

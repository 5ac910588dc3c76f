import { settings } from '../../configration/settings';
import { definePort } from '../port';
import { FakePush } from './fake';
import type { PushPort } from './types';

export type { PushMessage, PushPort, PushPresentation } from './types';

const BROWSER_ID_KEY = 'webPushId';

function randomId(): string {
  const cryptoApi = typeof crypto !== 'undefined' ? crypto : undefined;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  return Array.from({ length: 4 }, () => Math.random().toString(16).slice(2, 10)).join('-');
}

/** An id of this browser, made once and kept in its storage; null where storage is refused. */
function browserPushId(): string | null {
  try {
    const stored = window.localStorage.getItem(BROWSER_ID_KEY);
    if (stored) return stored;
    const id = 'web-' + randomId();
    window.localStorage.setItem(BROWSER_ID_KEY, id);
    return id;
  } catch {
    return null;
  }
}

// A browser has no Firebase messaging here: the token is the WEB_PUSH_TOKEN setting, else an id
// of this browser kept in its storage, and messages arrive only through the end-to-end driver.
export const push: PushPort = definePort('push', () => {
  const browserPush = new FakePush();
  browserPush.token = settings.WEB_PUSH_TOKEN !== '' ? settings.WEB_PUSH_TOKEN : browserPushId();
  return browserPush;
});

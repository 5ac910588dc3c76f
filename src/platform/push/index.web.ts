import { settings } from '../../configration/settings';
import { definePort } from '../port';
import { FakePush } from './fake';
import type { PushPort } from './types';

export type { PushMessage, PushPort, PushPresentation } from './types';

// A browser has no Firebase messaging here: the token is the WEB_PUSH_TOKEN setting (none when
// empty) and messages arrive only through the end-to-end driver.
export const push: PushPort = definePort('push', () => {
  const browserPush = new FakePush();
  browserPush.token = settings.WEB_PUSH_TOKEN !== '' ? settings.WEB_PUSH_TOKEN : null;
  return browserPush;
});

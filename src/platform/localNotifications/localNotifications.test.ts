import type { NotificationResponse } from 'expo-notifications';

import { removeFakePlatform } from '../testing';
import { localNotifications } from './index';

// The library at its JavaScript edge: the tap listeners and the tap it keeps from before them.
const library = {
  listeners: [] as ((response: NotificationResponse) => void)[],
  last: null as NotificationResponse | null,
};

// `AndroidImportance` has to exist because the adapter reads its members while loading; with an
// empty object they are just undefined.
jest.mock('expo-notifications', () => ({
  AndroidImportance: {},
  AndroidAudioUsage: {},
  AndroidNotificationPriority: {},
  addNotificationResponseReceivedListener: (listener: (response: NotificationResponse) => void) => {
    library.listeners.push(listener);
    // A remover left from an earlier test runs on the emptied list: indexOf gives -1 and splice
    // takes nothing out.
    return { remove: () => library.listeners.splice(library.listeners.indexOf(listener), 1) };
  },
  getLastNotificationResponse: () => library.last,
  clearLastNotificationResponse: () => {
    library.last = null;
  },
}));

/**
 * The date is fixed, so the adapter tells two taps apart by `identifier` alone.
 */
function tapOn(
  identifier: string,
  data: Record<string, unknown>,
  trigger: unknown = { type: 'channel', channelId: 'high_importance_channel' },
): NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 1700000000000, request: { identifier, content: { data }, trigger } },
  } as unknown as NotificationResponse;
}

const eventTap = { type: 'event', message: 'AGM' };

beforeEach(() => {
  // The shared Jest setup installs fakes before each test; they must go for calls to reach the
  // adapter.
  removeFakePlatform();
  library.listeners.length = 0;
  library.last = null;
});

describe('phone local notifications: taps', () => {
  it.each([
    [
      'a tap on our notification that opened the app reaches the app once',
      tapOn('7', { payload: '{"a":1}' }),
      ['{"a":1}'],
    ],
    ['a tap on one shown without payload reaches it once, without payload', tapOn('8', {}), [null]],
    [
      "a tap on a push message's notification is left to the messaging module",
      tapOn('0:1700', { payload: '{"a":1}' }, { type: 'push' }),
      [null],
    ],
    ['with no tap before start, nothing reaches the app', null, []],
  ])('%s, and the library forgets the tap', async (_case, launchTap, payloads) => {
    library.last = launchTap;
    const taps: (string | null)[] = [];
    await localNotifications.initialize({ androidIcon: 'icon', onTap: (p) => taps.push(p) });
    // The same tap may still come as an event of the listener just added.
    if (launchTap) library.listeners.forEach((listener) => listener(launchTap));
    expect(taps).toEqual(payloads);
    expect(library.last).toBeNull();
  });

  it('hands over every later tap, and a second start reads nothing twice', async () => {
    library.last = tapOn('7', { payload: JSON.stringify(eventTap) });
    const taps: (string | null)[] = [];
    const onTap = (payload: string | null) => taps.push(payload);
    await localNotifications.initialize({ androidIcon: 'icon', onTap });
    // The first start cleared the kept tap and this one replaces its listener, so '7' is not
    // repeated and '9' arrives once.
    await localNotifications.initialize({ androidIcon: 'icon', onTap });
    library.listeners.forEach((listener) => listener(tapOn('9', { payload: 'later' })));
    expect(taps).toEqual([JSON.stringify(eventTap), 'later']);
    expect(library.listeners).toHaveLength(1);
  });
});

import type { getInitialNotification } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { definePort } from '../port';
import type { PushMessage, PushPort } from './types';

export type { PushMessage, PushPort, PushPresentation } from './types';

type RemoteMessage = NonNullable<Awaited<ReturnType<typeof getInitialNotification>>>;

function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { title, body } = remote.notification ?? {};
  return remote.notification ? { data, notification: { title, body } } : { data };
}

// The Firebase messaging module gives the token, topics, the launch/opened/foreground messages
// and the background handler; its messaging service is the only one left in the manifest
// (plugins/withSingleMessagingService.js). expo-notifications only presents messages in the
// foreground: its token call keeps a failed read and gives it back for the rest of the run.
export const push: PushPort = definePort('push', () => {
  // Loaded on first use: the Firebase module reaches for its native side as soon as it is imported.
  const {
    getMessaging,
    getInitialNotification,
    getToken,
    onMessage,
    onNotificationOpenedApp,
    setBackgroundMessageHandler,
    subscribeToTopic,
  } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging');
  return {
    initialize: async () => {
      // The native Firebase app starts from google-services.json before any JavaScript runs;
      // asking for the messaging instance fails here when it did not.
      getMessaging();
    },
    setForegroundPresentation: async ({ alert, badge, sound }) => {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: alert,
          shouldShowList: alert,
          shouldSetBadge: badge,
          shouldPlaySound: sound,
        }),
      });
    },
    getToken: async () => {
      const token: unknown = await getToken(getMessaging());
      return typeof token === 'string' && token !== '' ? token : null;
    },
    subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
    getInitialMessage: async () => {
      const remote = await getInitialNotification(getMessaging());
      return remote ? toPushMessage(remote) : null;
    },
    onMessageOpened: (listener) =>
      onNotificationOpenedApp(getMessaging(), (remote) => listener(toPushMessage(remote))),
    onForegroundMessage: (listener) =>
      onMessage(getMessaging(), (remote) => listener(toPushMessage(remote))),
    setBackgroundHandler: (handler) =>
      setBackgroundMessageHandler(getMessaging(), (remote) => handler(toPushMessage(remote))),
  };
});

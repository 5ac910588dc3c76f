import * as Notifications from 'expo-notifications';

import { definePort } from '../port';
import type { LocalNotificationsPort, NotificationChannel } from './types';

export type { LocalNotification, LocalNotificationsPort, NotificationChannel } from './types';

const importance: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
  min: Notifications.AndroidImportance.MIN,
};

// The payload rides in the notification's data under this key, so a tap gives it back as shown.
const PAYLOAD_KEY = 'payload';

// A tap on a push message's notification is the messaging module's to route, launch included;
// the notifications library reports it too.
function payloadOf(response: Notifications.NotificationResponse): string | null {
  const { content, trigger } = response.notification.request;
  if (trigger !== null && 'type' in trigger && trigger.type === 'push') return null;
  const value = content.data?.[PAYLOAD_KEY];
  return typeof value === 'string' ? value : null;
}

const isSameResponse = (
  one: Notifications.NotificationResponse,
  other: Notifications.NotificationResponse | null,
) =>
  other !== null &&
  one.notification.request.identifier === other.notification.request.identifier &&
  one.notification.date === other.notification.date;

export const localNotifications: LocalNotificationsPort = definePort('localNotifications', () => {
  let tapSubscription: { remove(): void } | null = null;
  return {
    createChannel: async (channel) => {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: importance[channel.importance],
        sound: channel.sound ? 'default' : null,
        enableVibrate: channel.vibration,
        showBadge: channel.badge,
        enableLights: channel.lights,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    },
    // On Android the small icon and its colour are expo-notifications' `icon` and `color` in
    // app.config.ts, which the manifest gives every notification as its default.
    initialize: async ({ onTap }) => {
      tapSubscription?.remove();
      let launchTap: Notifications.NotificationResponse | null = null;
      tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
        // The tap read below may come again as an event when it arrived while subscribing.
        if (!isSameResponse(response, launchTap)) onTap(payloadOf(response));
      });
      // A tap that opened the app came before the listener existed: the library keeps it.
      launchTap = Notifications.getLastNotificationResponse();
      if (launchTap) {
        try {
          onTap(payloadOf(launchTap));
        } finally {
          Notifications.clearLastNotificationResponse();
        }
      }
    },
    show: async ({ id, channelId, title, body, payload }) => {
      await Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: {
          title,
          ...(body !== undefined ? { body } : {}),
          data: payload !== undefined ? { [PAYLOAD_KEY]: payload } : {},
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: { channelId },
      });
    },
  };
});

/*
 * Shows local notifications through expo-notifications. A channel's importance is mapped to the
 * Android constant, a shown notification carries its payload inside its data, and the response to
 * a tap is unpacked to that payload again for the onTap callback given to initialize. The tap
 * subscription lives in the adapter's closure, so the adapter holds at most one at a time.
 */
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

function payloadOf(response: Notifications.NotificationResponse): string | null {
  // The data may lack the key, as for a notification shown without payload, or hold something
  // other than text; both become null, the value onTap receives for no payload.
  const value = response.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof value === 'string' ? value : null;
}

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
      // A repeated initialize replaces the earlier listener; without this removal one tap would
      // call both the old and the new onTap.
      tapSubscription?.remove();
      tapSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
        onTap(payloadOf(response)),
      );
    },
    show: async ({ id, channelId, title, body, payload }) => {
      // The identifier must be text, so id 7 becomes "7". A trigger holding only a channel id
      // presents the notification at once on that channel.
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

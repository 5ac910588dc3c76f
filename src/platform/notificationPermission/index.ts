/*
 * Reads and asks for notification permission through expo-notifications, reducing both kinds of
 * response to the port's three statuses.
 */
import * as Notifications from 'expo-notifications';

import { definePort } from '../port';
import type { NotificationPermissionPort, PermissionStatus } from './types';

export type { NotificationPermissionPort, PermissionStatus } from './types';

function toStatus(response: Notifications.NotificationPermissionsStatus): PermissionStatus {
  if (response.granted) return 'granted';
  // Not granted but still askable counts as undetermined, so denied is left for the case where
  // asking again is no use.
  return response.canAskAgain ? 'undetermined' : 'denied';
}

export const notificationPermission: NotificationPermissionPort = definePort(
  'notificationPermission',
  () => ({
    status: async () => toStatus(await Notifications.getPermissionsAsync()),
    request: async () => toStatus(await Notifications.requestPermissionsAsync()),
  }),
);

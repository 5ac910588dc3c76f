import { definePort } from '../port';
import { FakeLocalNotifications } from './fake';
import type { LocalNotificationsPort } from './types';

export type { LocalNotification, LocalNotificationsPort, NotificationChannel } from './types';

// The browser build keeps its notifications in the page; the end-to-end driver taps them.
export const localNotifications: LocalNotificationsPort = definePort(
  'localNotifications',
  () => new FakeLocalNotifications(),
);

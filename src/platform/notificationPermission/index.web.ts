import { definePort } from '../port';
import type { NotificationPermissionPort, PermissionStatus } from './types';

export type { NotificationPermissionPort, PermissionStatus } from './types';

// The browser build shows its notifications inside the page, so there is nothing to ask for.
export const notificationPermission: NotificationPermissionPort = definePort(
  'notificationPermission',
  () => ({
    status: async (): Promise<PermissionStatus> => 'granted',
    request: async (): Promise<PermissionStatus> => 'granted',
  }),
);

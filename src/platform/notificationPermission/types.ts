export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermissionPort {
  status(): Promise<PermissionStatus>;
  /** Asks the user (when the platform still may) and resolves with the answer. */
  request(): Promise<PermissionStatus>;
}

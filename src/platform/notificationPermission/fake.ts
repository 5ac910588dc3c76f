/*
 * Answers permission questions from memory: request() counts the asking and makes the preset
 * answer the current status, so later status() calls agree with it.
 */
import type { NotificationPermissionPort, PermissionStatus } from './types';

export class FakeNotificationPermission implements NotificationPermissionPort {
  current: PermissionStatus = 'undetermined';
  /** What the user answers when asked. */
  answer: PermissionStatus = 'granted';
  requestCount = 0;

  async status(): Promise<PermissionStatus> {
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    this.requestCount += 1;
    this.current = this.answer;
    return this.current;
  }
}

/*
 * Keeps local notifications in memory: created channels and shown notifications collect in arrays,
 * and tap() plays the user by handing a shown payload to the callback that initialize() stored.
 */
import type { LocalNotification, LocalNotificationsPort, NotificationChannel } from './types';

export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  androidIcon: string | null = null;
  private onTap: ((payload: string | null) => void) | null = null;

  async createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel registered under an id stays; a repeat with that id is ignored, even when
    // its other fields differ.
    if (!this.channels.some((known) => known.id === channel.id)) this.channels.push(channel);
  }

  async initialize(options: {
    androidIcon: string;
    onTap: (payload: string | null) => void;
  }): Promise<void> {
    this.androidIcon = options.androidIcon;
    this.onTap = options.onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** The user taps the notification shown index-th (0 = the first); false if there is none. */
  tap(index: number): boolean {
    const notification = this.shown[index];
    // Before initialize() there is no callback, so a tap gives false even for a notification that
    // was shown.
    if (!notification || !this.onTap) return false;
    this.onTap(notification.payload ?? null);
    return true;
  }
}

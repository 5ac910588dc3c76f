export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  channelId: string;
  title: string;
  /** Omitted: the notification shows no body. */
  body?: string;
  /** Handed back unchanged when the user taps the notification. */
  payload?: string;
}

export interface LocalNotificationsPort {
  createChannel(channel: NotificationChannel): Promise<void>;
  /**
   * Starts the service; onTap receives the payload of every notification the user taps
   * (null for one shown without payload).
   */
  initialize(options: {
    androidIcon: string;
    onTap: (payload: string | null) => void;
  }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** A push message as the app reads it: its data texts and the optional notification part. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushPort {
  /** Starts the messaging service; other calls may be made once it resolves. */
  initialize(): Promise<void>;
  /** How the service itself presents messages arriving in the foreground. */
  setForegroundPresentation(options: PushPresentation): Promise<void>;
  /** The registration token of this app instance, or null when the service has none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** A notification tapped while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** A message arriving while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** A message arriving while the app is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

import { Listeners } from '../listeners';
import type { PushMessage, PushPort, PushPresentation } from './types';

/** In-memory messaging: tests (and the browser build's driver) decide what arrives. */
export class FakePush implements PushPort {
  token: string | null = 'fake-push-token';
  tokenFailure: Error | null = null;
  initialMessage: PushMessage | null = null;
  initialized = false;
  presentation: PushPresentation | null = null;
  readonly topics: string[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly opened = new Listeners<PushMessage>();
  private readonly foreground = new Listeners<PushMessage>();

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async setForegroundPresentation(options: PushPresentation): Promise<void> {
    this.presentation = options;
  }

  async getToken(): Promise<string | null> {
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.foreground.add(listener);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** Whether the app listens for both kinds of message yet (it starts to after start-up). */
  get isListening(): boolean {
    return this.opened.size > 0 && this.foreground.size > 0;
  }

  /** A notification of this message tapped while the app was in the background. */
  deliverOpened(message: PushMessage): void {
    this.opened.emit(message);
  }

  /** This message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    this.foreground.emit(message);
  }
}

import type { LauncherCall } from '../launcher/fake';
import type { CrashReport } from '../crashReporter/fake';
import type { LocalNotification } from '../localNotifications/types';

export type PushDelivery = 'foreground' | 'opened' | 'launch';

/** What the browser build built with E2E=1 offers the end-to-end tests as window.__e2e. */
export interface E2EDriver {
  /** The token the messaging service hands out from now on (null: none). */
  setPushToken(token: string | null): void;
  /**
   * A push message with these data texts: arriving in the foreground, tapped in the background,
   * or having launched the app (routed when the listeners start, about a second after start).
   */
  deliverPush(
    data: Record<string, string>,
    how: PushDelivery,
    notification?: { title?: string; body?: string },
  ): void;
  /** Whether the app listens for push messages yet (from about a second after start). */
  pushListening(): boolean;
  /** Taps the index-th local notification shown so far; false when there is none. */
  tapLocalNotification(index: number): boolean;
  launcherCalls(): LauncherCall[];
  crashReports(): CrashReport[];
  shownNotifications(): LocalNotification[];
  /** The name of the route on top of the navigator (undefined before it is ready). */
  currentRoute(): string | undefined;
  /**
   * Replaces the navigator's stack with the route of an app path ("/CalendarWidget?title=x"),
   * as a fresh load of that path would, without reloading the page; false when the navigator is
   * not ready or the path names no route.
   */
  openRoute(path: string): boolean;
  /** The colours the value cells draw their texts in (`CellTextColors`), as colour texts. */
  cellTextColors(): Record<CellTextTone, string>;
}

export type CellTextTone = 'red' | 'green' | 'orange' | 'grey' | 'black';

/** Set by the harness before the app loads (page.addInitScript). */
export interface E2EInit {
  pushToken?: string | null;
  launchPush?: { data: Record<string, string>; notification?: { title?: string; body?: string } };
}

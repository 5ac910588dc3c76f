import { CellTextColors } from '../../colors/AppColors';
import { settings } from '../../configration/settings';
import { FakeCrashReporter } from '../crashReporter/fake';
import { FakeLauncher } from '../launcher/fake';
import { FakeLocalNotifications } from '../localNotifications/fake';
import { overridePort } from '../port';
import { FakePush } from '../push/fake';
import type { E2EDriver, E2EInit } from './types';

export type { CellTextTone, E2EDriver, E2EInit, PushDelivery } from './types';

declare global {
  interface Window {
    __e2e?: E2EDriver;
    __e2eInit?: E2EInit;
  }
}

const DEFAULT_TOKEN = 'e2e-push-token';

let readCurrentRoute: () => string | undefined = () => undefined;

let openRouteOfPath: (path: string) => boolean = () => false;

/** The root view tells the driver how to open the route of an app path. */
export function setRouteOpener(opener: (path: string) => boolean): void {
  openRouteOfPath = opener;
}

/** The root view tells the driver how to read the route on top. */
export function setCurrentRouteReader(reader: () => string | undefined): void {
  readCurrentRoute = reader;
}

/**
 * Only in a browser build made with E2E=1: replaces push, local notifications, the launcher and
 * the crash reporter with drivable fakes and exposes them as window.__e2e. Runs before anything
 * else at start-up so the app never sees the real adapters.
 */
export function installE2EDriver(): void {
  if (settings.E2E !== '1' || typeof window === 'undefined') return;
  const init = window.__e2eInit ?? {};

  const push = new FakePush();
  push.token =
    init.pushToken !== undefined ? init.pushToken : settings.WEB_PUSH_TOKEN || DEFAULT_TOKEN;
  if (init.launchPush) push.initialMessage = { ...init.launchPush };
  const localNotifications = new FakeLocalNotifications();
  const launcher = new FakeLauncher();
  // A desktop browser has no share sheet; the fake says what this browser has.
  launcher.shareSheet = typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  const crashReporter = new FakeCrashReporter();

  overridePort('push', push);
  overridePort('localNotifications', localNotifications);
  overridePort('launcher', launcher);
  overridePort('crashReporter', crashReporter);

  window.__e2e = {
    setPushToken: (token) => {
      push.token = token;
    },
    deliverPush: (data, how, notification) => {
      const message = notification ? { data, notification } : { data };
      if (how === 'foreground') push.deliverForeground(message);
      else if (how === 'opened') push.deliverOpened(message);
      else push.initialMessage = message;
    },
    pushListening: () => push.isListening,
    tapLocalNotification: (index) => localNotifications.tap(index),
    launcherCalls: () => launcher.calls.map((call) => ({ ...call })),
    crashReports: () => crashReporter.reports.map((report) => ({ ...report })),
    shownNotifications: () => localNotifications.shown.map((shown) => ({ ...shown })),
    currentRoute: () => readCurrentRoute(),
    openRoute: (path) => openRouteOfPath(path),
    cellTextColors: () => ({ ...CellTextColors }),
  };
}

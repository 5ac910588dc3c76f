import { getCalendars } from 'expo-localization';

import { FlavorConfig } from '../configration/FlavorConfig';
import { replaceRoute } from '../navigation/navigation';
import { Routes } from '../navigation/routes';
import { RegisterDeviceEnt } from '../network_calling/api_models/RegisterDeviceEnt';
import { SideMenu } from '../network_calling/api_models/SideMenu';
import { ApiUrls } from '../network_calling/ApiUrls';
import {
  apiCall,
  getApiCall,
  rootContext,
  screenContext,
  type CallerContext,
} from '../network_calling/ServiceHelper';
import { notificationPermission } from '../platform/notificationPermission';
import { push } from '../platform/push';
import { enableNotifications, fcmSubscribe, type NotificationKind } from './FirebaseHelper';
import { logLine as log } from './log';
import { SharedPref } from './SharedPref';
import { installedBuildNumber, installedVersion } from './startup';

// The app waits half a millisecond here; timers have millisecond steps, so it rounds up.
const OPT_IN_DELAY_MS = 0.5;

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The device's time-zone name for now, as the platform reports it. */
export function deviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // Fall through to the JavaScript engine's own idea of the zone.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

/** The messaging service's token for this app, or null when it has none or cannot give one. */
export async function getFirebaseDeviceToken(): Promise<string | null> {
  try {
    const token = await push.getToken();
    return token !== null && token !== '' ? token : null;
  } catch (error) {
    log('Push token unavailable: ' + errorName(error));
    return null;
  }
}

function startOptIn(kind: NotificationKind, context: CallerContext): void {
  void enableNotifications(kind, context).catch((error: unknown) => {
    log(`Opt-in for ${kind} failed: ${errorName(error)}`);
  });
}

function statusCodeOf(answer: unknown): unknown {
  return answer !== null && typeof answer === 'object'
    ? (answer as Record<string, unknown>).StatusCode
    : undefined;
}

/**
 * Registers the device with the investor-relations server. A failed request rejects with its
 * error before `callback` runs and stores nothing. Only a caller inside the navigator
 * (`context.inScreen`) has its screen replaced; the root view's start-up check changes no screen.
 */
export async function registerDeviceApiCall(
  completeSetup: boolean,
  fromLaunch: boolean,
  callback: () => void = () => {},
  context: CallerContext = screenContext,
): Promise<void> {
  const answer = await getApiCall(
    ApiUrls.RegisterDevice,
    {
      deviceToken: SharedPref.readText('fireBaseToken'),
      devicetype: 'android',
      version: installedVersion(),
      sversion: installedBuildNumber(),
      timeZone: deviceTimeZone(),
    },
    context,
  );
  callback();
  const isCorvana = FlavorConfig.isCorvana();
  const replaceScreen = (route: typeof Routes.corvanaMenu | typeof Routes.overview) => {
    if (context.inScreen) void replaceRoute(route);
  };
  const status = statusCodeOf(answer);
  if (status !== 200) {
    if (isCorvana) replaceScreen(Routes.corvanaMenu);
    return;
  }
  const registration = RegisterDeviceEnt.getData(answer);
  void SharedPref.save('registerDevice', registration);
  fcmSubscribe();
  if (completeSetup && (registration.DeviceID ?? 0) > 0) {
    void SharedPref.saveBool('langScreen', true);
    setTimeout(() => startOptIn('article', context), OPT_IN_DELAY_MS);
    setTimeout(() => startOptIn('event', context), OPT_IN_DELAY_MS);
    if (isCorvana) replaceScreen(Routes.corvanaMenu);
    else if (fromLaunch) replaceScreen(Routes.overview);
    return;
  }
  if (isCorvana) replaceScreen(Routes.corvanaMenu);
  log('Register Call Failed : ' + String(status));
}

function isPreviousToken(token: string): boolean {
  return token.trim() !== '' && token !== 'null';
}

/**
 * The start-up check: carries over the previous version's choices, and registers again when the
 * token that the previous version or the stored registration holds is not the current one.
 */
export async function registerDevice(context: CallerContext = rootContext): Promise<void> {
  const stored = SharedPref.readModel('registerDevice', (json) => RegisterDeviceEnt.fromJson(json));
  const previousToken = (await SharedPref.getMigrationData('Token_Dolvek', 'getDeviceToken')) ?? '';
  const breakingNews = (await SharedPref.getMigrationData('breakingNews', 'getStringValue')) ?? '';
  const events = (await SharedPref.getMigrationData('events', 'getStringValue')) ?? '';
  const pushToken = SharedPref.readText('fireBaseToken');
  const registerAgain = () => {
    void registerDeviceApiCall(false, true, () => {}, context).catch((error: unknown) => {
      log('Re-registration failed: ' + errorName(error));
    });
  };

  if (isPreviousToken(previousToken)) {
    if (previousToken === pushToken) {
      void SharedPref.saveBool('article', breakingNews === 'on');
      void SharedPref.saveBool('event', events === 'on');
      return;
    }
    registerAgain();
    if (breakingNews === 'on') startOptIn('article', context);
    if (events === 'on') startOptIn('event', context);
    return;
  }
  if (stored !== null && stored.Token !== pushToken) registerAgain();
}

/** Fetches the side menu ahead of the drawer and keeps it. */
export async function getSideMenuData(context: CallerContext = rootContext): Promise<void> {
  const answer = await apiCall(ApiUrls.getMenuUrl(), context);
  void SharedPref.save('sideMenuKey', SideMenu.getData(answer));
}

/** The token step, started by the root view a second after set-up. */
export async function getToken(): Promise<void> {
  const token = await getFirebaseDeviceToken();
  if (token === null) return;
  log('Push token received');
  void SharedPref.save('fireBaseToken', token);
  void registerDevice(rootContext).catch((error: unknown) => {
    log('Start-up registration check failed: ' + errorName(error));
  });
  if (!FlavorConfig.isCorvana()) {
    void getSideMenuData(rootContext).catch((error: unknown) => {
      log('Side menu prefetch failed: ' + errorName(error));
    });
  }
}

/** Asks for the notification permission unless it is granted; the answer changes nothing here. */
export async function requestNotificationPermission(): Promise<void> {
  if ((await notificationPermission.status()) !== 'granted') await notificationPermission.request();
}

/** How the first-run registration of the language screen ended. */
export type FirstRunRegistration =
  | { outcome: 'registered' }
  /** The messaging service gave no token: nothing was sent; the user may go on unregistered. */
  | { outcome: 'noToken' }
  /**
   * The request failed; `error.message` is the text to show ("No internet connection" has
   * already been shown in a snack bar). The user may confirm again.
   */
  | { outcome: 'failed'; error: Error };

let firstRunInFlight: Promise<FirstRunRegistration> | null = null;

/**
 * The language screen's registration: obtains and stores the token, then registers with set-up
 * completion. Never rejects, so the screen's waiting state always ends; a second call while one
 * is in flight joins it instead of sending another registration.
 */
export function registerFirstRun(): Promise<FirstRunRegistration> {
  firstRunInFlight ??= (async (): Promise<FirstRunRegistration> => {
    const token = await getFirebaseDeviceToken();
    if (token === null) return { outcome: 'noToken' };
    log('Push token stored for the first registration');
    void SharedPref.save('fireBaseToken', token);
    try {
      await registerDeviceApiCall(true, true, () => {}, screenContext);
      return { outcome: 'registered' };
    } catch (error) {
      return {
        outcome: 'failed',
        error: error instanceof Error ? error : new Error(String(error)),
      };
    }
  })().finally(() => {
    firstRunInFlight = null;
  });
  return firstRunInFlight;
}

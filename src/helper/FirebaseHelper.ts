import { FlavorConfig } from '../configration/FlavorConfig';
import { replaceRoute, pushRoute } from '../navigation/navigation';
import { Routes } from '../navigation/routes';
import { screenArguments } from '../navigation/ScreenArguments';
import type { CallerContext } from '../network_calling/ServiceHelper';
import { localNotifications, type NotificationChannel } from '../platform/localNotifications';
import { push, type PushMessage } from '../platform/push';
import { tr } from '../translations/i18n';
import { isEngLang } from './language';
import { openBrowserTab } from './launchers';
import { logLine as log } from './log';
import { SharedPref } from './SharedPref';
import { isWebAddress } from './webAddress';

/** The kinds of notification the user switches at the server; also their preference keys. */
export type NotificationKind = 'article' | 'event';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'max',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

// The app waits half a millisecond here; timers have millisecond steps, so it rounds up.
const LAUNCH_ROUTING_DELAY_MS = 0.5;

type MessageData = Record<string, string>;

/** Start-up: the messaging service, the Android channel and the foreground presentation. */
export async function fireBaseNotifications(): Promise<void> {
  await push.initialize();
  await localNotifications.createChannel(highImportanceChannel);
  await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
}

/** A message that arrives while the app is not in the foreground: noted, nothing else. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  log(`Background push message, type "${message.data.type ?? ''}"`);
}

/** Started by the root view a second after set-up: local notifications and the push listeners. */
export async function firebaseMessageListner(): Promise<void> {
  await localNotifications.initialize({
    androidIcon: '@mipmap/app_icon',
    onTap: selectNotification,
  });
  push.setBackgroundHandler(firebaseMessagingBackgroundHandler);
  // A failed read of the launch message must not leave the app without its other listeners.
  const launchMessage = await push.getInitialMessage().catch((error: unknown) => {
    log('Could not read the launch message: ' + errorName(error));
    return null;
  });
  if (launchMessage) processPushNotification(launchMessage);
  push.onMessageOpened((message) => {
    log(`Push notification opened, type "${message.data.type ?? ''}"`);
    onNotificationClick(message.data);
  });
  push.onForegroundMessage((message) => {
    log(`Push message in the foreground, type "${message.data.type ?? ''}"`);
    void showNotification(message).catch((error: unknown) => {
      log('Could not show the notification: ' + errorName(error));
    });
  });
}

/** The message that launched the app is routed once the navigator has settled. */
export function processPushNotification(message: PushMessage): void {
  log(`App opened from a push notification, type "${message.data.type ?? ''}"`);
  setTimeout(() => onNotificationClick(message.data), LAUNCH_ROUTING_DELAY_MS);
}

/** A tap on one of the app's own notifications hands back the payload it was shown with. */
export function selectNotification(payload: string | null): void {
  if (payload === null || payload === '') return;
  let data: unknown;
  try {
    data = JSON.parse(payload);
  } catch {
    log('Ignored a notification tap whose payload is not JSON');
    return;
  }
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
  const texts: MessageData = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  if (Object.keys(texts).length > 0) onNotificationClick(texts);
}

/**
 * Only web addresses open in the browser tab; a push message can carry anything, so its address
 * also has no blank inside (a second address could follow one).
 */
function isOneWebAddress(text: string): boolean {
  return isWebAddress(text) && !/\s/.test(text.trim());
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Where a tapped notification leads, by its "type". */
export function onNotificationClick(data: MessageData): void {
  const keys = Object.keys(data);
  log(`Notification tap, type "${data.type ?? ''}", keys ${keys.join(',')}`);
  if (keys.length === 0) return;
  const navigated = (step: Promise<void>) =>
    void step.catch((error: unknown) => log('Notification routing failed: ' + errorName(error)));
  switch (data.type) {
    case 'article':
    case 'pressrelease':
      if (!data.i) {
        log('Ignored an article notification without an article id');
        return;
      }
      navigated(
        pushRoute(
          Routes.articleDetail,
          screenArguments(data.message ?? '', {
            articleId: data.i,
            requestLanguageId: data.language_id ?? '',
          }),
        ),
      );
      return;
    case 'event':
      navigated(pushRoute(Routes.calendar, screenArguments(tr('calendar'))));
      return;
    case 'external': {
      const address = data.ExternalUrl ?? '';
      if (!isOneWebAddress(address)) {
        log('Ignored an external notification whose address is not http or https');
        return;
      }
      navigated(openBrowserTab(address.trim()));
      return;
    }
    default:
      navigated(replaceRoute(FlavorConfig.isCorvana() ? Routes.corvanaOverview : Routes.overview));
  }
}

let nextIdForTests: number | null = null;

/** Shows a foreground message as a local notification titled with the edition name. */
export async function showNotification(message: PushMessage): Promise<void> {
  const id = nextIdForTests ?? Math.floor(Math.random() * 1000);
  const title = FlavorConfig._instance.editionName ?? '';
  const data = message.data;
  if (Object.keys(data).length > 0) {
    await localNotifications.show({
      id,
      channelId: highImportanceChannel.id,
      title,
      ...(data.message !== undefined ? { body: data.message } : {}),
      payload: JSON.stringify(data),
    });
    return;
  }
  if (!message.notification) return;
  await localNotifications.show({
    id,
    channelId: highImportanceChannel.id,
    title,
    ...(message.notification.title !== undefined ? { body: message.notification.title } : {}),
  });
}

/** Subscribes the device to the topic every device gets; not awaited by its caller. */
export function fcmSubscribe(): void {
  void push.subscribeToTopic('global').catch((error: unknown) => {
    log('Topic subscription failed: ' + errorName(error));
  });
}

/**
 * Posts to the notification service for a caller (a screen when none is named), in the
 * caller's language as it is at the call. The request layer loads with the first of these
 * calls: the push set-up at start sends nothing.
 */
async function postNotificationCall(
  address: 'EnableNotifications' | 'DisableNotification',
  body: (language: 'en' | 'ar') => Record<string, string>,
  context?: CallerContext,
): Promise<unknown> {
  const language = context?.language ?? (isEngLang() ? 'en' : 'ar');
  const [{ ApiUrls }, { postApiCall, screenContext }] = await Promise.all([
    import('../network_calling/ApiUrls'),
    import('../network_calling/ServiceHelper'),
  ]);
  return postApiCall(ApiUrls[address], body(language), context ?? screenContext);
}

function statusCodeOf(answer: unknown): unknown {
  return answer !== null && typeof answer === 'object'
    ? (answer as Record<string, unknown>).StatusCode
    : undefined;
}

/** Switches a kind on at the server; the choice is stored only when the server took it. */
export async function enableNotifications(
  kind: NotificationKind,
  context?: CallerContext,
): Promise<boolean> {
  const answer = await postNotificationCall(
    'EnableNotifications',
    (lang) => ({ notificationType: kind, lang }),
    context,
  );
  const status = statusCodeOf(answer);
  if (status === 200) {
    void SharedPref.saveBool(kind, true);
    log('Enable Notification Call success : ' + kind + ' topic Sucscribed' + ' Success :' + status);
    return true;
  }
  log('Enable Notification Call Failed : ' + kind + ' Failed :' + String(status ?? null));
  return false;
}

/** Switches a kind off at the server; the choice is stored only when the server took it. */
export async function disableNotifications(
  kind: NotificationKind,
  context?: CallerContext,
): Promise<boolean> {
  const answer = await postNotificationCall(
    'DisableNotification',
    (lang) => ({ notificationType: kind, lang }),
    context,
  );
  if (statusCodeOf(answer) !== 200) return false;
  void SharedPref.saveBool(kind, false);
  return true;
}

/** Tells the server the language for later notifications; the answer is not read. */
export async function updateLanguage(context?: CallerContext): Promise<void> {
  await postNotificationCall('EnableNotifications', (lang) => ({ lang }), context);
}

/** Fixes the id of the next local notifications; tests only. */
export function setNotificationIdForTests(id: number | null): void {
  nextIdForTests = id;
}

/** The push and local-notification operations, as the rest of the app calls them. */
export const FirebaseHelper = {
  fireBaseNotifications,
  firebaseMessageListner,
  processPushNotification,
  onNotificationClick,
  selectNotification,
  showNotification,
  fcmSubscribe,
  enableNotifications,
  disableNotifications,
  updateLanguage,
};

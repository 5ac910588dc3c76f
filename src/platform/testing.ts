/**
 * The one place tests swap the platform for fakes. Every port imported anywhere in the app
 * forwards to the fake installed here until the fakes are removed.
 *
 *   const platform = installFakePlatform();
 *   platform.push.deliverForeground({ data: { type: 'event', message: 'AGM' } });
 *   expect(platform.localNotifications.shown).toHaveLength(1);
 *
 * The jest set-up installs a fresh set before every test, so tests only call fakePlatform().
 * A port added later gets one line in fakeFactories.
 */
import { FakeCalendar } from './calendar/fake';
import { FakeClipboard } from './clipboard/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeCrashReporter } from './crashReporter/fake';
import { FakeDatePicker } from './datePicker/fake';
import { FakeLauncher } from './launcher/fake';
import { FakeLocalNotifications } from './localNotifications/fake';
import { FakeMigrationChannel } from './migrationChannel/fake';
import { FakeNotificationPermission } from './notificationPermission/fake';
import { FakeOrientation } from './orientation/fake';
import { FakePackageInfo } from './packageInfo/fake';
import { clearPortOverrides, overridePort } from './port';
import { FakePush } from './push/fake';
import { FakeRealtimeDb } from './realtimeDb/fake';
import { FakeSecureStore } from './secureStore/fake';
import { FakeSystemBars } from './systemBars/fake';
import { FakeVideo } from './video/fake';
import { FakeWebView } from './webView/fake';
import { FakeYoutubePlayer } from './youtubePlayer/fake';

const fakeFactories = {
  calendar: () => new FakeCalendar(),
  clipboard: () => new FakeClipboard(),
  connectivity: () => new FakeConnectivity(),
  crashReporter: () => new FakeCrashReporter(),
  datePicker: () => new FakeDatePicker(),
  launcher: () => new FakeLauncher(),
  localNotifications: () => new FakeLocalNotifications(),
  migrationChannel: () => new FakeMigrationChannel(),
  notificationPermission: () => new FakeNotificationPermission(),
  orientation: () => new FakeOrientation(),
  packageInfo: () => new FakePackageInfo(),
  push: () => new FakePush(),
  realtimeDb: () => new FakeRealtimeDb(),
  secureStore: () => new FakeSecureStore(),
  systemBars: () => new FakeSystemBars(),
  video: () => new FakeVideo(),
  webView: () => new FakeWebView(),
  youtubePlayer: () => new FakeYoutubePlayer(),
};

export type FakePlatform = {
  [Name in keyof typeof fakeFactories]: ReturnType<(typeof fakeFactories)[Name]>;
};

let installed: FakePlatform | null = null;

/** Installs a fresh fake for every port and returns them. */
export function installFakePlatform(): FakePlatform {
  const fakes = {} as Record<string, object>;
  for (const [name, create] of Object.entries(fakeFactories)) {
    const fake = create();
    overridePort(name, fake);
    fakes[name] = fake;
  }
  installed = fakes as FakePlatform;
  return installed;
}

/** The fakes installed last; installs a set when none is. */
export function fakePlatform(): FakePlatform {
  return installed ?? installFakePlatform();
}

/** Back to the platform adapters. */
export function removeFakePlatform(): void {
  clearPortOverrides();
  installed = null;
}

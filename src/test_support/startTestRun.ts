import { FlavorConfig, type FlavorValues } from '../configration/FlavorConfig';
import { IRAppCategories } from '../configration/IRAppCategories';
import { MemoryKeyValueStore } from '../helper/keyValueStore';
import { setLanguageStore } from '../helper/language';
import { SharedPref } from '../helper/SharedPref';
import { fakePlatform, type FakePlatform } from '../platform/testing';
import { initLocalization, loadLocalizationEngine } from '../translations/i18n';
import { resetConnectivityGate } from '../network_calling/connectivityGate';
import { FakeFetch } from './fakeFetch';
import { recordNavigation, type RecordedNavigation } from './recordNavigation';
import { resetSharedHeaders } from '../network_calling/sharedHeaders';

export interface TestRun {
  server: FakeFetch;
  platform: FakePlatform;
  navigation: RecordedNavigation[];
  /** Every diagnostic line written so far. */
  lines: () => string[];
  store: MemoryKeyValueStore;
}

/**
 * A fresh run for unit tests of the request layer and what sits on it: empty preferences (or the
 * given ones), the edition record, English, a fake server, a recording navigator and the fakes.
 */
export async function startTestRun(
  options: { prefs?: Record<string, string>; edition?: FlavorValues } = {},
): Promise<TestRun> {
  jest.restoreAllMocks();
  resetSharedHeaders();
  resetConnectivityGate();
  const store = new MemoryKeyValueStore(options.prefs);
  await SharedPref.init({ plain: store, secure: new MemoryKeyValueStore() });
  FlavorConfig.create(
    options.edition ?? {
      flavor: IRAppCategories.Corvana,
      appSecret: 'A1B2C3D4E5F60718293A4B5C6D7E8F90',
    },
  );
  setLanguageStore(new MemoryKeyValueStore());
  await initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'en' });
  await loadLocalizationEngine();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  return {
    server: new FakeFetch().install(),
    platform: fakePlatform(),
    navigation: recordNavigation(),
    lines: () => log.mock.calls.map((call) => call.map(String).join(' ')),
    store,
  };
}

/** Lets every started request, timer-free step and answer handler run to its end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/*
 * Runs start-up against a fake platform, with spies standing in for single steps, and checks their
 * order, the installed-package texts, the handling of failed fonts and the window title. Those
 * texts live in module state of `startup`, so test order matters: the "" expectation holds only
 * while no earlier test has completed a package read.
 */
import { resetConnectivityGate } from '../network_calling/connectivityGate';
import { fakePlatform } from '../platform/testing';
import * as i18n from '../translations/i18n';
import * as fonts from './fonts';
import { SharedPref } from './SharedPref';
import { setAppLanguage } from './language';
import {
  getPlatformDetails,
  installedBuildNumber,
  installedVersion,
  mainInit,
  windowTitle,
} from './startup';

/**
 * Stays pending for good, so a `mainInit` that awaited it would run into the test's timeout.
 */
const never = () => new Promise<never>(() => {});

describe('the first half of start-up', () => {
  beforeEach(() => resetConnectivityGate());
  afterEach(() => jest.restoreAllMocks());

  it('starts connectivity and the package read right after localisation, waiting for neither', async () => {
    const platform = fakePlatform();
    const order: string[] = [];
    jest.spyOn(i18n, 'initLocalization').mockImplementation(async () => {
      order.push('localisation');
      return 'en';
    });
    jest.spyOn(platform.connectivity, 'current').mockImplementation(never);
    jest.spyOn(platform.connectivity, 'subscribe').mockImplementation(() => {
      order.push('connectivity');
      return () => {};
    });
    jest.spyOn(platform.packageInfo, 'read').mockImplementation(() => {
      order.push('package information');
      return never();
    });
    jest.spyOn(fonts, 'loadAppFonts').mockImplementation(async () => {
      order.push('fonts');
    });
    jest.spyOn(SharedPref, 'init').mockImplementation(async () => {
      order.push('preferences');
    });

    // Resolves although the connectivity and package reads are still pending.
    await mainInit();

    // The package read comes before the fonts because `getPlatformDetails` runs synchronously up
    // to its first await.
    expect(order).toEqual([
      'localisation',
      'connectivity',
      'package information',
      'fonts',
      'preferences',
    ]);
  });
});

describe('the installed-package texts', () => {
  it('keep "" when the package information cannot be read, then take its values', async () => {
    const platform = fakePlatform();
    platform.packageInfo.failure = new Error('no package manager');
    // The rejection comes before the first assignment, so none of the four texts is touched.
    await expect(getPlatformDetails()).rejects.toThrow();
    expect([installedVersion(), installedBuildNumber()]).toEqual(['', '']);

    platform.packageInfo.failure = null;
    await getPlatformDetails();
    expect([installedVersion(), installedBuildNumber()]).toEqual(['1.0.0', '1']);
  });
});

describe('the fonts step', () => {
  // Without this, the title test below would call the stubbed `initLocalization`.
  afterEach(() => jest.restoreAllMocks());

  // Stubs the waited-for steps on either side of the fonts and returns the preferences spy, which
  // shows whether start-up went on past the failure.
  function failingFonts(error: Error) {
    jest.spyOn(i18n, 'initLocalization').mockResolvedValue('en');
    jest.spyOn(fonts, 'loadAppFonts').mockRejectedValue(error);
    return jest.spyOn(SharedPref, 'init').mockResolvedValue();
  }

  it('cut short by leaving the page fails, starts without the fonts, and is noted once', async () => {
    const platform = fakePlatform();
    // `fontFailureReport` matches the error's name, not its message.
    const aborted = Object.assign(new Error('A network error occurred.'), { name: 'NetworkError' });
    const preferences = failingFonts(aborted);
    await mainInit();
    await mainInit();
    // Lets promise callbacks already queued run before the reports are read.
    await Promise.resolve();
    expect(preferences).toHaveBeenCalledTimes(2);
    // Both runs report the same Error object, and one entry is expected.
    expect(platform.crashReporter.reports.map((report) => report.message)).toEqual([
      'Start-up: the font load was cut short',
    ]);
  });

  it('that fails otherwise is recorded as it is', async () => {
    const platform = fakePlatform();
    failingFonts(new Error('no such face'));
    await mainInit();
    await Promise.resolve();
    expect(platform.crashReporter.reports.map((report) => report.message)).toEqual([
      'no such face',
    ]);
  });
});

describe("the browser tab's title", () => {
  it("is the edition's app name in both languages, not the table's", async () => {
    await i18n.initLocalization();
    await getPlatformDetails();
    for (const language of ['en', 'ar'] as const) {
      await setAppLanguage(language);
      expect(windowTitle()).toBe('Corvana IR');
      // Shows that the title did not come from the `tr('app_name')` fallback.
      expect(windowTitle()).not.toBe(i18n.tr('app_name'));
    }
  });
});

import { act, render, screen } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '../helper/keyValueStore';
import { setLanguageStore } from '../helper/language';
import { SharedPref } from '../helper/SharedPref';
import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import { fakePlatform } from '../platform/testing';
import { initLocalization } from '../translations/i18n';
import { AppHost } from './AppHost';
import { replaceRoute } from './navigation';

// The navigator's split file cannot be fetched.
jest.mock('./MyApp', () => {
  throw new Error('Loading chunk MyApp failed');
});

describe('the app host, when the navigator cannot be loaded', () => {
  beforeAll(async () => {
    setLanguageStore(new MemoryKeyValueStore());
    await initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'en' });
  });
  beforeEach(async () => {
    createCorvanaFlavor();
    await SharedPref.init({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the language choice of a fresh installation, then shows the failure where the navigator would be', async () => {
    const platform = fakePlatform();
    render(<AppHost />);
    await act(async () => {});
    expect(screen.getByTestId('select-lang')).toBeTruthy();

    await act(async () => void replaceRoute('CorvanaMenuScreen'));

    expect(screen.getByTestId('screen-error-SelectLangWidget')).toBeTruthy();
    expect(screen.getByText('Loading chunk MyApp failed')).toBeTruthy();
    expect(platform.crashReporter.reports.map((report) => report.message)).toEqual([
      'Loading chunk MyApp failed',
    ]);
  });

  it('shows the failure in place of the home menu of a set-up installation, recorded once', async () => {
    await SharedPref.saveBool('langScreen', true);
    const platform = fakePlatform();
    render(<AppHost />);
    await act(async () => {});

    expect(screen.getByTestId('screen-error-CorvanaMenuScreen')).toBeTruthy();
    expect(platform.crashReporter.reports).toHaveLength(1);
  });
});

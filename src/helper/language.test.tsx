/*
 * Checks that language id, font family, layout direction and saved choice follow the app's current
 * language. That language is shared module state, so the tests set it themselves before they check
 * anything. A mounted view is used to show that a switch reaches the screen through
 * useAppLanguage, and the last table covers the reading direction of phone numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import { changeLanguage, initLocalization, savedLanguageKey, tr } from '../translations/i18n';
import { MemoryKeyValueStore } from './keyValueStore';
import {
  getFontFamily,
  getLanguageId,
  isDirectionRTL,
  isEngLang,
  setAppLanguage,
  useAppLanguage,
} from './language';
import { TextDirectionHelper } from './TextDirectionHelper';

// The edition is created first because getFontFamily takes the family from it and throws when none
// is set.
beforeAll(async () => {
  createCorvanaFlavor();
  await initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'ar' });
});

describe('language operations', () => {
  it.each([
    ['en', 2, true, false, 'Roboto'],
    ['ar', 1, false, true, 'TheSans'],
  ] as const)(
    'in %s: id %d, English %s, right to left %s, family %s',
    async (lang, id, eng, rtl, family) => {
      await changeLanguage(lang);
      expect(getLanguageId()).toBe(id);
      expect(isEngLang()).toBe(eng);
      expect(isDirectionRTL()).toBe(rtl);
      expect(getFontFamily()).toBe(family);
    },
  );

  // No other language store is set here, so the choice goes through the default device store and
  // can be read back from AsyncStorage.
  it('setAppLanguage switches the texts and saves the choice for the next start', async () => {
    await setAppLanguage('en');
    expect(tr('settings')).toBe('Settings');
    expect(await AsyncStorage.getItem(savedLanguageKey)).toBe('en');
    await setAppLanguage('ar');
    expect(tr('settings')).toBe('الإعدادات');
    expect(await AsyncStorage.getItem(savedLanguageKey)).toBe('ar');
  });

  // The counter rises whenever Counted renders. The language subscription sits in its child Root,
  // so a switch re-renders Root alone and the count stays put, while the style goes from rtl to
  // ltr.
  it('flips the direction of a mounted view in place, without remounting it', async () => {
    await setAppLanguage('ar');
    let mounts = 0;
    function Root() {
      const { direction } = useAppLanguage();
      return <View testID="root" style={{ direction }} />;
    }
    function Counted() {
      mounts += 1;
      return <Root />;
    }
    render(<Counted />);
    const mountsBefore = mounts;
    expect(StyleSheet.flatten(screen.getByTestId('root').props.style).direction).toBe('rtl');
    // act lets the re-render caused by the language change finish before the style is read.
    await act(() => setAppLanguage('en'));
    expect(StyleSheet.flatten(screen.getByTestId('root').props.style).direction).toBe('ltr');
    expect(mounts).toBe(mountsBefore);
  });
});

describe('phone-number direction', () => {
  // In Arabic a ten-digit number reads left to right, even with blanks and parentheses, while
  // "12345" is too short and follows the language.
  it.each([
    ['ar', '0112345678', 'ltr'],
    ['ar', ' (011) 234 5678 ', 'ltr'],
    ['en', '0112345678', 'ltr'],
    ['ar', 'الرياض، المملكة العربية السعودية', 'rtl'],
    ['ar', '12345', 'rtl'],
    ['en', 'Riyadh', 'ltr'],
  ] as const)('in %s %j reads %s', async (lang, text, direction) => {
    await changeLanguage(lang);
    expect(TextDirectionHelper.getPhoneDirection(text)).toBe(direction);
  });
});

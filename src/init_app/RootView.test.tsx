/*
 * Renders the whole root view with the real navigator and follows it from the language choice
 * alone, through the first navigation, to a language change with two screens open. Navigation and
 * language are module state shared by the tests: the first one needs a run in which nothing has
 * navigated yet, so it has to stay first. What the navigator holds is read from navigatorKey, and
 * the direction from the rendered tree.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemoryKeyValueStore } from '../helper/keyValueStore';
import { setAppLanguage, setLanguageStore } from '../helper/language';
import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import { fakePlatform } from '../platform/testing';
import { currentLanguage, initLocalization } from '../translations/i18n';
import { navigatorKey, pushRoute, replaceRoute, resetToRoute } from '../navigation/navigation';
import { RootView } from './RootView';
import { screenArguments } from '../navigation/ScreenArguments';

/**
 * Before the navigator is mounted there is no root state; the empty list lets waitFor try again.
 */
function stackNames(): string[] {
  return (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * Reads the outermost host view, the first one if the tree has several; its style may be a nested
 * array, hence the flatten.
 */
function rootDirection(): unknown {
  const tree = screen.toJSON();
  const root = Array.isArray(tree) ? tree[0] : tree;
  return StyleSheet.flatten(root?.props.style)?.direction;
}

describe('the root view', () => {
  beforeAll(async () => {
    setLanguageStore(new MemoryKeyValueStore());
    await initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'en' });
  });
  beforeEach(() => {
    createCorvanaFlavor();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    // The language outlives a test, and the last test ends in Arabic.
    await act(() => setAppLanguage('en'));
    jest.restoreAllMocks();
  });

  it('shows the language choice of a fresh installation at once, without the navigator', async () => {
    render(<RootView />);
    expect(screen.getByTestId('select-lang')).toBeTruthy();
    // The navigator's code loads meanwhile; it is mounted with the first navigation only.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Loaded code alone does not make the key ready; the container has to be mounted.
    expect(navigatorKey.isReady()).toBe(false);

    await act(() => replaceRoute('CorvanaMenuScreen'));

    await waitFor(() => expect(stackNames()).toEqual(['CorvanaMenuScreen']));
  });

  it('brings the navigator at once for a navigation asked for before it shows', async () => {
    // Held, not awaited: the navigator that carries it out is only rendered by the next line.
    const opened = pushRoute('CalendarWidget', screenArguments('Calendar'));
    render(<RootView />);
    await waitFor(() => expect(stackNames()).toEqual(['SelectLangWidget', 'CalendarWidget']));
    await act(() => opened);
  });

  it('flips the direction on a language change, restyles the bars and keeps the stack', async () => {
    const platform = fakePlatform();
    render(<RootView />);
    await act(() => resetToRoute('CorvanaMenuScreen'));
    await act(() => pushRoute('CalendarWidget', screenArguments('Calendar')));
    await waitFor(() => expect(stackNames()).toEqual(['CorvanaMenuScreen', 'CalendarWidget']));
    // Whatever the first screen picked, both directions are gone through, Arabic first.
    for (const [language, direction] of [
      ['ar', 'rtl'],
      ['en', 'ltr'],
      ['ar', 'rtl'],
    ] as const) {
      const stylesBefore = platform.systemBars.styles.length;
      // Setting the language already in use need not build the host again, so no new bar style is
      // expected then. Starting in English, all three passes change it; starting in Arabic, only
      // the last two do.
      const changes = currentLanguage() !== language;
      await act(() => setAppLanguage(language));
      await waitFor(() => expect(rootDirection()).toBe(direction));
      expect(currentLanguage()).toBe(language);
      if (changes) {
        // The host styles the bars from a timer after it renders, so the new entry comes a little
        // later than the direction.
        await waitFor(() =>
          expect(platform.systemBars.styles.length).toBeGreaterThan(stylesBefore),
        );
      }
    }
    expect(platform.systemBars.styles.at(-1)).toEqual({
      backgroundColor: '#F4F4F4',
      lightNavigationIcons: true,
    });
    // The same two routes after every flip show that the navigator was not mounted anew.
    expect(stackNames()).toEqual(['CorvanaMenuScreen', 'CalendarWidget']);
  });
});

/*
 * Mounts the edition's app bar and bottom bar on small screens in a navigation stack, presses
 * their icons and compares the resulting route names, params and callback values. Screens are
 * pushed through the shared navigatorKey or opened by the bars themselves, so opening settings,
 * waiting for its result and delivering that result on back are exercised together. Values given
 * to the settings callback gather in one module-level array, which has to be emptied before each
 * test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAppLanguage } from '../../helper/language';
import { navigatorKey } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import type { ScreenArguments } from '../../navigation/ScreenArguments';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { Text } from '../../widgets/Text';
import { BottomWidget } from './BottomWidget';
import { ChromeTestStack, stackNames } from '../../test_support/chromeTestStack';
import { CorvanaAppBar } from './CorvanaAppBar';

/**
 * Filled by SharePerformance's callback and read by the tests. It is emptied in place, since the
 * callback closes over this one array.
 */
const settingsReturns: boolean[] = [];

function Menu() {
  return <Text>menu</Text>;
}

/**
 * The root flag makes the back icon open a menu here even when a screen lies below.
 */
function Overview() {
  return (
    <>
      <CorvanaAppBar title="Overview" />
      <BottomWidget isRoot />
    </>
  );
}

function SharePerformance() {
  return (
    <>
      <CorvanaAppBar title="Share Performance" onSettingsReturn={(v) => settingsReturns.push(v)} />
      <BottomWidget />
    </>
  );
}

/**
 * Its bottom bar delivers true under this route's key before going back, which ends the wait
 * started by the app bar that opened it.
 */
function Settings() {
  return (
    <>
      <CorvanaAppBar title="Settings" hideSettings />
      <BottomWidget />
    </>
  );
}

function renderStack() {
  render(
    <ChromeTestStack
      screens={[
        [Routes.corvanaMenu, Menu],
        [Routes.corvanaOverview, Overview],
        [Routes.corvanaSharePerformance, SharePerformance],
        [Routes.settings, Settings],
      ]}
    />,
  );
}

function push(route: string) {
  act(() => navigatorKey.dispatch(StackActions.push(route)));
}

/** The buttons of the screen on top (screens below stay mounted in a stack). */
function topButton(testID: string) {
  // Matches come in tree order, so the last belongs to the screen pushed last. If the top screen
  // lacks the button, a lower screen's is returned instead.
  const all = screen.getAllByTestId(testID);
  return all[all.length - 1];
}

beforeEach(async () => {
  settingsReturns.length = 0;
  await startWidgetTestRun('en');
});

describe('BottomWidget', () => {
  it('home pushes one more menu each time, keeping the screens below', () => {
    renderStack();
    push(Routes.corvanaSharePerformance);
    fireEvent.press(topButton('corvana-bottom-bar-home'));
    // The menu has no bars, so another screen is pushed to put a bottom bar on top for the second
    // press.
    push(Routes.corvanaSharePerformance);
    fireEvent.press(topButton('corvana-bottom-bar-home'));
    expect(stackNames()).toEqual([
      'CorvanaMenuScreen',
      'CorvanaSharePerformanceScreen',
      'CorvanaMenuScreen',
      'CorvanaSharePerformanceScreen',
      'CorvanaMenuScreen',
    ]);
  });

  // Each row holds a starting stack and the stack after one back press. Only canGoBack true with
  // isRoot false pops; the other two rows gain a menu.
  it.each([
    [
      'a screen with one below pops',
      ['CorvanaMenuScreen', 'CorvanaSharePerformanceScreen'],
      ['CorvanaMenuScreen'],
    ],
    [
      'the edition overview opens the menu even with a menu below',
      ['CorvanaMenuScreen', 'CorvanaOverviewScreen'],
      ['CorvanaMenuScreen', 'CorvanaOverviewScreen', 'CorvanaMenuScreen'],
    ],
    [
      'the only route opens the menu instead of popping',
      ['CorvanaSharePerformanceScreen'],
      ['CorvanaSharePerformanceScreen', 'CorvanaMenuScreen'],
    ],
  ])('back: %s', (_case, stack, expected) => {
    renderStack();
    // A reset sets the exact stack, with the last name focused (two names give index 1). Pushing
    // could not leave SharePerformance as the only route, because the rendered stack starts with
    // the menu.
    act(() =>
      navigatorKey.reset({ index: stack.length - 1, routes: stack.map((name) => ({ name })) }),
    );
    fireEvent.press(topButton('corvana-bottom-bar-back'));
    expect(stackNames()).toEqual(expected);
  });

  it('labels its icons in the current language', async () => {
    renderStack();
    push(Routes.corvanaSharePerformance);
    expect(screen.getByLabelText('Home menu')).toBeTruthy();
    await act(() => setAppLanguage('ar'));
    expect(screen.getByLabelText('القائمة الرئيسية')).toBeTruthy();
    expect(screen.getByLabelText('رجوع')).toBeTruthy();
  });

  it('points its back arrow to the start side: left in English, right in Arabic', async () => {
    // Flattening merges the icon's style array and drops the false entry left by a left-to-right
    // language. With no transform the empty fallback gives false.
    const isMirrored = () =>
      (StyleSheet.flatten(topButton('corvana-bottom-bar-back-icon').props.style).transform ?? [])
        .map((step: object) => JSON.stringify(step))
        .includes('{"scaleX":-1}');
    renderStack();
    push(Routes.corvanaSharePerformance);
    expect(isMirrored()).toBe(false);
    await act(() => setAppLanguage('ar'));
    expect(isMirrored()).toBe(true);
    await act(() => setAppLanguage('en'));
    expect(isMirrored()).toBe(false);
  });
});

describe('CorvanaAppBar settings shortcut', () => {
  it('opens settings with the edition chrome and its translated title', () => {
    renderStack();
    push(Routes.corvanaSharePerformance);
    fireEvent.press(topButton('corvana-app-bar-settings'));
    const top = navigatorKey.getCurrentRoute();
    expect(top?.name).toBe('SettingsWidget');
    expect(top?.params).toEqual<ScreenArguments>({
      title: 'Settings',
      sectionId: '',
      articleId: '',
      fromProfileMore: false,
      pageUrl: '',
      requestLanguageId: '',
      showFilter: true,
      editionChrome: true,
    });
  });

  it('calls back with true when settings is left through the back icon', async () => {
    renderStack();
    push(Routes.corvanaSharePerformance);
    fireEvent.press(topButton('corvana-app-bar-settings'));
    // The callback runs in a promise continuation after the result is delivered, so act is awaited
    // to let it finish before the array is checked.
    await act(async () => {
      fireEvent.press(topButton('corvana-bottom-bar-back'));
    });
    expect(stackNames()).toEqual(['CorvanaMenuScreen', 'CorvanaSharePerformanceScreen']);
    expect(settingsReturns).toEqual([true]);
  });

  it('does not call back when settings is left otherwise (system back)', async () => {
    renderStack();
    push(Routes.corvanaSharePerformance);
    fireEvent.press(topButton('corvana-app-bar-settings'));
    // Going back through the navigator delivers nothing; the state listener then ends the wait
    // with undefined, which the opener ignores.
    await act(async () => navigatorKey.goBack());
    // The same screen opened again and left by the icon calls back once, for that visit only.
    fireEvent.press(topButton('corvana-app-bar-settings'));
    await act(async () => {
      fireEvent.press(topButton('corvana-bottom-bar-back'));
    });
    expect(settingsReturns).toEqual([true]);
  });

  it('is absent when hidden', () => {
    renderStack();
    // Settings is pushed straight onto the menu, because a SharePerformance screen below would
    // keep its own shortcut mounted and be counted.
    push(Routes.settings);
    expect(screen.queryAllByTestId('corvana-app-bar-settings')).toHaveLength(0);
  });
});

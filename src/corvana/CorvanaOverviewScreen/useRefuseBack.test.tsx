/*
 * Checks which navigation steps the back-refusing hook blocks and which it lets through, using a
 * stack of stub screens where the overview stub does nothing but call the hook. Each case sets up
 * a stack, performs one step and compares the route names left.
 */
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { navigatorKey } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { ChromeTestStack, stackNames } from '../../test_support/chromeTestStack';
import { installFakeBackHandler, type FakeBackHandler } from '../../test_support/fakeBackHandler';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { Text } from '../../widgets/Text';
import { useRefuseBack } from './useRefuseBack';

function Menu() {
  return <Text>menu</Text>;
}

function Overview() {
  useRefuseBack();
  return <Text>overview</Text>;
}

function News() {
  return <Text>news</Text>;
}

let back: FakeBackHandler;

function startOn(stack: string[]) {
  render(
    <ChromeTestStack
      screens={[
        [Routes.corvanaMenu, Menu],
        [Routes.corvanaOverview, Overview],
        [Routes.corvanaNews, News],
      ]}
    />,
  );
  // A reset gives the exact stack wanted with its last route focused, which matters because the
  // hook listens to the phone's Back just while its screen has focus.
  act(() =>
    navigatorKey.reset({ index: stack.length - 1, routes: stack.map((name) => ({ name })) }),
  );
}

beforeEach(async () => {
  await startWidgetTestRun('en');
  // The fake goes in before anything renders, so the hook's listener registers with it.
  back = installFakeBackHandler();
});

const MENU = 'CorvanaMenuScreen';
const OVERVIEW = 'CorvanaOverviewScreen';
const NEWS = 'CorvanaNewsScreen';

// Each row holds a name, the starting stack, the step and the stack expected after it. With News
// on top the overview has lost focus and its Back listener is gone, so the press closes News.
// Replace swaps just the top route, hence two menus in a row.
describe('the edition overview on a back step', () => {
  it.each([
    [
      'the phone Back with a menu below',
      [MENU, OVERVIEW],
      () => back.pressBack(),
      [MENU, OVERVIEW],
    ],
    ['the phone Back as the only route', [OVERVIEW], () => back.pressBack(), [OVERVIEW]],
    [
      'a back step (the browser Back)',
      [MENU, OVERVIEW],
      () => navigatorKey.goBack(),
      [MENU, OVERVIEW],
    ],
    [
      'a pop to the first route',
      [MENU, OVERVIEW],
      () => navigatorKey.dispatch(StackActions.popToTop()),
      [MENU, OVERVIEW],
    ],
    [
      'the phone Back on a screen above it',
      [MENU, OVERVIEW, NEWS],
      () => back.pressBack(),
      [MENU, OVERVIEW],
    ],
    [
      'a replace by the app',
      [MENU, OVERVIEW],
      () => navigatorKey.dispatch(StackActions.replace(MENU)),
      [MENU, MENU],
    ],
    [
      'a reset by the app',
      [MENU, OVERVIEW],
      () => navigatorKey.reset({ index: 0, routes: [{ name: NEWS }] }),
      [NEWS],
    ],
  ] as const)('%s', (_case, stack, step, expected) => {
    startOn([...stack]);
    // The braces discard what the step returns, such as the boolean of pressBack, so act receives
    // nothing.
    act(() => {
      step();
    });
    expect(stackNames()).toEqual(expected);
  });

  it('takes the phone Back press, so the app is not closed', () => {
    startOn([OVERVIEW]);
    // In React Native, true means the press was handled; without it, Android's default would leave
    // the app from the only route.
    expect(back.pressBack()).toBe(true);
  });
});

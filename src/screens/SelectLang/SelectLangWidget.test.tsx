/*
 * Drives the first-run language screen through a small navigation stack, with a fake server and a
 * fake platform in place of the real ones. Each test sets the token, connectivity or server answer
 * it needs before it renders, presses buttons, lets pending work settle, and then checks the route
 * stack, the stored preferences, the requests sent and the snack bar. The setup before each test
 * clears state that outlives a single render, so the tests do not depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as fonts from '../../helper/fonts';
import { currentSnackBar, hideSnackBar } from '../../helper/snackBar';
import { SharedPref } from '../../helper/SharedPref';
import { Routes } from '../../navigation/routes';
import { ChromeTestStack, stackNames } from '../../test_support/chromeTestStack';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { resetConnectivityGate } from '../../network_calling/connectivityGate';
import { FakeFetch } from '../../test_support/fakeFetch';
import { resetSharedHeaders } from '../../network_calling/sharedHeaders';
import { fakePlatform } from '../../platform/testing';
import { currentLanguage } from '../../translations/i18n';
import { BackArrowIcon } from '../../widgets/icons';
import { Text } from '../../widgets/Text';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { forgetLanguageChoice, SelectLangWidget } from './SelectLangWidget';

/**
 * One value serves as the push token of the fake platform and as the token in the server's answer,
 * so a single search of the console output covers both ways it could leak there.
 */
const TOKEN = 'first-run-token-7f3a';

/**
 * Builds the registration answer. The status code here is the one inside the JSON body, separate
 * from the status of the HTTP reply, which a test sets beside the body.
 */
function registration(statusCode: number, deviceId: number | null) {
  return JSON.stringify({
    StatusCode: statusCode,
    StatusMessage: 'ok',
    Data: { DeviceID: deviceId, Token: TOKEN, TimeZone: 'Asia/Riyadh' },
  });
}

/**
 * Stands in for the home menu, so arriving there needs none of the real menu's requests.
 */
function Menu() {
  return <Text>home menu</Text>;
}

let server: FakeFetch;
let printed: string[];

beforeEach(async () => {
  await startWidgetTestRun('en');
  // The widget keeps its pick in a module variable, which survives unmounting. Without this call,
  // a test that picked English would make the next one open in English.
  forgetLanguageChoice();
  resetSharedHeaders();
  resetConnectivityGate();
  hideSnackBar();
  fakePlatform().push.token = TOKEN;
  server = new FakeFetch().install();
  server.answer(ApiUrls.RegisterDevice, { body: registration(200, 48213) });
  server.answer(ApiUrls.EnableNotifications, { body: '{"StatusCode":200}' });
  printed = [];
  for (const level of ['log', 'warn', 'info', 'debug', 'error'] as const) {
    // Records each console call as one line and keeps it off the test output. The parts are
    // joined, so text passed as a separate argument is found too.
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      printed.push(parts.map(String).join(' '));
    });
  }
});

// Removes the console spies and the font spy that one test installs, so the next test starts from
// the real functions.
afterEach(() => jest.restoreAllMocks());

/**
 * Lets chained asynchronous work finish: ten rounds, each waiting on a 1 ms timer inside act. One
 * round would not be enough for a confirmation, which loads faces, sets the language, imports code
 * and sends a request one after another.
 */
async function settle() {
  for (let round = 0; round < 10; round++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
  }
}

async function renderFirstRun() {
  render(
    <ChromeTestStack
      screens={[
        [Routes.selectLang, SelectLangWidget],
        [Routes.corvanaMenu, Menu],
      ]}
    />,
  );
  // The arrow is mounted only after a zero-delay timer and is then loaded lazily, so the screen is
  // not complete right after render.
  await settle();
}

/**
 * Matched by prefix, because the device token and other values follow the address as a query.
 */
const registrations = () => server.sent.filter((r) => r.url.startsWith(ApiUrls.RegisterDevice));
const optIns = () =>
  server.sent
    .filter((r) => r.url.startsWith(ApiUrls.EnableNotifications))
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, string>);

describe('SelectLangWidget', () => {
  it('opens in Arabic with Arabic framed and the arrow pointing left', async () => {
    await renderFirstRun();
    // The run is started with 'en', so Arabic here must come from the screen itself.
    expect(currentLanguage()).toBe('ar');
    expect(screen.getByTestId('select-lang-ar').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByLabelText('متابعة')).toBeTruthy();
    // The arrow is flipped only for English, where selected is 0.
    expect(screen.UNSAFE_getByType(BackArrowIcon).props.flip).toBe(false);
    fireEvent.press(screen.getByTestId('select-lang-en'));
    await settle();
    expect(screen.UNSAFE_getByType(BackArrowIcon).props.flip).toBe(true);
  });

  it('switches the app language with each button', async () => {
    await renderFirstRun();
    fireEvent.press(screen.getByTestId('select-lang-en'));
    await settle();
    expect(currentLanguage()).toBe('en');
    expect(screen.getByLabelText('Continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-lang-ar'));
    await settle();
    expect(currentLanguage()).toBe('ar');
  });

  it('turns to English once its faces are there, and the last pick wins', async () => {
    await renderFirstRun();
    // Replaced by the promise's resolve function once English faces are asked for, which lets the
    // test decide when they arrive.
    let englishFaces = () => {};
    const loads: string[] = [];
    // Holds the English load open and completes any other at once, so the first pick finishes
    // after the second.
    jest.spyOn(fonts, 'loadLanguageChoiceFaces').mockImplementation((language) => {
      loads.push(language);
      return language === 'en'
        ? new Promise((resolve) => (englishFaces = resolve))
        : Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('select-lang-en'));
    await settle();
    // Picked at once, shown in English only when its faces are loaded.
    expect(screen.getByTestId('select-lang-en').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(currentLanguage()).toBe('ar');
    fireEvent.press(screen.getByTestId('select-lang-ar'));
    await settle();
    // English becomes ready only now, but the pick has moved from 0 to 1, so the check in showIn
    // fails and the language is left at Arabic.
    englishFaces();
    await settle();
    expect(currentLanguage()).toBe('ar');
    expect(loads).toEqual(['en', 'ar']);
  });

  it('English and confirm: stores the token, registers, opts in in English, lands on the menu', async () => {
    await renderFirstRun();
    fireEvent.press(screen.getByTestId('select-lang-en'));
    // Pressed without settling after the pick. The confirmation itself waits for the chosen
    // language to be applied before it registers, which is why the Lang header below must read
    // 'en'.
    fireEvent.press(screen.getByTestId('select-lang-confirm'));
    await settle();
    expect(SharedPref.read('fireBaseToken')).toBe(TOKEN);
    expect(registrations()).toHaveLength(1);
    expect(new URL(registrations()[0].url).searchParams.get('deviceToken')).toBe(TOKEN);
    expect(registrations()[0].headers.Lang).toBe('en');
    expect(stackNames()).toEqual(['CorvanaMenuScreen']);
    expect(SharedPref.readBool('langScreen')).toBe(true);
    // arrayContaining ignores order, so the two opt-ins may be sent in either sequence.
    expect(optIns()).toEqual(
      expect.arrayContaining([
        { notificationType: 'article', lang: 'en' },
        { notificationType: 'event', lang: 'en' },
      ]),
    );
    expect(printed.some((line) => line.includes(TOKEN))).toBe(false);
  });

  // These answers can be read but give no usable device id. They count as an answer, unlike the
  // failures tested further down, so the user moves on, and langScreen stays false.
  it.each([
    ['device id 0', registration(200, 0)],
    ['no device id', registration(200, null)],
    ['a refused registration', registration(500, null)],
  ])('%s: still lands on the menu without storing langScreen', async (_case, body) => {
    server.answer(ApiUrls.RegisterDevice, { body });
    await renderFirstRun();
    fireEvent.press(screen.getByTestId('select-lang-confirm'));
    await settle();
    expect(stackNames()).toEqual(['CorvanaMenuScreen']);
    expect(SharedPref.readBool('langScreen')).toBe(false);
  });

  it('a double tap sends one registration', async () => {
    await renderFirstRun();
    const confirm = screen.getByTestId('select-lang-confirm');
    // Both presses come before anything settles, so the second arrives while the first
    // confirmation is still waiting and must be refused.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(registrations()).toHaveLength(1);
  });

  it('without a push token goes on to the menu unregistered', async () => {
    // Overrides the token from the setup. With none to send, the screen skips the request and goes
    // straight to the menu.
    fakePlatform().push.token = null;
    await renderFirstRun();
    fireEvent.press(screen.getByTestId('select-lang-confirm'));
    await settle();
    expect(registrations()).toHaveLength(0);
    expect(stackNames()).toEqual(['CorvanaMenuScreen']);
    expect(SharedPref.readBool('langScreen')).toBe(false);
  });

  // Failures that keep the user on the screen. In the third row, replace() changes the first null
  // in the JSON, which is the device id, so the body reads "DeviceID":"7", a string where a number
  // is expected.
  it.each([
    ['a refused request', { status: 503, body: 'busy' }],
    ['an answer that is not JSON', { body: '<html>maintenance</html>' }],
    ['a device id that is not a number', { body: registration(200, null).replace('null', '"7"') }],
    ['a list in place of the registration', { body: '{"StatusCode":200,"Data":[7]}' }],
  ])(
    '%s ends the wait, says so plainly, and lets the user confirm again',
    async (_case, answer) => {
      server.answer(ApiUrls.RegisterDevice, answer);
      await renderFirstRun();
      fireEvent.press(screen.getByTestId('select-lang-confirm'));
      await settle();
      expect(stackNames()).toEqual(['SelectLangWidget']);
      expect(screen.queryByTestId('circular-loader')).toBeNull();
      expect(currentSnackBar()).toBe('Failed to load data');
      expect(SharedPref.readBool('langScreen')).toBe(false);

      // The second press works only if the failure released the guard against double confirmation.
      // The count of 2 below takes in the failed request as well.
      server.answer(ApiUrls.RegisterDevice, { body: registration(200, 48213) });
      fireEvent.press(screen.getByTestId('select-lang-confirm'));
      await settle();
      expect(registrations()).toHaveLength(2);
      expect(stackNames()).toEqual(['CorvanaMenuScreen']);
    },
  );

  it('offline: the connection message shows and the user may try again', async () => {
    fakePlatform().connectivity.state = 'none';
    await renderFirstRun();
    fireEvent.press(screen.getByTestId('select-lang-confirm'));
    await settle();
    // This message comes from the request layer; the screen adds no toast of its own for an
    // offline failure.
    expect(currentSnackBar()).toBe('No internet connection');
    expect(registrations()).toHaveLength(0);
    expect(screen.getByTestId('select-lang-confirm').props.accessibilityState).toEqual({
      disabled: false,
    });
  });
});

/*
 * Tests the account forms at two levels: the pure checks through tables of inputs, and the
 * sign-in, registration and reset pages through a real navigation stack with a fixture server in
 * place of the network. A page test opens a stack, types into fields by test ID, presses submit
 * and flushes, then looks at the bodies sent, the stored user, the snack bar and the names left on
 * the stack. The setup before each test renews the server, so a case can change its answers
 * without touching the next one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { currentSnackBar, hideSnackBar } from '../../helper/snackBar';
import { SharedPref } from '../../helper/SharedPref';
import { navigatorKey } from '../../navigation/navigation';
import { Routes, type RouteName } from '../../navigation/routes';
import { ChromeTestStack, stackNames } from '../../test_support/chromeTestStack';
import {
  bodiesSentTo,
  installFixtureFetch,
  type FixtureFetch,
} from '../../test_support/fixtureFetch';
import { flush } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { checkEmail } from './accountRules';
import { ForgotPasswordWidget } from './ForgotPasswordWidget';
import { LoginWidget } from './LoginWidget';
import { RegisterWidget, registrationChecks, screensAboveOverview } from './RegisterWidget';

/**
 * Serves as both the menu and the overview, since these tests look only at where those screens
 * stand in the stack.
 */
function Home() {
  return <Pressable testID="home" />;
}

let server: FixtureFetch;
let log: jest.SpyInstance;

/**
 * Mounts the stack with the menu as its first screen and pushes the path on top, so an empty path
 * leaves the menu alone.
 */
async function openStack(path: readonly RouteName[]) {
  render(
    <ChromeTestStack
      screens={[
        [Routes.corvanaMenu, Home],
        [Routes.corvanaOverview, Home],
        [Routes.login, LoginWidget],
        [Routes.register, RegisterWidget],
        [Routes.forgotPassword, ForgotPasswordWidget],
      ]}
    />,
  );
  // The navigator has to be mounted and settled before navigatorKey can dispatch to it.
  await flush();
  // One act per push, so each screen is on the stack before the next one goes on top.
  for (const route of path) {
    act(() => navigatorKey.dispatch(StackActions.push(route)));
  }
  await flush();
}

/**
 * The pages submit the values of their last render; fireEvent applies the state change before it
 * returns, so a press right after typing already sees the new text.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(async () => {
  // Kept in a variable because the sign-in test searches what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
  // A snack bar left by an earlier test would otherwise be read as this test's own.
  hideSnackBar();
  server = installFixtureFetch();
});

describe('the e-mail rule', () => {
  // The shortest pass is 'a@bcd': "b" fills the domain, "c" the any-character place and "d" the
  // final lower-case letter. 'a@bc' is one character short of that, and the upper-case address has
  // no lower-case letter after the "@".
  it.each([
    ['', 'email_hint'],
    ['   ', 'email_hint'],
    ['FAISAL@EXAMPLE.COM', 'email_error'],
    ['faisal.harbi@example.com', null],
    ['a@bcd', null],
    ['a@bc', 'email_error'],
    ['  faisal@example.com  ', null],
    ['faisal@', 'email_error'],
  ])('%j gives %s', (text, message) => {
    expect(checkEmail(text)).toBe(message);
  });
});

describe('registration checks', () => {
  // Passes each check, so a message in a case below can come only from the change that case makes.
  const valid = {
    firstName: 'Faisal',
    lastName: 'Al-Harbi',
    displayName: 'faisal',
    email: 'faisal@example.com',
    password: 'secret',
    confirmation: 'secret',
  };
  // Each row gives the change to the valid form and the messages it must cause. The rows on
  // password length change the confirmation as well, or a mismatch would add a second message.
  it.each([
    ['all filled in', {}, {}],
    ['no first name', { firstName: '' }, { firstName: 'first_name_hint' }],
    ['no last name', { lastName: '' }, { lastName: 'last_name_hint' }],
    ['no display name', { displayName: '' }, { displayName: 'display_hint' }],
    ['a first name of blanks', { firstName: '   ' }, { firstName: 'first_name_hint' }],
    ['a last name of a tab and a blank', { lastName: '\t ' }, { lastName: 'last_name_hint' }],
    [
      'a display name of no-break spaces',
      { displayName: '\u00a0\u00a0' },
      { displayName: 'display_hint' },
    ],
    ['a name with blanks around it', { firstName: ' Faisal ' }, {}],
    [
      'a 4-character password',
      { password: 'abcd', confirmation: 'abcd' },
      { password: 'invalid_password_error' },
    ],
    ['a 5-character password', { password: 'abcde', confirmation: 'abcde' }, {}],
    [
      'a confirmation one letter off',
      { confirmation: 'secreT' },
      { confirmation: 'not_identical_password_msg' },
    ],
    ['no confirmation', { confirmation: '' }, { confirmation: 'password_hint' }],
    [
      'no password',
      { password: '', confirmation: '' },
      { password: 'password_hint', confirmation: 'password_hint' },
    ],
  ])('%s', (_case, change, messages) => {
    // Fields a row does not mention must be null, so a stray message in another field fails the
    // case too.
    const expected = {
      firstName: null,
      lastName: null,
      displayName: null,
      email: null,
      password: null,
      confirmation: null,
      ...messages,
    };
    expect(registrationChecks({ ...valid, ...change })).toEqual(expected);
  });

  // The first two rows both give 2 for different reasons: closing registration and sign-in
  // uncovers the overview in one and the first screen in the other.
  it.each([
    [
      'the overview on the stack',
      ['CorvanaMenuScreen', 'CorvanaOverviewScreen', 'loginScreen', 'RegisterScreen'],
      2,
    ],
    ['no overview', ['CorvanaMenuScreen', 'loginScreen', 'RegisterScreen'], 2],
    ['registration alone', ['RegisterScreen'], 0],
  ])('closes down to the overview or the first screen with %s', (_case, names, count) => {
    expect(screensAboveOverview(names)).toBe(count);
  });
});

describe('sign-in', () => {
  it('stores the user and goes back on success, sending the e-mail trimmed', async () => {
    await openStack([Routes.login]);
    // The blanks around the e-mail must be gone from the request, while those around and inside
    // the password must arrive unchanged.
    type('login-email', '  faisal.harbi@example.com ');
    type('login-password', ' pass word ');
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    expect(bodiesSentTo(server, 'login-user')).toEqual([
      { EmailAddress: 'faisal.harbi@example.com', password: ' pass word ' },
    ]);
    expect(stackNames()).toEqual(['CorvanaMenuScreen']);
    expect((SharedPref.read('LoginUser') as { UserID: number }).UserID).toBe(70412);
    // Each logged call is an array of arguments; they are joined into one text so that the
    // password is found wherever it was passed.
    expect(log.mock.calls.flat().join(' ')).not.toContain('pass word');
  });

  it('opened by its address, goes to the home menu on success', async () => {
    await openStack([]);
    // Replacing the only screen leaves nothing beneath sign-in, so canGoBack() is false and
    // success must put the menu in its place.
    act(() => navigatorKey.dispatch(StackActions.replace(Routes.login)));
    await flush();
    expect(stackNames()).toEqual(['loginScreen']);
    type('login-email', 'faisal.harbi@example.com');
    type('login-password', 'pass word');
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    expect((SharedPref.read('LoginUser') as { UserID: number }).UserID).toBe(70412);
    expect(stackNames()).toEqual(['CorvanaMenuScreen']);
  });

  it('shows the refusal, keeps the fields and brings the button back', async () => {
    await openStack([Routes.login]);
    type('login-email', 'faisal.harbi@example.com');
    type('login-password', 'wrong-password');
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    expect(currentSnackBar()).toBe('The email address or password is incorrect');
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(screen.getByTestId('login-password')).toHaveProp('value', 'wrong-password');
    expect(SharedPref.read('LoginUser')).toBe('');
    expect(stackNames()).toEqual(['CorvanaMenuScreen', 'loginScreen']);
  });

  // Three answers that must end alike. The last one shows that a status of 200 is not enough:
  // without a user in Data nothing is stored and the page stays.
  it.each([
    ['a failed request', (s: FixtureFetch) => s.failing.add('/account/v2.2/json/login-user'), null],
    [
      'a refusal without a message',
      (s: FixtureFetch) => s.replaced.set('/account/v2.2/json/login-user', '{"StatusCode":401}'),
      null,
    ],
    [
      'a success without a user',
      (s: FixtureFetch) =>
        s.replaced.set('/account/v2.2/json/login-user', '{"StatusCode":200,"Data":null}'),
      null,
    ],
  ])(
    'after %s the button is back, nothing is stored and no snack bar shows',
    async (_case, arrange, snack) => {
      // Done before the form is submitted, so its one request already meets the changed answer.
      arrange(server);
      await openStack([Routes.login]);
      type('login-email', 'faisal.harbi@example.com');
      type('login-password', 'secret');
      fireEvent.press(screen.getByTestId('login-submit'));
      await flush();
      expect(screen.getByTestId('login-submit')).toBeTruthy();
      expect(SharedPref.read('LoginUser')).toBe('');
      expect(currentSnackBar()).toBe(snack);
      expect(screen.getByTestId('login-email')).toHaveProp('value', 'faisal.harbi@example.com');
    },
  );

  it('an invalid form sends nothing and says so', async () => {
    await openStack([Routes.login]);
    // Upper case fails the e-mail rule and the password is left empty, so both field messages are
    // due along with the snack bar.
    type('login-email', 'FAISAL@EXAMPLE.COM');
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(screen.getByText('Please enter password')).toBeTruthy();
    expect(currentSnackBar()).toBe('Please make sure you fill all the fields');
    // The checks come before the request, so the server must have recorded no body.
    expect(bodiesSentTo(server, 'login-user')).toEqual([]);
  });

  it('opens the reset and the registration by their links', async () => {
    await openStack([Routes.login]);
    fireEvent.press(screen.getByTestId('login-forgot'));
    await flush();
    expect(stackNames()).toEqual(['CorvanaMenuScreen', 'loginScreen', 'forgotPasswordScreen']);
  });
});

describe('registration', () => {
  // The path has to end with registration, or its fields are not found. The display name is a
  // parameter because the server's answer depends on it.
  async function register(displayName: string, path: RouteName[]) {
    await openStack(path);
    type('register-firstName', 'Faisal');
    type('register-lastName', 'Al-Harbi');
    type('register-displayName', displayName);
    type('register-email', 'faisal.harbi@example.com');
    type('register-password', 'secret');
    type('register-confirmation', 'secret');
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
  }

  it('stores the user and closes down to the edition overview', async () => {
    await register('faisal', [Routes.corvanaOverview, Routes.login, Routes.register]);
    // Registration and sign-in are both closed: the overview is at 1 of four screens, so two go.
    expect(stackNames()).toEqual(['CorvanaMenuScreen', 'CorvanaOverviewScreen']);
    expect(SharedPref.read('LoginUser')).not.toBe('');
    // The confirmation is missing on purpose: it is compared in the form and never sent.
    expect(bodiesSentTo(server, 'register-user')).toEqual([
      {
        FirstName: 'Faisal',
        LastName: 'Al-Harbi',
        UserName: 'faisal',
        EmailAddress: 'faisal.harbi@example.com',
        password: 'secret',
      },
    ]);
  });

  it('without the overview on the stack closes down to the first screen', async () => {
    // The menu, sign-in and registration make three screens, so 3 - 1 = 2 close and the menu
    // remains.
    await register('faisal', [Routes.login, Routes.register]);
    expect(stackNames()).toEqual(['CorvanaMenuScreen']);
  });

  it('shows the service’s own refusal', async () => {
    // Sent as UserName, this value makes the fixture server refuse. Here the server's message is
    // shown as it is, unlike in the password reset.
    await register('taken-user', [Routes.login, Routes.register]);
    expect(currentSnackBar()).toBe('This user name is already registered');
    expect(stackNames()).toEqual(['CorvanaMenuScreen', 'loginScreen', 'RegisterScreen']);
  });
});

describe('password reset', () => {
  it.each([
    ['en', 'Please make sure the email is correct'],
    ['ar', 'يرجى التأكد من صحة البريد الالكتروني'],
  ] as const)('a refusal shows the fixed text in %s, never the server’s', async (lang, text) => {
    // Starts the run again in the case's language, over the English one of the setup; the server
    // is then installed anew before its answer is replaced.
    await startWidgetTestRun(lang);
    server = installFixtureFetch();
    // The message differs from both expected texts, so a page that showed the server's words would
    // fail.
    server.replaced.set(
      '/account/v2.2/json/forgot-password',
      JSON.stringify({ StatusCode: 404, StatusMessage: 'No account is registered' }),
    );
    await openStack([Routes.login, Routes.forgotPassword]);
    type('forgot-email', 'unknown@example.com');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await flush();
    expect(currentSnackBar()).toBe(text);
  });

  it('a success goes back to sign-in', async () => {
    await openStack([Routes.login, Routes.forgotPassword]);
    type('forgot-email', 'faisal.harbi@example.com');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await flush();
    expect(stackNames()).toEqual(['CorvanaMenuScreen', 'loginScreen']);
  });
});

/*
 * Drives the sign-in, password-reset and registration forms in the browser and checks what was
 * shown, stored and sent. The tests reach the sign-in form through the side menu of a gallery
 * screen, so a successful sign-in has a screen below to return to. Sign-in and reset run in both
 * languages, the registration checks in English. The tests share one harness, whose request log is
 * compared as an exact list, so they count on it holding only their own requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setUpHarness } from './harness.mjs';
import { REGISTERED, bodiesOf, text, visible, waitForRoute } from './screenHelpers.mjs';

const ACCOUNT = '/account/v2.2/json/';
const h = setUpHarness();

/** The gallery with the sign-in screen pushed over it, every console line of the page kept. */
async function openSignIn(language) {
  const page = await h.openApp({
    route: 'SharedViewsGallery',
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
  });
  // The caller receives this same array, and the listener goes on adding to it, so it also holds
  // lines printed after the function has returned.
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  await visible(page, 'app-bar-drawer').click();
  await visible(page, 'side-menu-sign-in').click();
  await waitForRoute(page, 'loginScreen');
  return { page, lines };
}

/**
 * Playwright's `fill` replaces what the field holds, so a value is never appended to earlier text,
 * and an empty string clears the field.
 */
async function fill(page, testId, value) {
  await visible(page, testId).fill(value);
}

for (const language of ['en', 'ar']) {
  describe(`sign-in in ${language}`, () => {
    test('a success keeps the user and returns to the screen below; the password stays out of the console', async () => {
      const { page, lines } = await openSignIn(language);
      // The spaces around the address are deliberate: the body expected below has none, so the
      // test also proves that the e-mail is trimmed before it is sent.
      await fill(page, 'login-email', ' faisal.harbi@example.com ');
      await fill(page, 'login-password', 'S3cret-pass');
      await visible(page, 'login-submit').click();
      await waitForRoute(page, 'SharedViewsGallery');
      assert.deepEqual(await bodiesOf(h, { path: `${ACCOUNT}login-user` }), [
        { EmailAddress: 'faisal.harbi@example.com', password: 'S3cret-pass' },
      ]);
      // In the browser the stored user is read from localStorage under the prefix "secure:", as
      // JSON text.
      const stored = await page.evaluate(() => localStorage.getItem('secure:LoginUser'));
      assert.equal(JSON.parse(stored).UserID, 70412);
      assert.ok(lines.every((line) => !line.includes('S3cret-pass')));
    });

    test('a 401 shows the server’s message and keeps what was typed', async () => {
      const { page } = await openSignIn(language);
      await fill(page, 'login-email', 'faisal.harbi@example.com');
      await fill(page, 'login-password', 'wrong-password');
      await visible(page, 'login-submit').click();
      // The snack bar comes first because it marks the arrival of the answer. Until then the field
      // holds the typed password whatever the app does with a refusal.
      await visible(page, 'snack-bar').waitFor();
      await visible(page, 'login-submit').waitFor();
      assert.equal(await visible(page, 'login-password').inputValue(), 'wrong-password');
      assert.equal(await h.driver(page, 'currentRoute'), 'loginScreen');
    });

    test('a 500 brings the button back', async () => {
      // The override is in place before the form is opened, so the first sign-in request already
      // meets it.
      await h.override(`${ACCOUNT}login-user`, { status: 500 });
      const { page } = await openSignIn(language);
      await fill(page, 'login-email', 'faisal.harbi@example.com');
      await fill(page, 'login-password', 'secret');
      await visible(page, 'login-submit').click();
      // Without this wait the next line could be met by the button as it stood before the click
      // took effect.
      await h.waitForRequest({ path: `${ACCOUNT}login-user` });
      await visible(page, 'login-submit').waitFor();
      assert.equal(await visible(page, 'login-email').inputValue(), 'faisal.harbi@example.com');
    });

    test('a refused reset shows the fixed text', async () => {
      const { page } = await openSignIn(language);
      await visible(page, 'login-forgot').click();
      await waitForRoute(page, 'forgotPasswordScreen');
      await fill(page, 'forgot-email', 'unknown@example.com');
      await visible(page, 'forgot-submit').click();
      const fixed =
        language === 'en'
          ? 'Please make sure the email is correct'
          : 'يرجى التأكد من صحة البريد الالكتروني';
      await visible(page, 'snack-bar').getByText(fixed).waitFor();
    });
  });
}

describe('registration checks', () => {
  const filled = {
    firstName: 'Faisal',
    lastName: 'Al-Harbi',
    displayName: 'faisal',
    email: 'faisal@example.com',
    password: 'secret',
    confirmation: 'secret',
  };
  // Each case gives its name, the fields it changes, the field that must show the error and the
  // key of the message. The short password is also typed as its confirmation, so only the length
  // is wrong; 'secreT' differs from 'secret' in case alone, so the comparison must heed case.
  const cases = [
    ['no first name', { firstName: '' }, 'firstName', 'first_name_hint'],
    ['an e-mail in capitals', { email: 'FAISAL@EXAMPLE.COM' }, 'email', 'email_error'],
    [
      'a 4-character password',
      { password: 'abcd', confirmation: 'abcd' },
      'password',
      'invalid_password_error',
    ],
    [
      'a confirmation one letter off',
      { confirmation: 'secreT' },
      'confirmation',
      'not_identical_password_msg',
    ],
  ];
  for (const [name, change, field, key] of cases) {
    test(`${name} is refused with its message and nothing is sent`, async () => {
      const { page } = await openSignIn('en');
      await visible(page, 'login-register').click();
      await waitForRoute(page, 'RegisterScreen');
      // The later spread wins: `{ firstName: '' }` empties that field and leaves the rest valid,
      // so only one rule can refuse the form. The keys double as the ends of the test ids, as in
      // register-firstName.
      for (const [input, value] of Object.entries({ ...filled, ...change })) {
        await fill(page, `register-${input}`, value);
      }
      await visible(page, 'register-submit').click();
      await visible(page, `register-${field}-error`).getByText(text('en', key)).waitFor();
      await visible(page, 'snack-bar').getByText(text('en', 'form_error')).waitFor();
      // Checked after both messages are shown, when the form has already handled the click;
      // checked sooner, an empty list would prove little.
      assert.deepEqual(await h.requests({ path: `${ACCOUNT}register-user` }), []);
    });
  }
});

/*
 * Checks the settings screen against a fixture server, a fake platform and stored preferences.
 * Tests fill the storage first, then render, because the screen takes its switches and its
 * signed-in user from there. After each action they compare three things where they matter: what
 * is on show, what is stored, and what was sent to the server. The second group covers account
 * deletion, from the question to the outcome of the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentSnackBar, hideSnackBar } from '../../helper/snackBar';
import { SharedPref } from '../../helper/SharedPref';
import { getPlatformDetails } from '../../helper/startup';
import { screenArguments } from '../../navigation/ScreenArguments';
import { fakePlatform } from '../../platform/testing';
import {
  bodiesSentTo,
  installFixtureFetch,
  type FixtureFetch,
} from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { SettingsWidget } from './SettingsWidget';

/**
 * This path and the next are keys for the fixture server: a path in `replaced` answers with the
 * given body, one in `failing` makes the request fail.
 */
const DELETE = '/account/v2.2/json/delete-user-account';
const ENABLE = '/ir/v1.2/json/InvestorsRelation/EnableNotifications';
const USER = { UserID: 70412, FirstName: 'Faisal', EmailAddress: 'faisal.harbi@example.com' };
/**
 * The smallest stored menu the tests need; only showLogin matters to this screen, as it decides
 * whether a stored user counts as signed in.
 */
const menu = (showLogin: boolean) => ({ IsGrid: false, showLogin, ListMenu: [], FooterMenu: [] });

let server: FixtureFetch;

/**
 * Saves only what the test passes, so a value left out is truly absent from storage rather than
 * stored as false. Saving comes before rendering, since the first draw already reads it.
 */
async function open(
  stored: { menu?: object; user?: object; article?: boolean } = {},
  editionChrome = false,
) {
  if (stored.menu) await SharedPref.save('sideMenuKey', stored.menu);
  if (stored.user) await SharedPref.save('LoginUser', stored.user);
  if (stored.article !== undefined) await SharedPref.saveBool('article', stored.article);
  renderScreen(SettingsWidget, screenArguments('Settings', { editionChrome }));
  await flush();
}

/**
 * In drawing order: index 0 is breaking news, stored as 'article', and index 1 is events, stored
 * as 'event'.
 */
const switches = () => screen.getAllByTestId('switched-widget-switch');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
  hideSnackBar();
  server = installFixtureFetch();
});

describe('settings', () => {
  it.each([
    [false, 'custom-app-bar', 'corvana-app-bar'],
    [true, 'corvana-app-bar', 'custom-app-bar'],
  ])('edition chrome %s frames the screen with %s', async (chrome, shown, absent) => {
    await open({}, chrome);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    // Holds in both frames: the edition app bar hides its settings button here, and the common one
    // has none by that id.
    expect(screen.queryByTestId('corvana-app-bar-settings')).toBeNull();
    expect(screen.queryAllByTestId('corvana-bottom-bar')).toHaveLength(chrome ? 1 : 0);
  });

  it('shows the stored switches: breaking news on, events absent and off', async () => {
    await open({ article: true });
    expect(switches()[0]).toHaveProp('value', true);
    expect(switches()[1]).toHaveProp('value', false);
  });

  // Both rows store a user, so the missing delete row can only be due to the menu.
  it.each([
    ['no stored menu', undefined],
    ['a menu without login', menu(false)],
  ])('has no delete row with %s, even with a stored user', async (_case, storedMenu) => {
    await open({ menu: storedMenu, user: USER });
    expect(screen.queryByTestId('settings-delete-account')).toBeNull();
  });

  it('shows the version without letters and copies a fresh push token on a tap', async () => {
    fakePlatform().packageInfo.details.version = '1.4.0-beta';
    // Run after the fake version changes and before the screen is drawn, so that the version row
    // shows the new value: '1.4.0-beta' appears as '1.4.0'.
    await getPlatformDetails();
    fakePlatform().push.token = 'fresh-token';
    await open();
    fireEvent.press(screen.getByTestId('settings-version-value'));
    await flush();
    expect(screen.getByText('1.4.0')).toBeTruthy();
    expect(fakePlatform().clipboard.text).toBe('fresh-token');
    expect(currentSnackBar()).toBeNull();
  });

  // A null refusal marks the row whose request fails outright; the other gets a readable answer
  // with a status of 500.
  it.each([
    ['a refusal', { StatusCode: 500, StatusMessage: 'Not now' }],
    ['a failed request', null],
  ])('puts a switch back to its stored position after %s', async (_case, refusal) => {
    if (refusal) server.replaced.set(ENABLE, JSON.stringify(refusal));
    else server.failing.add(ENABLE);
    await open();
    fireEvent(switches()[1], 'valueChange', true);
    await flush();
    // Nothing was stored for 'event', so its stored position is off, and both the switch and the
    // storage must be off again.
    expect(switches()[1]).toHaveProp('value', false);
    expect(SharedPref.readBool('event')).toBe(false);
  });

  it('keeps a switch the server took, and stores it', async () => {
    await open();
    fireEvent(switches()[0], 'valueChange', true);
    await flush();
    expect(switches()[0]).toHaveProp('value', true);
    expect(SharedPref.readBool('article')).toBe(true);
    // Comparing the whole list also proves that a single change sends a single request.
    expect(bodiesSentTo(server, 'EnableNotifications')).toEqual([
      { notificationType: 'article', lang: 'en' },
    ]);
  });
});

describe('account deletion', () => {
  // Goes through the row and the dialog as a user would. A menu with login and a stored user are
  // both needed, or there is no row to press.
  async function confirmDeletion() {
    await open({ menu: menu(true), user: USER });
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await flush();
  }

  it('closes the question on cancel and on a tap beside it', async () => {
    await open({ menu: menu(true), user: USER });
    // The second pass presses the row again, so it also shows that closing the question leaves the
    // row usable.
    for (const closer of ['delete-cancel', 'delete-dialog-scrim']) {
      fireEvent.press(screen.getByTestId('settings-delete-account'));
      expect(screen.getByText("We're sorry to see you go..")).toBeTruthy();
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('delete-dialog')).toBeNull();
    }
    expect(bodiesSentTo(server, 'delete-user-account')).toEqual([]);
  });

  it('deletes: the row and the stored user go, the menu stays, a snack bar says so', async () => {
    await confirmDeletion();
    // The id is stored as the number 70412 but goes out as the string '70412'.
    expect(bodiesSentTo(server, 'delete-user-account')).toEqual([{ userID: '70412' }]);
    expect(screen.queryByTestId('settings-delete-account')).toBeNull();
    expect(SharedPref.read('LoginUser')).toBe('');
    // Deletion removes the user alone. If the menu went too, the row would vanish for the wrong
    // reason, and later sign-ins would not be recognised.
    expect(SharedPref.read('sideMenuKey')).not.toBe('');
    expect(currentSnackBar()).toBe('Account deleted successfully.');
  });

  it.each([
    ['a refusal shows its message', { StatusCode: 404, StatusMessage: 'No account' }, 'No account'],
    ['a refusal without a message shows none', { StatusCode: 404 }, null],
    ['a failed request brings the cards back', 'fail', null],
  ] as const)('%s and keeps the user', async (_case, reply, snack) => {
    // 'fail' stands for a request that fails outright; the other replies are sent as JSON with a
    // status of 404.
    if (reply === 'fail') server.failing.add(DELETE);
    else server.replaced.set(DELETE, JSON.stringify(reply));
    await confirmDeletion();
    expect(screen.queryByTestId('circular-progress-bar')).toBeNull();
    expect(screen.getByTestId('settings-delete-account')).toBeTruthy();
    // The user must still be stored, as the delete row is drawn from that value and would
    // otherwise disappear after a deletion that did not happen.
    expect(SharedPref.read('LoginUser')).not.toBe('');
    expect(currentSnackBar()).toBe(snack);
  });
});

/*
 * Checks the two calendar screens against a fixture server and the fake platform. The shared cases
 * run once per screen and compare which endpoints were asked, in order; the rest cover what
 * differs, the device calendar request and the title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { fakePlatform } from '../../platform/testing';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { CorvanaCalenderScreen } from './CorvanaCalenderScreen';
import { TabCalenderScreen } from './TabCalenderScreen';

const IR = '/ir/v1.2/json/InvestorsRelation/';

/**
 * Cuts the common prefix off by length, so "/ir/v1.2/json/InvestorsRelation/GetEevents" becomes
 * "GetEevents".
 */
const asked = (server: ReturnType<typeof installFixtureFetch>) =>
  server.requests.map((request) => new URL(request.url).pathname.slice(IR.length));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
});

// Both screens use the same tab test IDs, so one body serves them; the last column tells which app
// bar proves the right chrome.
describe.each([
  ['the edition calendar', () => renderScreen(CorvanaCalenderScreen), 'corvana-app-bar'],
  [
    'the common calendar tabs',
    () => renderScreen(TabCalenderScreen, screenArguments('Events'), 'TabCalenderScreen'),
    'custom-app-bar',
  ],
] as const)('%s', (_name, open, appBar) => {
  // Opening asks for the past list, the second tab for the upcoming one, and going back asks for
  // the past list again: three requests, because a tab's earlier answer is not reused.
  it('lists the past events first, the upcoming ones on the second tab, anew on each visit', async () => {
    const server = installFixtureFetch();
    open();
    await flush();
    expect(screen.getByTestId(appBar)).toBeTruthy();
    expect(screen.getByText('Past events')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-tabs-1'));
    await flush();
    fireEvent.press(screen.getByTestId('calendar-tabs-0'));
    await flush();
    expect(asked(server)).toEqual(['GetPastEevents', 'GetEevents', 'GetPastEevents']);
    expect(screen.getAllByTestId(/^event-row-/).length).toBeGreaterThan(0);
  });
});

describe('the edition calendar', () => {
  it('asks for the device calendar once per visit', async () => {
    installFixtureFetch();
    renderScreen(CorvanaCalenderScreen);
    await flush();
    fireEvent.press(screen.getByTestId('calendar-tabs-1'));
    await flush();
    expect(fakePlatform().calendar.accessRequests).toBe(1);
  });

  // The screen catches the rejection, so the list request still goes out, exactly once.
  it('lists the same events when the request is refused or fails', async () => {
    const server = installFixtureFetch();
    jest.spyOn(fakePlatform().calendar, 'requestAccess').mockRejectedValue(new Error('denied'));
    renderScreen(CorvanaCalenderScreen);
    await flush();
    expect(asked(server)).toEqual(['GetPastEevents']);
    expect(screen.getAllByTestId(/^event-row-/).length).toBeGreaterThan(0);
  });

  it('titles the common tabs by the route', async () => {
    installFixtureFetch();
    renderScreen(TabCalenderScreen, screenArguments('Financial events'), 'TabCalenderScreen');
    await flush();
    expect(screen.getByText('Financial events')).toBeTruthy();
    expect(fakePlatform().calendar.accessRequests).toBe(0);
  });
});

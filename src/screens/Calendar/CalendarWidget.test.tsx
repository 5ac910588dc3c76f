/*
 * Mounts the calendar over a fake server and a fake device calendar and checks the list, its
 * loading and empty states, and the event dialog. A test sets up its answers before rendering,
 * because the request leaves as soon as the list mounts, and `flush` then lets the pending answer
 * reach the screen. Dialog tests go on from there by pressing the first row, which opens the
 * dialog and starts the check of the device calendar, so events the device should hold are added
 * beforehand too.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { fakePlatform } from '../../platform/testing';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { CalendarWidget, type CalendarWidgetProps } from './CalendarWidget';

const UPCOMING = '/ir/v1.2/json/InvestorsRelation/GetEevents';
const PAST = '/ir/v1.2/json/InvestorsRelation/GetPastEevents';

/**
 * Event i starts i days after 29 December 2026, 07:00 UTC, so event 1 starts on the 30th, while
 * the split parts stay at the 29th whatever i is. `fields` is spread last and so overrides the
 * defaults.
 */
const event = (i: number, fields: Record<string, unknown> = {}) => ({
  EventID: String(1000 + i),
  TitleEn: `Event ${i}`,
  TitleAr: `حدث ${i}`,
  TypeEn: 'Conference',
  TypeAr: 'مؤتمر',
  LocationEn: 'Riyadh',
  LocationAr: 'الرياض',
  OccuredOnDt: `/Date(${Date.UTC(2026, 11, 29, 7) + i * 86400000})/`,
  date: `${i} December 2026`,
  dateAr: `${i} ديسمبر 2026`,
  days: 1,
  OccurredOnSplit: { Day: '29', MonthEn: 'December', MonthAr: 'ديسمبر', Year: '2026' },
  ...fields,
});
const answer = (data: unknown) =>
  JSON.stringify({ StatusCode: 200, StatusMessage: 'OK', Data: data });

/**
 * `renderScreen` takes a component, not an element, so the flags are bound in a closure here.
 */
function Tab(flags: CalendarWidgetProps) {
  return function CalendarTab() {
    return <CalendarWidget {...flags} />;
  };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
});

describe('the calendar', () => {
  it.each([
    ['the route', {}, UPCOMING, true],
    ['the past edition tab', { isEditionTab: true, isPastEditionTab: true }, PAST, false],
    ['the upcoming edition tab', { isEditionTab: true }, UPCOMING, false],
    ['the past tab of the tab screen', { isPastEvents: true, hideAppBar: true }, PAST, false],
    ['the upcoming tab of the tab screen', { hideAppBar: true }, UPCOMING, false],
  ] as const)('%s asks for its list and shows its frame', async (_case, flags, path, hasAppBar) => {
    const server = installFixtureFetch();
    renderScreen(Tab(flags), screenArguments('Financial calendar'));
    await flush();
    // Comparing the whole list also fails on a second request, not just on a wrong path.
    expect(server.requests.map((r) => new URL(r.url).pathname)).toEqual([path]);
    expect(screen.queryAllByTestId('custom-app-bar')).toHaveLength(hasAppBar ? 1 : 0);
    expect(screen.getAllByTestId(/^event-row-/).length).toBeGreaterThan(0);
  });

  it('renders a bounded number of rows for a long answer', async () => {
    installFixtureFetch().replaced.set(
      UPCOMING,
      answer(Array.from({ length: 500 }, (_, i) => event(i))),
    );
    renderScreen(CalendarWidget, screenArguments('Calendar'));
    await flush();
    const rows = screen.getAllByTestId(/^event-row-/).length;
    expect(rows).toBeGreaterThan(0);
    // The list draws 12 rows at first and adds at most 12 a batch, so 60 leaves room for four
    // batches (12 + 4 × 12) yet stays far below 500.
    expect(rows).toBeLessThanOrEqual(60);
  });

  it.each([
    ['"Data" null', answer(null)],
    ['an empty list', answer([])],
  ])('shows the no-events panel for %s', async (_case, body) => {
    installFixtureFetch().replaced.set(UPCOMING, body);
    renderScreen(CalendarWidget, screenArguments('Calendar'));
    await flush();
    expect(screen.getByTestId('no-events')).toBeTruthy();
    expect(screen.getAllByText('Calendar').length).toBeGreaterThanOrEqual(2);
  });

  // A parse error is thrown inside the request's promise chain, so it ends as a failed request
  // does: the data state is not reached and the shimmer stays.
  it.each([
    ['a failed request', (s: ReturnType<typeof installFixtureFetch>) => s.failing.add(UPCOMING)],
    [
      'an unreadable answer',
      (s: ReturnType<typeof installFixtureFetch>) =>
        s.replaced.set(UPCOMING, answer([{ days: 'two' }])),
    ],
  ])('keeps the shimmer after %s', async (_case, arrange) => {
    arrange(installFixtureFetch());
    renderScreen(CalendarWidget, screenArguments('Calendar'));
    await flush();
    expect(screen.getByTestId('calendar-shimmer')).toBeTruthy();
  });

  it('draws the date in parts when the date text is empty', async () => {
    installFixtureFetch().replaced.set(UPCOMING, answer([event(1, { date: '', dateAr: '' })]));
    renderScreen(CalendarWidget, screenArguments('Calendar'));
    await flush();
    expect(screen.getByTestId('event-date-parts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-row-1001'));
    await flush();
    // The timestamp falls on the 30th in UTC, so the 29 here shows that the dialog takes its date
    // from the split parts.
    expect(screen.getByText('29 December 2026')).toBeTruthy();
  });
});

describe('the event dialog', () => {
  async function openFirst(events: unknown[]) {
    installFixtureFetch().replaced.set(UPCOMING, answer(events));
    renderScreen(CalendarWidget, screenArguments('Calendar'));
    await flush();
    fireEvent.press(screen.getAllByTestId(/^event-row-/)[0]);
    await flush();
  }

  it("is named by the event's title for assistive technology", async () => {
    await openFirst([event(1)]);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Event 1');
  });

  it('marks an event the device holds as added, and then adds nothing', async () => {
    const device = fakePlatform().calendar;
    const start = new Date(Date.UTC(2026, 11, 29, 7) + 86400000);
    // An upper-case English title with the Arabic location still matches: title and location are
    // compared separately, and only the title ignores case. The start equals event 1's, so it lies
    // in the one-day span.
    device.addDeviceEvent({ title: 'EVENT 1', location: 'الرياض', start, end: start });
    await openFirst([event(1)]);
    fireEvent.press(screen.getByTestId('event-dialog-added'));
    await flush();
    expect(screen.getByText('This event has been added to your calendar')).toBeTruthy();
    expect(device.added).toEqual([]);
  });

  it('adds through the platform flow, closing the dialog first', async () => {
    await openFirst([event(1)]);
    fireEvent.press(screen.getByTestId('event-dialog-add'));
    await flush();
    expect(screen.queryByTestId('event-dialog')).toBeNull();
    expect(fakePlatform().calendar.added.map((e) => e.title)).toEqual(['Event 1']);
  });

  it('drops a check that answers after the dialog closed', async () => {
    const device = fakePlatform().calendar;
    device.holdQueries = true;
    const start = new Date(Date.UTC(2026, 11, 29, 7) + 86400000);
    // The device event matches on purpose: the late check then does call back, and the mounted
    // guard is what keeps it from setting state. Without a match the test would pass without
    // reaching that guard.
    device.addDeviceEvent({ title: 'Event 1', location: 'Riyadh', start, end: start });
    await openFirst([event(1)]);
    fireEvent.press(screen.getByTestId('event-dialog-scrim'));
    await flush();
    expect(screen.queryByTestId('event-dialog')).toBeNull();
    // Spied on only after the close, so that just errors from the late answer count.
    const errors = jest.spyOn(console, 'error');
    await act(async () => device.releaseQueries());
    await flush();
    expect(errors).not.toHaveBeenCalled();
    expect(screen.queryByTestId('event-dialog-added')).toBeNull();
  });

  // Both the check and the add return early on a null span, while the dialog still closes because
  // the bar calls `onClose` before the add.
  it('an event without a readable start is neither checked nor added', async () => {
    await openFirst([event(1, { OccuredOnDt: '' })]);
    fireEvent.press(screen.getByTestId('event-dialog-add'));
    await flush();
    expect(screen.queryByTestId('event-dialog')).toBeNull();
    expect(fakePlatform().calendar.queries).toEqual([]);
    expect(fakePlatform().calendar.added).toEqual([]);
  });
});

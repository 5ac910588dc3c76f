/*
 * Tests the calendar helpers against a fake device calendar: the span computed for an event, the
 * search for an event the device already holds, and the hand-over to the add flow. One builder
 * makes the events, and each test overrides just the fields it is about. The search and the add
 * both start from the span, so an unreadable start has to stop either one before it reaches the
 * device.
 */
import { EventsEnt } from '../../network_calling/api_models/EventsEnt';
import { fakePlatform } from '../../platform/testing';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { addEventToCalender, eventWindow, getEvents } from './CalendarFetchEvents';

/**
 * Months count from zero in Date.UTC, so 11 is December: 29 December 2026, 07:00 UTC.
 */
const START = Date.UTC(2026, 11, 29, 7, 0, 0);
const HOUR = 3600 * 1000;

/**
 * The given fields are spread last and so replace the defaults, including with null. The start is
 * written as milliseconds inside "/Date(...)/", the form the date reader has to understand.
 */
const agm = (fields: Record<string, unknown> = {}) =>
  EventsEnt.fromJson({
    EventID: '9122',
    TitleEn: 'Ordinary General Assembly',
    TitleAr: 'اجتماع الجمعية العامة',
    LocationEn: 'Riyadh',
    LocationAr: 'الرياض',
    DescriptionEn: '<p>AGM</p>',
    DescriptionAr: '<p>الجمعية</p>',
    OccuredOnDt: `/Date(${START})/`,
    ...fields,
  });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Tests below compare the whole lists of queries and added events, so each one needs a device
  // without leftovers from the test before.
  await startWidgetTestRun('en');
});

describe('the event window', () => {
  // Absent and 0 must stay apart: absent gives the default 3 hours, while 0 gives an empty span. A
  // plain truthiness check on "days" would turn 0 into 3 hours.
  it.each([
    ['"days" absent', undefined, 3 * HOUR],
    ['"days" 2', 2, 48 * HOUR],
    ['"days" 0', 0, 0],
  ])('%s', (_case, days, length) => {
    // For the first case the key is left out altogether, not set to undefined.
    const window = eventWindow(agm(days === undefined ? {} : { days }));
    expect(window?.start.getTime()).toBe(START);
    expect(window!.end.getTime() - START).toBe(length);
  });

  it.each(['', 'tomorrow', '/Date(abc)/'])('has no window for the start %j', (start) => {
    expect(eventWindow(agm({ OccuredOnDt: start }))).toBeNull();
  });
});

describe('the already-added check', () => {
  // One hour from the event's start, so it lies inside the default span of 07:00 to 10:00 UTC.
  const inWindow = { start: new Date(START), end: new Date(START + HOUR) };

  // Title and location are matched separately, so an Arabic title with an English location still
  // counts. Letter case is ignored for the title only: "RIYADH" does not equal "Riyadh". A null
  // location would agree only with an event that lacks one in some language.
  it.each([
    [
      'the English title in another letter case, the Arabic location',
      'ORDINARY general assembly',
      'الرياض',
      true,
    ],
    ['the Arabic title and the English location', 'اجتماع الجمعية العامة', 'Riyadh', true],
    [
      'the right title, the location in another letter case',
      'Ordinary General Assembly',
      'RIYADH',
      false,
    ],
    ['another title', 'Board meeting', 'Riyadh', false],
    ['the right title, no location', 'Ordinary General Assembly', null, false],
  ] as const)('%s: found %s', async (_case, title, location, isFound) => {
    const device = fakePlatform().calendar;
    device.addDeviceEvent({ title, location, ...inWindow });
    const onFound = jest.fn();
    await getEvents(agm(), onFound);
    expect(onFound).toHaveBeenCalledTimes(isFound ? 1 : 0);
  });

  it('calls once for matching events in two calendars, asking each calendar in turn', async () => {
    const device = fakePlatform().calendar;
    device.calendarIds = ['work', 'home'];
    device.addDeviceEvent({
      calendarId: 'work',
      title: 'ordinary general assembly',
      location: 'Riyadh',
      ...inWindow,
    });
    device.addDeviceEvent({
      calendarId: 'home',
      title: 'Ordinary General Assembly',
      location: 'الرياض',
      ...inWindow,
    });
    const onFound = jest.fn();
    await getEvents(agm({ days: 1 }), onFound);
    // Matches from both calendars are gathered into one list before the single check, so two of
    // them still give one call.
    expect(onFound).toHaveBeenCalledTimes(1);
    // The order shows that the calendars are asked in turn, and the 24 hours come from "days" 1.
    expect(device.queries.map((q) => [q.calendarId, q.end.getTime() - q.start.getTime()])).toEqual([
      ['work', 24 * HOUR],
      ['home', 24 * HOUR],
    ]);
  });

  it('a missing title matches only a device event without one', async () => {
    const device = fakePlatform().calendar;
    device.addDeviceEvent({ title: null, location: 'Riyadh', ...inWindow });
    const onFound = jest.fn();
    // Both titles have to be null here for the case to test missing against missing alone; the
    // location still has to match.
    await getEvents(agm({ TitleEn: null, TitleAr: null }), onFound);
    expect(onFound).toHaveBeenCalledTimes(1);
  });

  // The two cases fail at different points. With access false the check itself still answers and
  // its result is not used, while the failing check throws before any calendar is listed.
  it.each([
    ['no access', (d: ReturnType<typeof fakePlatform>['calendar']) => (d.access = false)],
    [
      'a failing access check',
      (d: ReturnType<typeof fakePlatform>['calendar']) => (d.accessFailure = new Error('x')),
    ],
  ])('ends quietly with %s', async (_case, arrange) => {
    const device = fakePlatform().calendar;
    // A matching event is stored on purpose, so the silence is due to the access and not to an
    // empty calendar.
    device.addDeviceEvent({ title: 'Ordinary General Assembly', location: 'Riyadh', ...inWindow });
    arrange(device);
    const onFound = jest.fn();
    await expect(getEvents(agm(), onFound)).resolves.toBeUndefined();
    expect(onFound).not.toHaveBeenCalled();
  });

  it('asks nothing for an event without a readable start', async () => {
    const onFound = jest.fn();
    await getEvents(agm({ OccuredOnDt: 'soon' }), onFound);
    // The missing span ends the check before the first calendar call, so not even a query is
    // recorded.
    expect(fakePlatform().calendar.queries).toEqual([]);
    expect(onFound).not.toHaveBeenCalled();
  });
});

describe('the add', () => {
  it('hands the event in the UI language with its window and reports the answer', async () => {
    const onAdded = jest.fn();
    await addEventToCalender(agm({ days: 2 }), onAdded);
    // The description is handed over with its HTML tags as they are, and "days" 2 puts the end 48
    // hours after the start.
    expect(fakePlatform().calendar.added).toEqual([
      {
        eventId: '9122',
        title: 'Ordinary General Assembly',
        description: '<p>AGM</p>',
        location: 'Riyadh',
        start: new Date(START),
        end: new Date(START + 48 * HOUR),
      },
    ]);
    expect(onAdded).toHaveBeenCalledTimes(1);
  });

  it('calls nothing back when the flow was cancelled, and adds nothing without a start', async () => {
    const device = fakePlatform().calendar;
    device.addAnswer = false;
    const onAdded = jest.fn();
    await addEventToCalender(agm(), onAdded);
    await addEventToCalender(agm({ OccuredOnDt: null }), onAdded);
    // The one entry is the cancelled event: the fake records what it was handed even when it
    // answers false. The event without a start never gets that far.
    expect(device.added).toHaveLength(1);
    expect(onAdded).not.toHaveBeenCalled();
  });
});

/*
 * Feeds sample answers and small hand-made envelopes to the news and calendar-event models. A
 * fixture goes through getData, gets a few direct checks, and is then handed with its raw data to
 * expectWrittenBack, so reading and writing are tested as a pair. Hand-made input covers the
 * edges: missing or null members, values of the wrong type and half-filled dates. The console spy
 * set up before a test is also the record that the diagnostics test inspects.
 */
import { ArticleDetailEnt } from './ArticleDetailEnt';
import { EventsEnt, OccurredOnSplit } from './EventsEnt';
import {
  envelope,
  expectWrittenBack,
  fixtureData,
  IR,
  itPicksEachLanguage,
  readFixture,
} from '../../test_support/fixtureTesting';
import { type JsonObject, ModelReadError } from './model';
import { Articles, NewsListEnt } from './NewsListEnt';

// The date getters write diagnostic lines; keep them out of the test output.
let log: jest.SpyInstance;
// A fresh spy per test matters beyond the quiet output: the diagnostics test compares the complete
// call list, so calls left over from another test would break it.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('news and events through the sample fixtures', () => {
  it.each([
    ['latest news in English', 'GetSectionArticles@sectionId=205.json'],
    ['latest news in Arabic', 'GetSectionArticles@sectionId=26.json'],
    ['the first three disclosures', 'GetSectionArticles@sectionId=25&records=3.json'],
  ])('reads %s and writes the page back', (_name, file) => {
    const path = `${IR}/${file}`;
    const page = NewsListEnt.getData(readFixture(path));
    // An empty list would give undefined here and fail, so this also proves that the page holds at
    // least one article.
    expect(page.Articles![0]).toBeInstanceOf(Articles);
    expectWrittenBack(page, NewsListEnt, fixtureData(path));
  });

  it('reads every article behind the Arabic latest news with its Arabic body', () => {
    const page = NewsListEnt.getData(readFixture(`${IR}/GetSectionArticles@sectionId=26.json`));
    // Without the fixed count, an empty list would pass the loop with no assertion made. The loop
    // builds file names from ArticleID, so an article on this page needs its own detail fixture.
    expect(page.Articles).toHaveLength(50);
    for (const summary of page.Articles!) {
      const path = `${IR}/ArticleDetail@articleId=${summary.ArticleID}.json`;
      const article = ArticleDetailEnt.getData(readFixture(path));
      expect(article.Title).toBe(summary.Title);
      // The pattern is not anchored: one character from the Arabic block is enough, whatever else
      // the body holds.
      expect(article.Body).toMatch(/[\u0600-\u06FF]/);
      expectWrittenBack(article, ArticleDetailEnt, fixtureData(path));
    }
  });

  it.each(['GetEevents', 'GetPastEevents'])('reads %s and writes it back', (endpoint) => {
    const path = `${IR}/${endpoint}.json`;
    const events = EventsEnt.getData(readFixture(path));
    expect(events[0].OccurredOnSplit).toBeInstanceOf(OccurredOnSplit);
    expectWrittenBack(events, EventsEnt, fixtureData(path));
  });

  it('holds 42 calendar events, past and upcoming, into 2028', () => {
    const upcoming = EventsEnt.getData(readFixture(`${IR}/GetEevents.json`));
    const past = EventsEnt.getData(readFixture(`${IR}/GetPastEevents.json`));
    expect(upcoming.length + past.length).toBe(42);
    expect(upcoming.some((e) => e.OccurredOnSplit!.Year === '2027')).toBe(true);
    expect(past.every((e) => e.OccurredOnSplit!.Year === '2026')).toBe(true);
  });
});

describe('news pages', () => {
  it.each([
    ['without "Articles"', {}],
    ['with "Articles": null', { Articles: null }],
  ])('a page %s has an empty article list, written back as []', (_case, data) => {
    // Reading turns both a missing and a null list into [], and that [] is then written out, so
    // the key appears even when the answer had none.
    const page = NewsListEnt.getData(envelope(data));
    expect(page.Articles).toEqual([]);
    expect(page.toJson().Articles).toEqual([]);
  });

  it('keeps a new page empty until it is read', () => {
    // The empty list comes from reading, not from the constructor, which leaves the member null.
    expect(new NewsListEnt().Articles).toBeNull();
  });

  it.each<[string, object]>([
    ['a numeric article id', { Articles: [{ ArticleID: 41050 }] }],
    ['a list that is an object', { Articles: {} }],
  ])('refuses a page with %s', (_case, data) => {
    expect(() => NewsListEnt.getData(envelope(data))).toThrow(ModelReadError);
  });

  it.each([
    ['ViewCount', 120],
    ['IsDeleted', false],
  ])('refuses an article whose %s is not text', (key, value) => {
    expect(() => ArticleDetailEnt.getData(envelope({ [key]: value }))).toThrow(ModelReadError);
  });
});

describe('calendar events', () => {
  it('writes the display dates and the length before the links', () => {
    const [event] = EventsEnt.getData(readFixture(`${IR}/GetEevents.json`));
    const keys = Object.keys(event.toJson());
    // slice leaves out its end index, hence the + 1 to keep LinkEn. The comparison is ordered, so
    // a key moved or inserted within this range fails it.
    expect(keys.slice(keys.indexOf('date'), keys.indexOf('LinkEn') + 1)).toEqual([
      'date',
      'dateAr',
      'days',
      'LinkAr',
      'LinkEn',
    ]);
    expect(keys.slice(-3)).toEqual(['OccurredOnSplit', 'CreatedOnSplit', 'Color']);
  });

  it.each([
    ['no date parts for null', null, null],
    ['four empty parts for {}', {}, { Day: null, MonthEn: null, MonthAr: null, Year: null }],
  ])('gives %s', (_case, split, written) => {
    const [event] = EventsEnt.getData(envelope([{ OccurredOnSplit: split }]));
    // A null split is not written as null: toJson gives undefined for it, and ?? undefined turns
    // the table's null into that expectation. An empty object still yields four null parts.
    expect(event.toJson().OccurredOnSplit).toEqual(written ?? undefined);
  });

  it.each([
    ['a whole length', 2, 2],
    ['a length written 2.0 (read by value)', JSON.parse('2.0'), 2],
  ])('reads %s', (_case, days, read) => {
    // JSON.parse('2.0') yields the plain number 2, since JavaScript has one number type for both
    // forms. Only a value with a real fraction, such as 1.5 below, is refused.
    expect(EventsEnt.getData(envelope([{ days }]))[0].days).toBe(read);
  });

  it('refuses a fractional length', () => {
    expect(() => EventsEnt.getData(envelope([{ days: 1.5 }]))).toThrow(ModelReadError);
  });
});

describe('date parts', () => {
  const split = (values: object) => OccurredOnSplit.create(values);

  it.each<[string, object, string, string]>([
    [
      'a full date',
      { Day: '5', MonthEn: 'March', MonthAr: 'مارس', Year: '2027' },
      '5 March 2027',
      '5 مارس 2027',
    ],
    [
      'a missing month of the UI language',
      { Day: '5', MonthAr: 'مارس', Year: '2024' },
      '5 null 2024',
      '5 مارس 2024',
    ],
    ['a missing day and year', { MonthEn: 'May', MonthAr: 'مايو' }, 'May', 'مايو'],
  ])('%s', (_case, values, en, ar) => {
    // With day and year present, a missing month is still joined in, giving '5 null 2024'. With
    // day and year both missing, the result is the bare month, 'May', without spaces or nulls
    // around it.
    expect(split(values).getDate('en')).toBe(en);
    expect(split(values).getDate('ar')).toBe(ar);
  });
});

describe('news and event language getters', () => {
  itPicksEachLanguage([
    [EventsEnt, 'getTitle', 'TitleEn', 'TitleAr', null],
    [EventsEnt, 'getDecription', 'DescriptionEn', 'DescriptionAr', null],
    [EventsEnt, 'getType', 'TypeEn', 'TypeAr', null],
    [EventsEnt, 'getLocation', 'LocationEn', 'LocationAr', null],
    [EventsEnt, 'getDate', 'date', 'dateAr', null],
  ]);

  it('writes the date diagnostics with both members', () => {
    EventsEnt.create({ date: '5 March 2027', dateAr: '5 مارس 2027' }).getDate('en');
    OccurredOnSplit.create({ MonthEn: 'March' }).getMonthName('ar');
    // Comparing the full call list pins count and order too: one line per getter call, naming both
    // languages whichever was asked for. The space after the second date is part of the expected
    // text.
    expect(log.mock.calls).toEqual([
      ['my date 5 March 2027 and 5 مارس 2027 '],
      ['my month En March Ar null'],
    ]);
  });

  it('gives a missing month as the text "null", never as null', () => {
    // A null check on this result can't detect a missing month.
    expect(OccurredOnSplit.create({ MonthAr: 'مارس' }).getMonthName('en')).toBe('null');
  });

  it('reads a fixture event in both languages', () => {
    const [event] = EventsEnt.getData(readFixture(`${IR}/GetEevents.json`)) as (EventsEnt &
      JsonObject)[];
    // Anchored at both ends, and the month must start with a capital, so a date holding the text
    // 'null' would fail.
    expect(event.getDate('en')).toMatch(/^\d+ [A-Z][a-z]+ 20\d\d$/);
    expect(event.getDate('ar')).toMatch(/[\u0600-\u06FF]/);
  });
});

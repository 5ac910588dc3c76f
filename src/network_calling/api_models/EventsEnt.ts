import { logLine } from '../../helper/log';
import { unwrapDataList } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** A date in display parts. */
export class OccurredOnSplit extends model('OccurredOnSplit', {
  Day: f.text,
  MonthEn: f.text,
  MonthAr: f.text,
  Year: f.text,
}) {
  /** The month of the UI language as text; a missing month reads "null". */
  getMonthName(lang: UiLanguage): string {
    logLine(`my month En ${this.MonthEn} Ar ${this.MonthAr}`);
    return String(pick(lang, this.MonthEn, this.MonthAr));
  }

  /** "Day Month Year"; a missing day or year is left out rather than shown as "null". */
  getDate(lang: UiLanguage): string {
    return [this.Day, this.getMonthName(lang), this.Year].filter((part) => part != null).join(' ');
  }
}

/** One event of the financial calendar. Note the server's spellings "OccuredOn" and "OccurredOnSplit". */
export class EventsEnt extends model(
  'EventsEnt',
  {
    EventID: f.text,
    TitleAr: f.text,
    TitleEn: f.text,
    DescriptionAr: f.text,
    DescriptionEn: f.text,
    OccuredOn: f.text,
    OccuredOnDt: f.text,
    CreatedOn: f.text,
    TypeAr: f.text,
    TypeEn: f.text,
    LocationAr: f.text,
    LocationEn: f.text,
    LinkAr: f.text,
    LinkEn: f.text,
    date: f.text,
    dateAr: f.text,
    days: f.int,
    Latitude: f.text,
    Longitude: f.text,
    OccurredOnSplit: f.obj(() => OccurredOnSplit),
    CreatedOnSplit: f.obj(() => OccurredOnSplit),
    Color: f.text,
  },
  // The written form puts the display dates and the length before the links.
  {
    writeOrder: [
      'EventID',
      'TitleAr',
      'TitleEn',
      'DescriptionAr',
      'DescriptionEn',
      'OccuredOn',
      'OccuredOnDt',
      'CreatedOn',
      'TypeAr',
      'TypeEn',
      'LocationAr',
      'LocationEn',
      'date',
      'dateAr',
      'days',
      'LinkAr',
      'LinkEn',
      'Latitude',
      'Longitude',
      'OccurredOnSplit',
      'CreatedOnSplit',
      'Color',
    ],
  },
) {
  /** The events; the server sends a null "Data" when there are none. */
  static getData(body: unknown): EventsEnt[] {
    return unwrapDataList(body, EventsEnt, { nullAsEmpty: true });
  }

  getTitle(lang: UiLanguage) {
    return pick(lang, this.TitleEn, this.TitleAr);
  }

  getDecription(lang: UiLanguage) {
    return pick(lang, this.DescriptionEn, this.DescriptionAr);
  }

  getType(lang: UiLanguage) {
    return pick(lang, this.TypeEn, this.TypeAr);
  }

  getLocation(lang: UiLanguage) {
    return pick(lang, this.LocationEn, this.LocationAr);
  }

  getDate(lang: UiLanguage) {
    logLine(`my date ${this.date} and ${this.dateAr} `);
    return pick(lang, this.date, this.dateAr);
  }
}

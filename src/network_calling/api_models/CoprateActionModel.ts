/*
 * Reads the corporate actions answer into one model holding three blocks: recent dividends as
 * label/value rows, then capital changes and dividends, each as a history list with a separate
 * object of column titles. The title getters work on the label objects and the row getters on the
 * list entries, so a screen needs both to build a table. Amounts and dates have no getter because
 * they do not depend on the language. The getters return what `pick` gives without a fallback, so
 * callers must handle a missing text.
 */
import { unwrapEnvelope } from './ApiResponse';
import { labelValueRow } from './labelValueRow';
import { f, model, pick, type UiLanguage } from './model';

/** One label/value row of the recent-dividends block. */
export class CompanyDividenfInfoDataRow extends labelValueRow('CompanyDividenfInfoDataRow') {}

/** The column titles of the capital-change history. */
export class CapitalChangeHistoryLabels extends model('CapitalChangeHistoryLabels', {
  DateAr: f.text,
  DateEn: f.text,
  TypeAr: f.text,
  TypeEn: f.text,
  BeforeAr: f.text,
  BeforeEn: f.text,
  CapitalMRiyalAr: f.text,
  CapitalMRiyalEn: f.text,
  SharesAr: f.text,
  SharesEn: f.text,
  AfterAr: f.text,
  AfterEn: f.text,
  ChangeAr: f.text,
  ChangeEn: f.text,
  NotesAr: f.text,
  NotesEn: f.text,
}) {
  /**
   * Titles come from the answer rather than from the app's own texts, so a missing pair leaves the
   * column without a heading.
   */
  getDateTitle(lang: UiLanguage) {
    return pick(lang, this.DateEn, this.DateAr);
  }

  getTypeTitle(lang: UiLanguage) {
    return pick(lang, this.TypeEn, this.TypeAr);
  }

  getBeforeTitle(lang: UiLanguage) {
    return pick(lang, this.BeforeEn, this.BeforeAr);
  }

  /**
   * The getter's name leaves out the "M" of its keys, "CapitalMRiyalEn" and "CapitalMRiyalAr".
   */
  getCapitalRiyalTitle(lang: UiLanguage) {
    return pick(lang, this.CapitalMRiyalEn, this.CapitalMRiyalAr);
  }

  getSharesTitle(lang: UiLanguage) {
    return pick(lang, this.SharesEn, this.SharesAr);
  }

  getAfterTitle(lang: UiLanguage) {
    return pick(lang, this.AfterEn, this.AfterAr);
  }

  getChangeTitle(lang: UiLanguage) {
    return pick(lang, this.ChangeEn, this.ChangeAr);
  }

  getNotesTitle(lang: UiLanguage) {
    return pick(lang, this.NotesEn, this.NotesAr);
  }
}

/** One capital change; capital in million riyals. */
export class CompanyCapitalChangeHistory extends model('CompanyCapitalChangeHistory', {
  TableDat: f.text,
  TypeEn: f.text,
  TypeAr: f.text,
  CurrentCapital: f.real,
  CurrentShares: f.real,
  NewCapital: f.real,
  NewShares: f.real,
  OfferedPercentage: f.real,
  NotesAr: f.text,
  NotesEn: f.text,
}) {
  /**
   * The keys "TypeEn" and "TypeAr" also exist in the labels class above, where they hold the
   * column title; here they hold the value of one row.
   */
  getType(lang: UiLanguage) {
    return pick(lang, this.TypeEn, this.TypeAr);
  }

  getNotes(lang: UiLanguage) {
    return pick(lang, this.NotesEn, this.NotesAr);
  }
}

/** The column titles of the dividend history; the heading pair has no getter. */
export class DividendInfoHistoryLabels extends model('DividendInfoHistoryLabels', {
  DividendHistoryHeadingAr: f.text,
  DividendHistoryHeadingEn: f.text,
  AnnouncementAr: f.text,
  AnnouncementEn: f.text,
  ExDividendAr: f.text,
  ExDividendEn: f.text,
  PaymentAr: f.text,
  PaymentEn: f.text,
  DividendsMRiyalAr: f.text,
  DividendsMRiyalEn: f.text,
  DividendsAr: f.text,
  DividendsEn: f.text,
  NotesAr: f.text,
  NotesEn: f.text,
}) {
  getAnnouncementTitle(lang: UiLanguage) {
    return pick(lang, this.AnnouncementEn, this.AnnouncementAr);
  }

  getExDividendTitle(lang: UiLanguage) {
    return pick(lang, this.ExDividendEn, this.ExDividendAr);
  }

  getPaymentTitle(lang: UiLanguage) {
    return pick(lang, this.PaymentEn, this.PaymentAr);
  }

  /**
   * Easily confused with `getDividendsTitle`: this one reads the "DividendsMRiyal" pair, the other
   * the plain "Dividends" pair.
   */
  getDividendRiyalTitle(lang: UiLanguage) {
    return pick(lang, this.DividendsMRiyalEn, this.DividendsMRiyalAr);
  }

  getDividendsTitle(lang: UiLanguage) {
    return pick(lang, this.DividendsEn, this.DividendsAr);
  }

  getNotesTitle(lang: UiLanguage) {
    return pick(lang, this.NotesEn, this.NotesAr);
  }
}

/** One dividend; the dates arrive as display texts. */
export class CompanyDividendInfoHistory extends model('CompanyDividendInfoHistory', {
  DividendDat: f.text,
  DividendAnnouncedDat: f.text,
  DividendDueDat: f.text,
  CashDividend: f.real,
  NotesEn: f.text,
  NotesAr: f.text,
  CashDividendPerShare: f.real,
}) {
  getNotes(lang: UiLanguage) {
    return pick(lang, this.NotesEn, this.NotesAr);
  }
}

/** The corporate actions of the company: recent dividends, capital changes, dividend history. */
export class CoprateActionModel extends model(
  'CoprateActionModel',
  {
    CompanyDividenfInfoDataRow: f.list(() => CompanyDividenfInfoDataRow),
    WebHeight: f.real,
    CapitalChangeHistoryLabels: f.obj(() => CapitalChangeHistoryLabels),
    CompanyCapitalChangeHistory: f.list(() => CompanyCapitalChangeHistory),
    DividendInfoHistoryLabels: f.obj(() => DividendInfoHistoryLabels),
    CompanyDividendInfoHistory: f.list(() => CompanyDividendInfoHistory),
    ChartsUrlAr: f.text,
    ChartsUrlEn: f.text,
    DividendCapital: f.real,
  },
  // The written form is not in reading order: the dividend capital follows the first block and
  // the chart height comes last.
  {
    writeOrder: [
      'CompanyDividenfInfoDataRow',
      'DividendCapital',
      'CapitalChangeHistoryLabels',
      'CompanyCapitalChangeHistory',
      'DividendInfoHistoryLabels',
      'CompanyDividendInfoHistory',
      'ChartsUrlAr',
      'ChartsUrlEn',
      'WebHeight',
    ],
  },
) {
  /**
   * The status code does not decide the outcome: an envelope with status 500 and a readable "Data"
   * object still gives a model, while a null "Data" fails.
   */
  static getData(body: unknown): CoprateActionModel {
    return unwrapEnvelope(body, CoprateActionModel);
  }

  /**
   * Only the address depends on the language; "WebHeight" is a single number for both charts.
   */
  getChartsUrl(lang: UiLanguage) {
    return pick(lang, this.ChartsUrlEn, this.ChartsUrlAr);
  }
}

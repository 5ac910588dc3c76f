/*
 * Describes a company profile answer as a tree of models and turns the raw body into it.
 * ProfileEnt is the root: its getData passes the body to the envelope unwrapping, and the field
 * tables then drive the reading of the main record, the lists and the blocks below it. Two blocks
 * are tables, in which rows hold cells and a separate list holds the years. Nested classes are
 * reached through thunks that run at the first read or write, not at import. The language getters
 * choose between members already stored, so switching the UI language needs no new read.
 */
import { unwrapEnvelope } from './ApiResponse';
import { Years } from './PeriodValues';
import { labelValueRow } from './labelValueRow';
import { f, model, pick, type UiLanguage } from './model';

/** The company record. */
export class CompanyProfileEntity extends model('CompanyProfileEntity', {
  CompanyID: f.text,
  ViewCount: f.text,
  SummaryEn: f.text,
  SummaryAr: f.text,
  OverviewEn: f.text,
  OverviewAr: f.text,
  CreatedOn: f.text,
  UpdatedOn: f.text,
  Phone: f.text,
  Fax: f.text,
  NumberOfShares: f.text,
  NumberOfSharesMeasuringUnitID: f.text,
  NominalValue: f.text,
  NominalValueMeasuringUnitID: f.text,
  BusinessSegmentOverviewAr: f.text,
  BusinessSegmentOverviewEn: f.text,
  GeoLocationSegmentOverviewEn: f.text,
  GeoLocationSegmentOverviewAr: f.text,
  FiscalPeriodStartMonth: f.text,
  SectorNameAr: f.text,
  SectorNameEn: f.text,
  OrvalisSectorID: f.text,
  // Has always come as null, unlike its English twin; whatever scalar arrives is kept.
  OrvalisSectorNameAr: f.loose,
  OrvalisSectorNameEn: f.text,
  CompanyNameAr: f.text,
  CompanyNameEn: f.text,
  LogoURL: f.text,
}) {
  /**
   * The result is null when the chosen member was absent or null in the answer, so callers need a
   * case for a company without a summary.
   */
  getSummary(lang: UiLanguage) {
    // The argument order is English, then Arabic. Both are of the same type, so swapping them
    // would compile and show the wrong language.
    return pick(lang, this.SummaryEn, this.SummaryAr);
  }

  /**
   * Chosen independently of the summary: one may be null while the other has text.
   */
  getOverview(lang: UiLanguage) {
    return pick(lang, this.OverviewEn, this.OverviewAr);
  }
}

/** One subsidiary or associate. */
export class CompanySubsidiariesEntity extends model('CompanySubsidiariesEntity', {
  CompanyID: f.text,
  SubsidiaryCompanyID: f.text,
  BookValue: f.text,
  Percentage: f.text,
  MeasuringUnitID: f.text,
  CurrencyID: f.text,
  OrvalisID: f.text,
  CompanySubsidiaryID: f.text,
  DisplaySeqNo: f.text,
  CompanyNameEn: f.text,
  CompanyNameAr: f.text,
  ShortNameEn: f.text,
  ShortNameAr: f.text,
  CurrencyNameAr: f.text,
  MeasuringUnitNameAr: f.text,
  CurrencyNameEn: f.text,
  MeasuringUnitNameEn: f.text,
  TotalRecords: f.text,
  SubsidiaryCompanyNameAr: f.text,
}) {
  /**
   * Reads CompanyNameEn and CompanyNameAr, not the short names or SubsidiaryCompanyNameAr, which
   * has no English twin in this table.
   */
  getCompanyName(lang: UiLanguage) {
    return pick(lang, this.CompanyNameEn, this.CompanyNameAr);
  }
}

/** One investment of the company. */
export class CompanyInvestmentEntity extends model('CompanyInvestmentEntity', {
  InvestmentID: f.text,
  CompanyID: f.text,
  InvestorCompanyID: f.text,
  InvestorName: f.text,
  BookValue: f.text,
  CurrencyID: f.text,
  MeasuringUnitID: f.text,
  Percentage: f.text,
  OrvalisID: f.text,
  DisplaySeqNo: f.text,
  CompanyNameEn: f.text,
  CompanyNameAr: f.text,
  ShortNameEn: f.text,
  ShortNameAr: f.text,
  CurrencyNameAr: f.text,
  MeasuringUnitNameAr: f.text,
  CurrencyNameEn: f.text,
  MeasuringUnitNameEn: f.text,
  InvestmentCompanyNameAr: f.text,
  InvestmentCompanyNameEn: f.text,
}) {}

/** One key development (milestone). */
export class CompanyMilestoneEntity extends model('CompanyMilestoneEntity', {
  ArticleIdEn: f.int,
  ArticleIdAr: f.int,
  KeyDevelopmentID: f.text,
  CompanyID: f.text,
  TitleEn: f.text,
  TitleAr: f.text,
  ArticleLink: f.text,
  DevelopmentDay: f.text,
  DevelopmentMonth: f.text,
  DevelopmentYear: f.text,
  CreatedDate: f.text,
  ModifiedDate: f.text,
  CreatedBy: f.text,
  ModifiedBy: f.text,
  ArticleLinkAr: f.text,
  DisplaySeqNo: f.text,
  DevelopmentDate: f.text,
  CompanyNameEn: f.text,
  CompanyNameAr: f.text,
  CreatedByName: f.text,
  ModifiedName: f.text,
  TotalRecords: f.text,
}) {
  /**
   * There is no fallback to the other language: with TitleEn "Merger" and TitleAr null, "en" gives
   * "Merger" and "ar" gives null.
   */
  getTitle(lang: UiLanguage) {
    return pick(lang, this.TitleEn, this.TitleAr);
  }

  /**
   * The two languages have separate article ids, so an id taken under one language should not be
   * kept after the UI switches.
   */
  getArticleId(lang: UiLanguage) {
    // With ids 120 and 121, "en-GB" gives 120 because it starts with "en-", while "ar" gives 121.
    // A 0 is passed on as a number, distinct from null.
    return pick(lang, this.ArticleIdEn, this.ArticleIdAr);
  }
}

/** One major shareholder; counts and shares arrive as text. */
export class CompanyShareHolderEntity extends model('CompanyShareHolderEntity', {
  ShareholderID: f.text,
  ShareholderTypeNameAr: f.text,
  ShareholderTypeNameEn: f.text,
  ShareholderNameAr: f.text,
  ShareholderNameEn: f.text,
  NoOfShares: f.text,
  MarketValue: f.text,
  Percentage: f.text,
  NotesAr: f.text,
  NotesEn: f.text,
}) {
  /**
   * Only the name is chosen here; the shareholder's type name and notes also come in both
   * languages but have no getter.
   */
  getShareholderName(lang: UiLanguage) {
    return pick(lang, this.ShareholderNameEn, this.ShareholderNameAr);
  }
}

/** One item of share information. */
export class CompanySharesInformationEntity extends model('CompanySharesInformationEntity', {
  NameEn: f.text,
  NameAr: f.text,
  Value: f.real,
}) {
  /**
   * Names the item whose Value is a number. The yearly cells below keep their Value as text, so
   * the two cannot be formatted alike without a conversion.
   */
  getName(lang: UiLanguage) {
    return pick(lang, this.NameEn, this.NameAr);
  }
}

/** The declaration of a table cell for one year; each table keeps its own cell class. */
function yearCell(name: string) {
  // Every call builds a new class with its own declaration, so the two cell classes share this
  // table's layout but not their identity. The name passed in becomes modelName, which a read
  // error shows when a cell is read on its own. A key added here reaches both tables.
  return class extends model(name, {
    ForYear: f.text,
    TemplateFieldNameEn: f.text,
    TemplateFieldNameAr: f.text,
    Value: f.text,
  }) {
    /**
     * Sits on the prototype, which is why cells read from JSON have it even though reading creates
     * them without running a constructor.
     */
    getTemplateFieldName(lang: UiLanguage) {
      return pick(lang, this.TemplateFieldNameEn, this.TemplateFieldNameAr);
    }
  };
}

/** One cell of a company-size row. */
export class CompanyInfoList extends yearCell('CompanyInfoList') {}

/** One row of the company-size table, one cell per year. */
export class CompanySizeInfoList extends model('CompanySizeInfoList', {
  CompanyInfoList: f.list(() => CompanyInfoList),
}) {}

/** The company-size table. */
export class CompanySize extends model('CompanySize', {
  CompanySizeInfoList: f.list(() => CompanySizeInfoList),
  Years: f.list(() => Years),
}) {}

/** One cell of a financial-highlights row. */
export class FinancialInfoList extends yearCell('FinancialInfoList') {}

/** One row of the financial-highlights table, one cell per year. */
export class CompanyFinancialInfoList extends model('CompanyFinancialInfoList', {
  FinancialInfoList: f.list(() => FinancialInfoList),
}) {}

/** The financial-highlights table. */
export class FinancialHighlights extends model('FinancialHighlights', {
  CompanyFinancialInfoList: f.list(() => CompanyFinancialInfoList),
  Years: f.list(() => Years),
}) {}

/** One row of the basic-information block. */
export class BasicInformationRows extends labelValueRow('BasicInformationRows') {}

/** The basic-information block. */
export class BasicInformation extends model('BasicInformation', {
  BasicInformationRows: f.list(() => BasicInformationRows),
}) {}

/** One row of the trading-data block. */
export class CompanyTradingDataRows extends labelValueRow('CompanyTradingDataRows') {}

/** The trading-data block. */
export class CompanyTradingData extends model('CompanyTradingData', {
  CompanyTradingDataRows: f.list(() => CompanyTradingDataRows),
}) {}

/** The whole company profile answer. */
export class ProfileEnt extends model('ProfileEnt', {
  CompanyProfileEntity: f.obj(() => CompanyProfileEntity),
  CompanySubsidiariesEntity: f.list(() => CompanySubsidiariesEntity),
  CompanyInvestmentEntity: f.list(() => CompanyInvestmentEntity),
  CompanyMilestoneEntity: f.list(() => CompanyMilestoneEntity),
  CompanyShareHolderEntity: f.list(() => CompanyShareHolderEntity),
  NumberOfEmployees: f.int,
  CompanySize: f.obj(() => CompanySize),
  FinancialHighlights: f.obj(() => FinancialHighlights),
  BasicInformation: f.obj(() => BasicInformation),
  CompanyTradingData: f.obj(() => CompanyTradingData),
  CompanySharesInformationEntity: f.list(() => CompanySharesInformationEntity),
}) {
  /**
   * Names ProfileEnt outright, so a subclass calling this would still receive a plain ProfileEnt.
   */
  static getData(body: unknown): ProfileEnt {
    // One refused value anywhere in the tree fails the whole profile: a text in the third
    // milestone's ArticleIdEn throws with a path ending in CompanyMilestoneEntity[2].ArticleIdEn.
    // A missing block or list does not fail; it reads as null, not as an empty list, so check it
    // before looping.
    return unwrapEnvelope(body, ProfileEnt);
  }
}

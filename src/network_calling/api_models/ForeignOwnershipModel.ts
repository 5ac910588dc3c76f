/*
 * Reads the foreign-ownership answer as one object that holds the date range, the daily rows and
 * the chart addresses. Percentages and share counts are declared as reals, identifiers as
 * integers, and dates stay text, so a caller must parse them before comparing days.
 */
import { unwrapEnvelope } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One day of the foreign-ownership history. */
export class ForiegnOwnerShipTableEntities extends model('ForiegnOwnerShipTableEntities', {
  ForeignownershipID: f.int,
  CompanyID: f.int,
  MarketID: f.int,
  CompanyNameAr: f.text,
  CompanyNameEn: f.text,
  ForDate: f.text,
  PreviousPercentage: f.real,
  CurrentPercentage: f.real,
  Close: f.real,
  PercentageChange: f.real,
  TotalNumberOfShares: f.real,
  CurrentForeignOwnershipNoOfShares: f.real,
  TotalRecords: f.int,
  Date: f.text,
}) {}

/** The foreign-ownership history of a date range, with its chart addresses. */
export class ForeignOwnershipModel extends model('ForeignOwnershipModel', {
  CompanyID: f.int,
  MarketID: f.int,
  FromDate: f.text,
  ToDate: f.text,
  FromDat: f.text,
  ToDat: f.text,
  ForiegnOwnerShipTableEntities: f.list(() => ForiegnOwnerShipTableEntities),
  ChartUrl: f.text,
  ChartUrlAr: f.text,
  ChartUrlEn: f.text,
}) {
  static getData(body: unknown): ForeignOwnershipModel {
    return unwrapEnvelope(body, ForeignOwnershipModel);
  }

  /**
   * Chooses between the two language-specific addresses; the plain "ChartUrl" is not consulted,
   * even when the chosen one is null.
   */
  getChartUrl(lang: UiLanguage) {
    return pick(lang, this.ChartUrlEn, this.ChartUrlAr);
  }
}

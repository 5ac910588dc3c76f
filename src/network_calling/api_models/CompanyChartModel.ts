import { unwrapEnvelope } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One trading day of the price history. */
export class CompanyHistoricPrices extends model('CompanyHistoricPrices', {
  TotalRecords: f.int,
  Change: f.real,
  PercentageChange: f.real,
  ForTime: f.loose,
  Date: f.text,
  CompanyStockPriceArchiveID: f.int,
  ForDate: f.text,
  TCCompanyID: f.int,
  CompanyID: f.int,
  EntryNumber: f.int,
  Volume: f.int,
  Amount: f.int,
  Open: f.real,
  Close: f.real,
  Min: f.real,
  Max: f.real,
  ContractCount: f.int,
  TCMarketID: f.int,
  MarketID: f.int,
}) {}

/**
 * The price history of a date range. "FromDat"/"ToDat" are the range as the screen shows it,
 * separate keys from "FromDate"/"ToDate".
 */
export class CompanyChartModel extends model('CompanyChartModel', {
  CompanyID: f.int,
  MarketID: f.int,
  PageNo: f.int,
  FromDate: f.text,
  ToDate: f.text,
  CompanyHistoricPrices: f.list(() => CompanyHistoricPrices),
  ChartUrl: f.text,
  ChartUrlAr: f.text,
  ChartUrlEn: f.text,
  FromDat: f.text,
  ToDat: f.text,
}) {
  static getData(body: unknown): CompanyChartModel {
    return unwrapEnvelope(body, CompanyChartModel);
  }

  getchartUrl(lang: UiLanguage) {
    return pick(lang, this.ChartUrlEn, this.ChartUrlAr);
  }
}

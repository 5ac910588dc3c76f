import { unwrapEnvelope } from './ApiResponse';
import { f, model } from './model';

/** One negotiated deal in the company's shares (one deal per object, despite the name). */
export class OrvalisReportDeals extends model('OrvalisReportDeals', {
  MarketID: f.int,
  CompanyNameAr: f.text,
  CompanyNameEn: f.text,
  ShortNameEn: f.text,
  ShortNameAr: f.text,
  NegotiatedMarketPrice: f.real,
  TotalRecords: f.int,
  Date: f.text,
  OrvalisReportDealID: f.int,
  CompanyID: f.int,
  DealPrice: f.real,
  DealAmount: f.real,
  DealVolume: f.real,
  ForDate: f.text,
  StockPrice: f.real,
}) {}

/** One page of negotiated deals with its paging and filter values. */
export class NegotiatedDealModel extends model('NegotiatedDealModel', {
  MarketID: f.int,
  CurrentPage: f.int,
  TotalPages: f.int,
  SectorID: f.int,
  CompanyName: f.text,
  pageNo: f.int,
  OrderBy: f.text,
  FromDate: f.text,
  ToDate: f.text,
  OrvalisReportDeals: f.list(() => OrvalisReportDeals),
}) {
  static getData(body: unknown): NegotiatedDealModel {
    return unwrapEnvelope(body, NegotiatedDealModel);
  }
}

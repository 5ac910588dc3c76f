import { doubleFormat } from '../../../helper/formatting';
import { unwrapDataList } from '../ApiResponse';
import { f, model, pick, type UiLanguage } from '../model';

/** A number with two decimals, rounded on its shortest decimal text; a negative keeps its "-". */
function twoDecimals(value: number): string {
  const text = doubleFormat(String(value));
  // A small negative change rounds to zero but still reads as a fall ("-0.00").
  return value < 0 && !text.startsWith('-') ? `-${text}` : text;
}

/** One analyst opinion: a research firm's rating and target price at a date. */
export class OpinionEnt extends model('OpinionEnt', {
  CompanyAnalystOpinionID: f.int,
  OpinionDate: f.text,
  MarketID: f.int,
  CompanyID: f.int,
  CompanyNameAr: f.text,
  CompanyNameEn: f.text,
  ShortNameAr: f.text,
  ShortNameEn: f.text,
  BrokerMarketID: f.int,
  BrokerID: f.int,
  BrokerNameAr: f.text,
  BrokerNameEn: f.text,
  CompanyAnalystOpinionTypeNameAr: f.text,
  CompanyAnalystOpinionTypeNameEn: f.text,
  PreviousOpinionTypeNameAr: f.text,
  PreviousOpinionTypeNameEn: f.text,
  AttachLinkURLAr: f.text,
  AttachLinkURLEn: f.text,
  OpinionPrice: f.real,
  CurrentPrice: f.real,
  TotalRecords: f.int,
  OrvalisSectors: f.text,
  BrokerDefaultOrvalisSectorID: f.text,
  CurrentPriceNotesAr: f.text,
  CurrentPriceNotesEn: f.text,
  OpinionNotesAr: f.text,
  OpinionNotesEn: f.text,
}) {
  static getData(body: unknown): OpinionEnt[] {
    return unwrapDataList(body, OpinionEnt);
  }

  getResearchFirm(lang: UiLanguage) {
    return pick(lang, this.BrokerNameEn, this.BrokerNameAr);
  }

  getLatest(lang: UiLanguage) {
    return pick(lang, this.CompanyAnalystOpinionTypeNameEn, this.CompanyAnalystOpinionTypeNameAr);
  }

  getPrevRating(lang: UiLanguage) {
    return pick(lang, this.PreviousOpinionTypeNameEn, this.PreviousOpinionTypeNameAr);
  }

  getPdfLink(lang: UiLanguage) {
    return pick(lang, this.AttachLinkURLEn, this.AttachLinkURLAr);
  }

  /** One of the opinion's prices with two decimals; "-" when there is none. */
  getPrice(price: number | null): string {
    return price === null ? '-' : twoDecimals(price);
  }

  /**
   * The target price against the current price, in percent ("29.17 %"). Without a target, or
   * without a current price to measure against, there is no change to show: "-".
   */
  getChangePrice(): string {
    const target = this.OpinionPrice;
    const current = this.CurrentPrice;
    if (target === null || current === null || current === 0) return '-';
    return `${twoDecimals(((target - current) / current) * 100)} %`;
  }
}

/*
 * Reads a bare array of deals and gives the type and status names by language. Buyers, targets and
 * related companies share one record class, so only the list a company sits in tells its role.
 */
import { Acquirers } from './Acquirers';
import { unwrapBodyList } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One merger or acquisition; the market-data API sends a bare array of them. */
export class MergerAquisitionEnt extends model('MergerAquisitionEnt', {
  mergerID: f.int,
  announcedOn: f.text,
  acquisitionValue: f.real,
  acquisitionValueCurrency: f.text,
  acquisitionTypeNameAr: f.text,
  acquisitionTypeNameEn: f.text,
  acquisitionStatusNameAr: f.text,
  acquisitionStatusNameEn: f.text,
  acquirers: f.list(() => Acquirers),
  targets: f.list(() => Acquirers),
  relatedCompanies: f.list(() => Acquirers),
}) {
  /**
   * Takes the body itself as the list, since there is no "Data" member around it to unwrap.
   */
  static getData(body: unknown): MergerAquisitionEnt[] {
    return unwrapBodyList(body, MergerAquisitionEnt);
  }

  getTypeName(lang: UiLanguage) {
    return pick(lang, this.acquisitionTypeNameEn, this.acquisitionTypeNameAr);
  }

  getStatusName(lang: UiLanguage) {
    return pick(lang, this.acquisitionStatusNameEn, this.acquisitionStatusNameAr);
  }
}

import { f } from './model';

/** The keys a product and a sustainability item both open with, in the answers' order. */
export const commonDataFields = {
  CommonDataID: f.int,
  TitleEn: f.text,
  TitleAr: f.text,
  DescriptionEn: f.text,
  DescriptionAr: f.text,
  ImageURL: f.text,
  CompanyID: f.int,
  KeyName: f.text,
};

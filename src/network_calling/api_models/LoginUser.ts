/*
 * Reads the account answer into one flat user record, with no language getters.
 */
import { unwrapEnvelope } from './ApiResponse';
import { f, model } from './model';

/** The signed-in user of the account API; kept under "LoginUser". */
export class LoginUser extends model('LoginUser', {
  WasSuccessful: f.text,
  ErrorMessage: f.text,
  Key: f.text,
  UserName: f.text,
  UserID: f.int,
  PhotoURL: f.text,
  EmailAddress: f.text,
  userRank: f.int,
  userRankName: f.text,
  CreatedOn: f.text,
  UsageType: f.text,
  LastLogin: f.text,
  userPoints: f.int,
  FirstName: f.text,
  LastName: f.text,
  MobileNo: f.text,
  CountryID: f.int,
  boughtpoints: f.bool,
  PurchasesCount: f.int,
  PointsValidTill: f.int,
  SubscribedPackageID: f.int,
  PreferenceLangID: f.int,
}) {
  /**
   * "WasSuccessful" is declared as text, unlike the boolean "boughtpoints", so a value such as
   * "false" would count as true in a bare condition; compare the text instead.
   */
  static getData(body: unknown): LoginUser {
    return unwrapEnvelope(body, LoginUser);
  }
}

import { FlavorConfig } from '../configration/FlavorConfig';
import { SharedPref } from '../helper/SharedPref';
import { installedVersion } from '../helper/startup';
import { Authenticate } from './api_models/Authenticate';

/** "Bearer " and the stored market-data token; "" when no sign-in answer is stored. */
export function getAuthorizationToken(): string {
  const stored = SharedPref.readModel('Authenticate', (json) => Authenticate.fromJson(json));
  if (stored === null) return '';
  return 'Bearer ' + (stored.jwtToken ?? '');
}

/** The installed version as the servers expect it: digits, blanks and dots only. */
export function getAppVersion(): string {
  if (FlavorConfig.isHalcyra()) return '2.0.0';
  return installedVersion().replace(/[^0-9 .]/g, '');
}

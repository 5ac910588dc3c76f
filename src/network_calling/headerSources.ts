import { FlavorConfig } from '../configration/FlavorConfig';
import { SharedPref } from '../helper/SharedPref';
import { getAppVersion, getAuthorizationToken } from './networkUtils';

/** Where the shared header map takes its values when it is built. */
export const headerSources = {
  pushToken: (): string => SharedPref.readText('fireBaseToken'),
  appSecret: (): string => FlavorConfig._instance.appSecret ?? '',
  appVersion: getAppVersion,
  authorization: getAuthorizationToken,
};

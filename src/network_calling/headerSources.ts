import { settings } from '../configration/settings';

/** Where the shared header map takes its values when it is built. */
export const headerSources = {
  pushToken: (): string => '',
  appSecret: (): string => settings.APP_SECRET,
  appVersion: (): string => '',
  authorization: (): string => '',
};

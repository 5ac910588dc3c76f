import Constants from 'expo-constants';

import { definePort } from '../port';
import type { PackageInfoPort } from './types';

export type { PackageDetails, PackageInfoPort } from './types';

// A browser build has no installed package; the app config it was built from says the same.
export const packageInfo: PackageInfoPort = definePort('packageInfo', () => ({
  read: async () => {
    const config = Constants.expoConfig;
    return {
      appName: config?.name ?? '',
      packageName: config?.android?.package ?? '',
      version: config?.version ?? '',
      buildNumber: String(config?.android?.versionCode ?? ''),
    };
  },
}));

/*
 * Reads the installed app's name, id and version numbers from expo-application; a value the
 * platform gives as null becomes an empty string, so callers get text.
 */
import * as Application from 'expo-application';

import { definePort } from '../port';
import type { PackageInfoPort } from './types';

export type { PackageDetails, PackageInfoPort } from './types';

export const packageInfo: PackageInfoPort = definePort('packageInfo', () => ({
  read: async () => ({
    appName: Application.applicationName ?? '',
    packageName: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  }),
}));

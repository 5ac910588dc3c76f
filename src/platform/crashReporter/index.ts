import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import { definePort } from '../port';
import type { CrashReporterPort } from './types';

export type { CrashReporterPort } from './types';

export const crashReporter: CrashReporterPort = definePort('crashReporter', () => ({
  recordError: async (error) => {
    recordError(getCrashlytics(), error);
  },
}));

import { definePort } from '../port';
import type { CrashReporterPort } from './types';

export type { CrashReporterPort } from './types';

// Loaded on first use: the Firebase module reaches for its native side as soon as it is imported.
export const crashReporter: CrashReporterPort = definePort('crashReporter', () => {
  const { getCrashlytics, recordError } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@react-native-firebase/crashlytics') as typeof import('@react-native-firebase/crashlytics');
  return {
    recordError: async (error) => {
      recordError(getCrashlytics(), error);
    },
  };
});

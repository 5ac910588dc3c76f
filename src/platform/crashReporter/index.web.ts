import { definePort } from '../port';
import type { CrashReporterPort } from './types';

export type { CrashReporterPort } from './types';

// No crash service behind the browser build: the report goes to the console.
export const crashReporter: CrashReporterPort = definePort('crashReporter', () => ({
  recordError: async (error) => {
    console.error('Unhandled error', error);
  },
}));

/*
 * Stores each recorded error's name, message and stack as plain texts in call order, with an empty
 * string for a missing stack.
 */
import type { CrashReporterPort } from './types';

export interface CrashReport {
  name: string;
  message: string;
  stack: string;
}

export class FakeCrashReporter implements CrashReporterPort {
  readonly reports: CrashReport[] = [];

  async recordError(error: Error): Promise<void> {
    this.reports.push({ name: error.name, message: error.message, stack: error.stack ?? '' });
  }
}

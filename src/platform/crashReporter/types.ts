export interface CrashReporterPort {
  /** Records an error that nothing else handled, as a non-fatal report with its stack. */
  recordError(error: Error): Promise<void>;
}

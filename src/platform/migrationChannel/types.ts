export type MigrationMethod = 'getDeviceToken' | 'getStringValue';

/** The previous version's side answered the call with an error. */
export class MigrationPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MigrationPlatformError';
  }
}

/** Nothing on the platform side answers the channel at all. */
export class MigrationChannelMissingError extends Error {
  constructor(channel: string) {
    super(`No handler for ${channel}`);
    this.name = 'MigrationChannelMissingError';
  }
}

export interface MigrationChannelPort {
  /**
   * Asks the previous version of the app for a value it stored; null when it has none.
   * Rejects with MigrationPlatformError or MigrationChannelMissingError.
   */
  call(method: MigrationMethod, args: { key: string }): Promise<string | null>;
}

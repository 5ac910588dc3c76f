import { definePort } from '../port';
import type { MigrationChannelPort } from './types';

export type { MigrationChannelPort, MigrationMethod } from './types';
export { MigrationChannelMissingError, MigrationPlatformError } from './types';

// No previous version of the app ever ran in a browser: every value is absent.
export const migrationChannel: MigrationChannelPort = definePort('migrationChannel', () => ({
  call: async () => null,
}));

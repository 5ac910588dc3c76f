import { NativeModules } from 'react-native';

import { settings } from '../../configration/settings';
import { definePort } from '../port';
import {
  MigrationChannelMissingError,
  MigrationPlatformError,
  type MigrationChannelPort,
} from './types';

export type { MigrationChannelPort, MigrationMethod } from './types';
export { MigrationChannelMissingError, MigrationPlatformError } from './types';

interface NativeMigrationModule {
  invoke(channel: string, method: string, args: { key: string }): Promise<string | null>;
}

// The previous version's values are read by a native module of the Android project that answers
// on the channel named by the MIGRATION_CHANNEL setting.
export const migrationChannel: MigrationChannelPort = definePort('migrationChannel', () => ({
  call: async (method, args) => {
    const module = NativeModules.SharedPrefMigration as NativeMigrationModule | undefined;
    if (!module || typeof module.invoke !== 'function') {
      throw new MigrationChannelMissingError(settings.MIGRATION_CHANNEL);
    }
    try {
      const answer = await module.invoke(settings.MIGRATION_CHANNEL, method, args);
      return typeof answer === 'string' ? answer : null;
    } catch (error) {
      throw new MigrationPlatformError(error instanceof Error ? error.message : String(error));
    }
  },
}));

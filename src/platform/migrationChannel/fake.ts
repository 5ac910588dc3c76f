import {
  MigrationChannelMissingError,
  MigrationPlatformError,
  type MigrationChannelPort,
  type MigrationMethod,
} from './types';

export class FakeMigrationChannel implements MigrationChannelPort {
  /** Answers by "method:key", e.g. "getStringValue:breakingNews" -> "on". */
  readonly answers = new Map<string, string | null>();
  /** Calls by "method:key" that the platform side answers with an error. */
  readonly failing = new Set<string>();
  /** No platform handler at all. */
  missing = false;
  readonly calls: { method: MigrationMethod; key: string }[] = [];

  async call(method: MigrationMethod, args: { key: string }): Promise<string | null> {
    this.calls.push({ method, key: args.key });
    if (this.missing) throw new MigrationChannelMissingError('fake/shared_pref_migration');
    const id = `${method}:${args.key}`;
    if (this.failing.has(id)) throw new MigrationPlatformError(`${id} failed`);
    return this.answers.get(id) ?? null;
  }
}

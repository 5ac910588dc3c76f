/*
 * Serves node values from a map; a node that was never set reads as undefined.
 */
import type { RealtimeDbPort } from './types';

export class FakeRealtimeDb implements RealtimeDbPort {
  readonly values = new Map<string, unknown>();
  failure: Error | null = null;
  readonly reads: string[] = [];

  async read(node: string): Promise<unknown> {
    // Logged before the failure check, so failed reads are listed too.
    this.reads.push(node);
    if (this.failure) throw this.failure;
    return this.values.get(node);
  }
}

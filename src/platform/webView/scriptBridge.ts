/**
 * Running a script with a result. Neither web view reports a script's value back by itself, so
 * the script is wrapped to post its outcome, tagged with a per-call token, and the owner settles
 * the call when the tagged message arrives.
 */
export interface ScriptOutcome {
  token: string;
  ok: boolean;
  value?: unknown;
  error?: string;
}

let counter = 0;

export function newToken(prefix: string): string {
  counter += 1;
  return `${prefix}-${counter}-${Math.random().toString(36).slice(2)}`;
}

/** Reads a posted outcome; anything else (the page's own messages) gives null. */
export function readOutcome(data: unknown, prefix: string): ScriptOutcome | null {
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const outcome = parsed as Partial<ScriptOutcome>;
  if (typeof outcome.token !== 'string' || !outcome.token.startsWith(prefix + '-')) return null;
  if (typeof outcome.ok !== 'boolean') return null;
  return outcome as ScriptOutcome;
}

/** Pending calls of one surface, settled by their token; all resolve undefined on close. */
export class PendingScripts {
  private readonly pending = new Map<
    string,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(token: string): Promise<unknown> {
    if (this.closed) return Promise.resolve(undefined);
    return new Promise((resolve, reject) => {
      this.pending.set(token, { resolve, reject });
    });
  }

  settle(outcome: ScriptOutcome): void {
    const call = this.pending.get(outcome.token);
    if (!call) return;
    this.pending.delete(outcome.token);
    if (outcome.ok) call.resolve(outcome.value);
    else call.reject(new Error(outcome.error ?? 'script failed'));
  }

  close(): void {
    this.closed = true;
    for (const call of this.pending.values()) call.resolve(undefined);
    this.pending.clear();
  }
}

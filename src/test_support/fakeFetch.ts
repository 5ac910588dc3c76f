/** A recording stand-in for `fetch` in unit tests: one scripted answer per address. */

export interface FakeAnswer {
  status?: number;
  contentType?: string | null;
  /** The answer body; text is sent as UTF-8. */
  body?: string | Uint8Array;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Decodes bytes as UTF-8 with replacement characters, as a platform text reader does. */
function utf8Text(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}

export class FakeFetch {
  readonly sent: SentRequest[] = [];
  readonly bodiesRead: string[] = [];
  private readonly answers = new Map<string, FakeAnswer>();
  fallback: FakeAnswer = { status: 200, contentType: 'application/json', body: '{}' };
  /** When set, every request fails with it, as a refused connection would. */
  transportError: Error | null = null;

  answer(urlPrefix: string, answer: FakeAnswer): this {
    this.answers.set(urlPrefix, answer);
    return this;
  }

  readonly fetch = async (url: string, init: RequestInit = {}) => {
    this.sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    });
    if (this.transportError) throw this.transportError;
    let answer = this.fallback;
    for (const [prefix, scripted] of this.answers) if (url.startsWith(prefix)) answer = scripted;
    const raw = answer.body ?? '';
    const bytes = typeof raw === 'string' ? utf8(raw) : raw;
    const contentType = answer.contentType === undefined ? 'application/json' : answer.contentType;
    return {
      status: answer.status ?? 200,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
      },
      text: async () => {
        this.bodiesRead.push(url);
        return utf8Text(bytes);
      },
      arrayBuffer: async () => {
        this.bodiesRead.push(url);
        return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
      },
    };
  };

  install(): this {
    global.fetch = this.fetch as unknown as typeof fetch;
    return this;
  }

  last(): SentRequest {
    const request = this.sent[this.sent.length - 1];
    if (!request) throw new Error('No request was sent');
    return request;
  }
}

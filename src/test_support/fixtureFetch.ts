// Test support: a fetch that answers from the sample server's fixture files by the same naming
// rules (path, "@k=v" pairs from the query or the JSON body, ".en"/".ar" by the Lang header),
// so screen tests see the answers the app gets in the browser build. Only for jest.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, '..', '..', 'sample-server', 'fixtures');

export interface FixtureRequest {
  url: string;
  method: string;
  lang: string | null;
  body: string | undefined;
}

export interface FixtureFetch {
  requests: FixtureRequest[];
  /** Paths (below the host) answered with status 500 instead of their fixture. */
  failing: Set<string>;
  /** Paths answered with status 200 and this text instead of their fixture. */
  replaced: Map<string, string>;
  /**
   * Holds back the answer of the next request to this path (its text taken when it is asked)
   * until the returned release is called, so a test can make two answers cross.
   */
  hold(path: string): () => void;
}

function valuesOf(query: URLSearchParams, body: string | undefined): Map<string, string> {
  const values = new Map<string, string>();
  try {
    const parsed: unknown = JSON.parse(body ?? '');
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      for (const [key, value] of Object.entries(parsed)) {
        values.set(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
    }
  } catch {
    // Not JSON: only the query counts.
  }
  query.forEach((value, key) => values.set(key, value));
  return values;
}

function chooseFixture(path: string, values: Map<string, string>, lang: string | null) {
  const dir = join(FIXTURES, path, '..');
  const base = path.split('/').pop() ?? '';
  if (!existsSync(dir)) return null;
  let best: string | null = null;
  let bestScore = -1;
  for (const file of readdirSync(dir)) {
    const match = /^([^@.]+)(?:@([^.]*))?(?:\.(en|ar))?\.(json|html)$/.exec(file);
    if (!match || match[1] !== base) continue;
    const [, , pairText, language] = match;
    if (language && language !== (lang ?? 'en')) continue;
    const pairs = pairText ? pairText.split('&').map((p) => p.split('=')) : [];
    if (!pairs.every(([key, value]) => values.get(key) === decodeURIComponent(value ?? ''))) {
      continue;
    }
    const score = pairs.length * 2 + (language === (lang ?? null) ? 1 : 0);
    if (score > bestScore) {
      best = file;
      bestScore = score;
    }
  }
  return best ? join(dir, best) : null;
}

/** A fixture's text with its "{{origin}}" as the sample server on this origin would send it. */
export function withOrigin(text: string, origin: string): string {
  return text.replaceAll('{{origin}}', origin);
}

/** Installs the fixture-backed fetch; every request is recorded. */
export function installFixtureFetch(): FixtureFetch {
  const holds = new Map<string, Promise<void>[]>();
  const state: FixtureFetch = {
    requests: [],
    failing: new Set(),
    replaced: new Map(),
    hold(path) {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      holds.set(path, [...(holds.get(path) ?? []), held]);
      return release;
    },
  };
  global.fetch = (async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const headers = (init.headers ?? {}) as Record<string, string>;
    const body = init.body as string | undefined;
    state.requests.push({
      url: input,
      method: init.method ?? 'GET',
      lang: headers.Lang ?? null,
      body,
    });
    const isFailing = state.failing.has(url.pathname);
    const replacement = state.replaced.get(url.pathname);
    const file =
      isFailing || replacement !== undefined
        ? null
        : chooseFixture(url.pathname, valuesOf(url.searchParams, body), headers.Lang ?? null);
    const text =
      replacement ?? (file ? withOrigin(readFileSync(file, 'utf8'), url.origin) : 'Not found');
    const bytes = new TextEncoder().encode(text);
    const held = holds.get(url.pathname)?.shift();
    if (held) await held;
    return {
      status: isFailing ? 500 : file || replacement !== undefined ? 200 : 404,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
      },
      text: async () => text,
      arrayBuffer: async () =>
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    };
  }) as unknown as typeof fetch;
  return state;
}

/** The endpoint names and bodies of the recorded requests to one endpoint. */
export function bodiesSentTo(state: FixtureFetch, endpoint: string): unknown[] {
  return state.requests
    .filter((r) => new URL(r.url).pathname.endsWith('/' + endpoint))
    .map((r) => (r.body === undefined ? undefined : JSON.parse(r.body)));
}

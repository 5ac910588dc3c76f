/**
 * Sample API server: the investor-relations, coverage, account and market-data APIs, the web
 * pages and the realtime-database values, answered from fixture files, plus the browser build
 * of the app, all on one port.
 *
 *   node sample-server/server.mjs            # PORT (default 8080), DIST_DIR (default dist-web)
 *   import { startServer } from './sample-server/server.mjs'
 *
 * Fixtures (sample-server/fixtures/): the file name is the request's URL path, then optionally
 * "@k1=v1&k2=v2" (request values it needs: query parameters or top-level fields of a JSON body,
 * compared as text), then optionally ".en" or ".ar" (the "Lang" request header), then optionally
 * ".charset-<name>" (adds "; charset=<name>" to the content type), then the extension.
 * Among the fixtures of a path whose every pair matches, the one with the most pairs wins; at
 * equal pairs the one for the request's language beats one without a language. A fixture for
 * the other language never answers. A request without a "Lang" header takes the fixture without
 * a language, else the English one. The file is served byte for byte, except that "{{origin}}"
 * becomes the server's own address (fixtures name no host or port, so the pages, images and
 * files they point at come from this server on whatever port it runs); ".json" is
 * "application/json" with no charset. A document address (a PDF) that an answer holds but no
 * fixture file serves answers a small PDF naming the document (documents.mjs). Any other path
 * without a fixture answers 404.
 *
 * Market data: every /market/ request but the sign-in ("/market/authenticate") answers 401
 * unless its "Authorization" is "Bearer " and the token of the sign-in fixture
 * (market/authenticate.en.json); an override with a body answers regardless.
 *
 * Realtime database: GET /rtdb/<node>.json answers the value set through the control endpoint,
 * else the fixture "rtdb/<node>.json" (or "rtdb/<node>.json.json"), else null, as the real
 * database does for a missing node.
 *
 * Control endpoints for tests (under /__control/, never an API path):
 *   GET    /__control/log                 {"requests":[{seq,time,method,path,query,headers,body}]}
 *   DELETE /__control/log                 clears the log
 *   POST   /__control/override            {"path":"/ir/v1.2/json/InvestorsRelation/GetEevents"
 *                                          or "*" (every API path), "status":500, "delayMs":2000,
 *                                          "body":"<html>not json</html>", "contentType":"text/html"}
 *                                          any of status/delayMs/body; body replaces the fixture
 *                                          ("{{origin}}" in it becomes this server's address)
 *   DELETE /__control/override?path=...   removes one override (no path: all of them)
 *   POST   /__control/rtdb                {"app_version":"9.9.9","force_update":true}; a node set
 *                                          to null answers null (absent) until reset
 *   DELETE /__control/rtdb                back to the fixtures
 *   POST   /__control/variant             {"name":"large"}: answers from "fixtures-large/" first,
 *                                          where a fixture there matches (the same file names;
 *                                          prices in the thousands, nine-digit volumes, ten-digit
 *                                          amounts), for the layout tests; {"name":null} or a
 *                                          reset goes back to the sample answers
 *   POST   /__control/reset               log, overrides, database values and variant cleared
 * Requests to the APIs, the pages and the database are logged; the app's own files and the
 * control endpoints are not. Tests share one log: each clears it first, and the e2e runner runs
 * the test files one at a time.
 */
import { createServer } from 'node:http';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createFileCache, NEVER_STORE, sendBody } from './delivery.mjs';
import { sampleDocuments } from './documents.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const API_PREFIXES = ['/ir/', '/coverage/', '/account/', '/market/', '/pages/', '/rtdb/'];
const ALLOWED_HEADERS = [
  'Lang',
  'LangID',
  'Device-Token',
  'App-Secret',
  'App-Version',
  'DeviceType',
  'DeviceToken',
  'Authorization',
  'Content-Type',
];
const CONTENT_TYPES = {
  '.json': 'application/json',
  '.html': 'text/html',
  '.htm': 'text/html',
  '.txt': 'text/plain',
  '.js': 'application/javascript',
  '.mjs': 'application/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** What fixtures write where their answers point at this server. */
export const ORIGIN_TOKEN = '{{origin}}';

/** The fixture's bytes with the token replaced by this server's address; other bytes untouched. */
export function withOrigin(bytes, origin) {
  if (!bytes.includes(ORIGIN_TOKEN)) return bytes;
  // Latin-1 maps every byte to one character and back, so other bytes (any charset) survive.
  return Buffer.from(bytes.toString('latin1').replaceAll(ORIGIN_TOKEN, origin), 'latin1');
}

function contentTypeOf(extension) {
  return CONTENT_TYPES[extension.toLowerCase()] ?? 'application/octet-stream';
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** "GetX@a=1&b=2.en.charset-utf-8.json" -> its parts, or null when it is not a fixture of base. */
export function parseFixtureName(fileName, base) {
  const baseExtension = path.extname(base);
  // A path that already ends in an extension ("app_version.json") may be its own file name.
  if (baseExtension && fileName === base) {
    return { pairs: [], language: null, charset: null, extension: baseExtension };
  }
  const extension = path.extname(fileName);
  if (!extension) return null;
  let stem = fileName.slice(0, -extension.length);
  let charset = null;
  const charsetMatch = /\.charset-([A-Za-z0-9_-]+)$/.exec(stem);
  if (charsetMatch) {
    charset = charsetMatch[1];
    stem = stem.slice(0, -charsetMatch[0].length);
  }
  let language = null;
  const languageMatch = /\.(en|ar)$/.exec(stem);
  if (languageMatch) {
    language = languageMatch[1];
    stem = stem.slice(0, -languageMatch[0].length);
  }
  let pairText = null;
  if (stem.startsWith(`${base}@`)) pairText = stem.slice(base.length + 1);
  else if (stem !== base) return null;
  const pairs = [];
  if (pairText !== null && pairText !== '') {
    for (const piece of pairText.split('&')) {
      const equals = piece.indexOf('=');
      if (equals < 0) return null;
      pairs.push([safeDecode(piece.slice(0, equals)), safeDecode(piece.slice(equals + 1))]);
    }
  }
  return { pairs, language, charset, extension };
}

function asText(value) {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Query parameters and the top-level fields of a JSON object body, each as text. */
export function requestValues(query, bodyText) {
  const values = new Map();
  try {
    const body = JSON.parse(bodyText);
    if (body && typeof body === 'object' && !Array.isArray(body)) {
      for (const [key, value] of Object.entries(body)) values.set(key, [asText(value)]);
    }
  } catch {
    // Not JSON: only the query counts.
  }
  for (const [key, value] of query) values.set(key, [...(values.get(key) ?? []), value]);
  return values;
}

/** The best fixture among the candidates for these request values and language, or null. */
export function chooseFixture(candidates, values, language) {
  let best = null;
  let bestScore = -1;
  for (const candidate of candidates) {
    if (candidate.language !== null && candidate.language !== (language ?? 'en')) continue;
    const matches = candidate.pairs.every(([key, expected]) =>
      (values.get(key) ?? []).includes(expected),
    );
    if (!matches) continue;
    let languageScore = 0;
    if (language === null) languageScore = candidate.language === null ? 1 : 0;
    else languageScore = candidate.language === language ? 1 : 0;
    const score = candidate.pairs.length * 2 + languageScore;
    if (score > bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  return best;
}

async function fixtureCandidates(fixturesDir, requestPath) {
  const relative = safeDecode(requestPath).replace(/^\/+/, '');
  const segments = relative.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.' || segment === '')) return [];
  const directory = path.join(fixturesDir, ...segments.slice(0, -1));
  if (!directory.startsWith(fixturesDir)) return [];
  const base = segments[segments.length - 1];
  let names;
  try {
    names = await readdir(directory);
  } catch {
    return [];
  }
  const candidates = [];
  for (const name of names) {
    const parsed = parseFixtureName(name, base);
    if (parsed) candidates.push({ ...parsed, file: path.join(directory, name) });
  }
  return candidates;
}

function languageOf(request) {
  const header = request.headers.lang;
  if (typeof header !== 'string') return null;
  const language = header.trim().toLowerCase();
  return language === 'en' || language === 'ar' ? language : null;
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function corsHeaders(request) {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(response, request, status, body, contentType) {
  const headers = { ...corsHeaders(request), 'Cache-Control': NEVER_STORE };
  return sendBody(request, response, status, body, contentType, headers);
}

function sendJson(response, request, status, value) {
  send(response, request, status, JSON.stringify(value), 'application/json');
}

export async function startServer({
  port = Number(process.env.PORT ?? 8080),
  host = '127.0.0.1',
  distDir = path.resolve(process.env.DIST_DIR ?? path.join(here, '..', 'dist-web')),
  fixturesDir = path.join(here, 'fixtures'),
  largeFixturesDir = path.join(here, 'fixtures-large'),
} = {}) {
  const state = {
    log: [],
    seq: 0,
    overrides: new Map(),
    rtdb: new Map(),
    origin: '',
    variant: null,
  };
  const documents = sampleDocuments(fixturesDir);
  // Delays of overridden answers, dropped on close so none keeps the process alive.
  const delays = new Set();
  const sleep = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  async function handleControl(request, response, url, bodyText) {
    const route = url.pathname.replace(/^\/__control\/?/, '');
    let payload = {};
    if (bodyText) {
      try {
        payload = JSON.parse(bodyText);
      } catch {
        return sendJson(response, request, 400, { error: 'control bodies are JSON' });
      }
    }
    const method = request.method;
    if (route === 'log' && method === 'GET')
      return sendJson(response, request, 200, { requests: state.log });
    if (route === 'log' && method === 'DELETE') {
      state.log = [];
      return sendJson(response, request, 200, { ok: true });
    }
    if (route === 'override' && method === 'POST') {
      if (typeof payload.path !== 'string') {
        return sendJson(response, request, 400, { error: 'override needs a path' });
      }
      state.overrides.set(payload.path, {
        status: Number.isInteger(payload.status) ? payload.status : null,
        delayMs: Number(payload.delayMs) > 0 ? Number(payload.delayMs) : 0,
        body: typeof payload.body === 'string' ? payload.body : null,
        contentType: typeof payload.contentType === 'string' ? payload.contentType : null,
      });
      return sendJson(response, request, 200, { ok: true });
    }
    if (route === 'override' && method === 'DELETE') {
      const target = url.searchParams.get('path');
      if (target === null) state.overrides.clear();
      else state.overrides.delete(target);
      return sendJson(response, request, 200, { ok: true });
    }
    if (route === 'rtdb' && method === 'POST') {
      for (const [node, value] of Object.entries(payload)) state.rtdb.set(node, value);
      return sendJson(response, request, 200, { ok: true });
    }
    if (route === 'rtdb' && method === 'DELETE') {
      state.rtdb.clear();
      return sendJson(response, request, 200, { ok: true });
    }
    if (route === 'variant' && method === 'POST') {
      if (payload.name !== null && payload.name !== 'large') {
        return sendJson(response, request, 400, { error: 'variants: "large" or null' });
      }
      state.variant = payload.name;
      return sendJson(response, request, 200, { ok: true });
    }
    if (route === 'reset' && method === 'POST') {
      state.variant = null;
      state.log = [];
      state.overrides.clear();
      state.rtdb.clear();
      return sendJson(response, request, 200, { ok: true });
    }
    return sendJson(response, request, 404, { error: `no control ${method} ${route}` });
  }

  async function answerFromFixtures(request, url, bodyText) {
    if (url.pathname.startsWith('/rtdb/')) {
      const node = safeDecode(url.pathname.slice('/rtdb/'.length)).replace(/\.json$/, '');
      // A node set to null is absent, as in the real database, even where a fixture has it.
      if (state.rtdb.has(node)) {
        return {
          status: 200,
          body: JSON.stringify(state.rtdb.get(node)),
          type: 'application/json',
        };
      }
    }
    const values = requestValues(url.searchParams, bodyText);
    const choose = async (directory) =>
      chooseFixture(await fixtureCandidates(directory, url.pathname), values, languageOf(request));
    const chosen =
      (state.variant === 'large' ? await choose(largeFixturesDir) : null) ??
      (await choose(fixturesDir));
    if (chosen) {
      const type = contentTypeOf(chosen.extension);
      return {
        status: 200,
        body: withOrigin(await readFile(chosen.file), state.origin),
        type: chosen.charset ? `${type}; charset=${chosen.charset}` : type,
      };
    }
    if (url.pathname.startsWith('/rtdb/'))
      return { status: 200, body: 'null', type: 'application/json' };
    const document = await documents.answer(url.pathname);
    if (document) return { status: 200, body: document, type: 'application/pdf' };
    return { status: 404, body: JSON.stringify({ error: 'no fixture' }), type: 'application/json' };
  }

  // The market-data API wants the token its sign-in hands out; only the sign-in goes without.
  let marketToken;
  async function isMarketDataRefused(request, url) {
    if (!url.pathname.startsWith('/market/') || url.pathname === '/market/authenticate') {
      return false;
    }
    if (marketToken === undefined) {
      try {
        const signIn = JSON.parse(
          await readFile(path.join(fixturesDir, 'market', 'authenticate.en.json'), 'utf8'),
        );
        marketToken = typeof signIn.jwtToken === 'string' ? signIn.jwtToken : null;
      } catch {
        marketToken = null;
      }
    }
    return marketToken === null || request.headers.authorization !== `Bearer ${marketToken}`;
  }

  async function handleApi(request, response, url, bodyText) {
    state.log.push({
      seq: ++state.seq,
      time: new Date().toISOString(),
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...request.headers },
      body: bodyText,
    });
    if (request.method === 'OPTIONS') return send(response, request, 204, '');
    const override = state.overrides.get(url.pathname) ?? state.overrides.get('*');
    if (override?.delayMs) await sleep(override.delayMs);
    const answer =
      override?.body !== null && override?.body !== undefined
        ? {
            status: 200,
            body: override.body.replaceAll(ORIGIN_TOKEN, state.origin),
            type: override.contentType ?? 'text/plain',
          }
        : (await isMarketDataRefused(request, url))
          ? {
              status: 401,
              body: JSON.stringify({ error: 'unauthorized' }),
              type: 'application/json',
            }
          : await answerFromFixtures(request, url, bodyText);
    if (override?.status !== null && override?.status !== undefined)
      answer.status = override.status;
    if (override?.contentType) answer.type = override.contentType;
    return send(response, request, answer.status, answer.body, answer.type);
  }

  // The build's files, compressed once each (sample-server/delivery.mjs).
  const files = createFileCache();

  async function handleApp(request, response, url) {
    const relative = safeDecode(url.pathname).replace(/^\/+/, '');
    const file = path.join(distDir, relative);
    if (relative && file.startsWith(distDir + path.sep)) {
      const isServed = await files.serve(
        request,
        response,
        file,
        contentTypeOf(path.extname(file)),
        corsHeaders(request),
      );
      // Otherwise not a file of the build: an app route.
      if (isServed) return;
    }
    if (path.extname(relative) && !relative.includes('%')) {
      // A missing asset, not a route.
      return send(response, request, 404, 'Not found', 'text/plain');
    }
    const isServed = await files.serve(
      request,
      response,
      path.join(distDir, 'index.html'),
      'text/html; charset=utf-8',
      corsHeaders(request),
    );
    if (isServed) return;
    return send(
      response,
      request,
      503,
      'The browser build is missing: run "npm run build:web".',
      'text/plain',
    );
  }

  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? '/', 'http://localhost');
      const body = await readBody(request);
      const bodyText = body.toString('utf8');
      if (url.pathname.startsWith('/__control/'))
        return await handleControl(request, response, url, bodyText);
      if (API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) {
        return await handleApi(request, response, url, bodyText);
      }
      if (request.method === 'OPTIONS') return send(response, request, 204, '');
      return await handleApp(request, response, url);
    } catch (error) {
      // A failure after the answer has started can only end the connection.
      if (response.headersSent) response.destroy();
      else send(response, request, 500, String(error), 'text/plain');
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  void warmBuild(files, distDir);
  const address = server.address();
  const url = `http://localhost:${typeof address === 'object' && address ? address.port : port}`;
  state.origin = url;
  return {
    url,
    // Open keep-alive connections (a browser that is still up, a delayed answer) would keep
    // close() waiting; the tests are over by then, so they are cut.
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
      }),
  };
}

/** Compresses the build's files ahead, in the background, so the first visit does not wait. */
async function warmBuild(files, distDir) {
  let names;
  try {
    names = await readdir(distDir, { recursive: true });
  } catch {
    return;
  }
  await files.warm(
    names.map((name) => path.join(distDir, name)),
    (file) => contentTypeOf(path.extname(file)),
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { url } = await startServer();
  console.log(`Sample server and app at ${url}/`);
}

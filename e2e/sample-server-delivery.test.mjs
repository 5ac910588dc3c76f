/*
 * Starts a sample server over two temporary directories and checks over real HTTP how it
 * compresses and caches what it sends, then calls the two exported rule functions directly. The
 * before hook writes the build and the fixture, then starts the server, because the requests need
 * server.url. They go through get, which keeps the body as it came off the wire, and decoded
 * undoes the coding where a test compares text. The ETag test rewrites index.html in the shared
 * build directory, so tests that compare the page's text must run before it.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  cacheControlFor,
  chooseEncoding,
  IMMUTABLE,
  REVALIDATE,
} from '../sample-server/delivery.mjs';
import { startServer } from '../sample-server/server.mjs';

// A build and a fixture tree of their own: one hashed start file, the page, an image.
const fixturesDir = mkdtempSync(path.join(tmpdir(), 'fixtures-'));
const distDir = mkdtempSync(path.join(tmpdir(), 'dist-'));
/**
 * A long run of one letter shrinks far below half its size, which the compression tests demand of
 * a coded body.
 */
const script = `console.log(${JSON.stringify('x'.repeat(5000))});\n`;
const page = `<!doctype html><div id="root"></div>${'<!-- padding -->'.repeat(100)}`;
const answer = JSON.stringify({ rows: Array.from({ length: 200 }, (_, index) => ({ index })) });
const HASHED_JS = '_expo/static/js/web/index-81b2dc0b00821b9abbc0185bac503496.js';
const HASHED_PNG = 'assets/logo.4558fff4aa24362c3516956370589547.png';
/**
 * Equal bytes would compress very well, so an image sent with a coding would differ plainly from
 * this buffer.
 */
const png = Buffer.alloc(4096, 7);

let server;
before(async () => {
  for (const [name, content] of [
    [HASHED_JS, script],
    ['index.html', page],
    [HASHED_PNG, png],
  ]) {
    mkdirSync(path.dirname(path.join(distDir, name)), { recursive: true });
    writeFileSync(path.join(distDir, name), content);
  }
  const api = path.join(fixturesDir, 'ir/v1.2/json/InvestorsRelation');
  mkdirSync(api, { recursive: true });
  writeFileSync(path.join(api, 'GetRows.json'), answer);
  // Port 0 lets the system pick a free port, so test files can run side by side; requests read the
  // real address from server.url.
  server = await startServer({ port: 0, fixturesDir, distDir });
});
after(() => server.close());

/** A raw GET (node's fetch would decode the body and hide the coding). */
function get(pathName, headers = {}) {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${server.url}${pathName}`, { headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * A body with no coding, or one other than br and gzip, is read as plain UTF-8 text.
 */
function decoded({ headers, body }) {
  const coding = headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(body).toString();
  if (coding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('compression', () => {
  // An undefined accept sends no header, and an undefined coding expects none back. The build has
  // no file for /overview, so that case expects the page's text.
  const cases = [
    {
      name: 'a start file, brotli first',
      path: `/${HASHED_JS}`,
      accept: 'gzip, deflate, br',
      coding: 'br',
      text: script,
    },
    {
      name: 'a start file, gzip only',
      path: `/${HASHED_JS}`,
      accept: 'gzip',
      coding: 'gzip',
      text: script,
    },
    {
      name: 'brotli refused by q=0',
      path: `/${HASHED_JS}`,
      accept: 'br;q=0, gzip',
      coding: 'gzip',
      text: script,
    },
    {
      name: 'nothing accepted',
      path: `/${HASHED_JS}`,
      accept: undefined,
      coding: undefined,
      text: script,
    },
    { name: 'the page', path: '/', accept: 'br', coding: 'br', text: page },
    { name: 'an app route', path: '/overview', accept: 'gzip', coding: 'gzip', text: page },
    {
      name: 'an API answer',
      path: '/ir/v1.2/json/InvestorsRelation/GetRows',
      accept: 'gzip, br',
      coding: 'br',
      text: answer,
    },
  ];
  for (const { name, path: pathName, accept, coding, text } of cases) {
    test(name, async () => {
      // The header is left out altogether when accept is undefined, because node's http throws on
      // an undefined header value.
      const response = await get(pathName, accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(response.status, 200);
      assert.equal(response.headers['content-encoding'], coding);
      // Vary is required even on an uncoded answer, so that a shared cache does not hand one
      // client's coding to another.
      assert.match(response.headers.vary ?? '', /Accept-Encoding/);
      // The length must count the bytes sent after coding, not those of the original text.
      assert.equal(Number(response.headers['content-length']), response.body.length);
      // The script is 5017 bytes, for example, so its coded body must stay under 2508.5.
      if (coding) assert.ok(response.body.length < Buffer.byteLength(text) / 2);
      assert.equal(decoded(response), text);
    });
  }

  test('an image goes as it is', async () => {
    const response = await get(`/${HASHED_PNG}`, { 'Accept-Encoding': 'gzip, br' });
    assert.equal(response.headers['content-encoding'], undefined);
    assert.deepEqual(response.body, png);
  });
});

describe('caching', () => {
  const cases = [
    { name: 'a hashed start file', path: `/${HASHED_JS}`, rule: IMMUTABLE },
    { name: 'a hashed image', path: `/${HASHED_PNG}`, rule: IMMUTABLE },
    { name: 'the page', path: '/', rule: REVALIDATE },
    { name: 'an app route', path: '/overview', rule: REVALIDATE },
    { name: 'an API answer', path: '/ir/v1.2/json/InvestorsRelation/GetRows', rule: 'no-store' },
  ];
  for (const { name, path: pathName, rule } of cases) {
    test(name, async () => {
      const response = await get(pathName, { 'Accept-Encoding': 'br' });
      assert.equal(response.headers['cache-control'], rule);
    });
  }

  test('the page answers 304 to its own ETag, and a changed page gets a new one', async () => {
    const first = await get('/');
    const again = await get('/', { 'If-None-Match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    // The new build stays on disk after this test. The old tag must stop matching, so the full
    // page comes back with 200 in place of a 304.
    writeFileSync(path.join(distDir, 'index.html'), `${page}<!-- new build -->`);
    const changed = await get('/', { 'If-None-Match': first.headers.etag });
    assert.equal(changed.status, 200);
    assert.notEqual(changed.headers.etag, first.headers.etag);
    assert.match(decoded(changed), /new build/);
  });
});

describe('rules', () => {
  // br is preferred over gzip, "*" counts as accepting br, and q=0 rules a coding out. null means
  // neither coding is acceptable and the body goes uncoded.
  const encodings = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['gzip;q=0', null],
    [undefined, null],
  ];
  for (const [accept, expected] of encodings) {
    test(`Accept-Encoding ${accept} -> ${expected}`, () => {
      assert.equal(chooseEncoding(accept), expected);
    });
  }

  // The rule turns on a 32-digit hex hash before the extension, set off by a dash or a dot. The
  // 192 in icon-192.png is no such hash, so that file is revalidated.
  const names = [
    ['dist/_expo/static/js/web/__shared-chunk-2ec67c3e35dc45089c8d4f673ca8c915.js', IMMUTABLE],
    [
      'dist/assets/node_modules/x/Tajawal_400Regular.435d5fcde3884b45f82a2bfa34617aea.ttf',
      IMMUTABLE,
    ],
    ['dist/index.html', REVALIDATE],
    ['dist/manifest.json', REVALIDATE],
    ['dist/icon-192.png', REVALIDATE],
  ];
  for (const [file, rule] of names) {
    test(`${path.basename(file)} -> ${rule}`, () => assert.equal(cacheControlFor(file), rule));
  }
});

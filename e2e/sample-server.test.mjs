/*
 * Runs the sample server over a small temporary fixture tree and checks its answers over HTTP:
 * which fixture a request gets, how pages and app routes are served, and how the control endpoints
 * change answers at run time. The shared server keeps overrides, database values and a request log
 * between requests, so a reset runs before each test. Most tests reach it through get, post and
 * control, and call fetch directly where bytes or other headers matter. The suites on the real
 * sample data start servers of their own without a fixturesDir and follow the addresses found in
 * the answers. PDFs served there are checked down to their cross-reference table.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startServer } from '../sample-server/server.mjs';

// A small fixture tree of its own, so the rules are tested apart from the app's data.
const fixturesDir = mkdtempSync(path.join(tmpdir(), 'fixtures-'));
const distDir = mkdtempSync(path.join(tmpdir(), 'dist-'));
/**
 * A name is the request path, then optional "@" pairs joined by "&", then an optional language or
 * charset, then the extension. Latin is given as raw bytes because a string would be written as
 * UTF-8. The second Reports row has an Arabic TitleEn on purpose, for the PDF test where the
 * file's name replaces the title.
 */
const files = {
  'ir/v1.2/json/InvestorsRelation/GetSectionArticles.json': '{"any":true}',
  'ir/v1.2/json/InvestorsRelation/GetSectionArticles.en.json': '{"lang":"en"}',
  'ir/v1.2/json/InvestorsRelation/GetSectionArticles.ar.json': '{"lang":"ar"}',
  'ir/v1.2/json/InvestorsRelation/GetSectionArticles@sectionId=205.json': '{"section":"205"}',
  'ir/v1.2/json/InvestorsRelation/GetSectionArticles@sectionId=205.ar.json': '{"section":"205 ar"}',
  'ir/v1.2/json/InvestorsRelation/GetSectionArticles@sectionId=205&records=3.en.json':
    '{"section":"205, 3 records"}',
  'ir/v1.2/json/InvestorsRelation/GetSectionArticles@records=.json': '{"records":"empty"}',
  'ir/v1.2/json/InvestorsRelation/OnlyArabic.ar.json': '{"only":"ar"}',
  'account/v2.2/json/login-user@password=wrong.json': '{"StatusCode":401}',
  'account/v2.2/json/login-user.json': '{"StatusCode":200}',
  'account/v2.2/json/delete-user-account@userID=7.json': '{"deleted":7}',
  'account/v2.2/json/delete-user-account.json': '{"deleted":null}',
  'ir/v1.2/json/InvestorsRelation/Latin.charset-iso-8859-1.json': Buffer.from([
    0x7b, 0x22, 0xe9, 0x22, 0x7d,
  ]),
  'ir/v1.2/json/InvestorsRelation/Arabic.json': '{"name":"كورفانا"}',
  'pages/en/growth.html': '<h1>Growth</h1>',
  'market/authenticate.json': '{"jwtToken":"sample-token"}',
  'market/authenticate.en.json': '{"jwtToken":"sample-token"}',
  'market/api/v1/json/company/deals/585/47.json': '[{"deal":1}]',
  'rtdb/app_version.json': '"1.0.0"',
  'ir/v1.2/json/InvestorsRelation/Reports.json': JSON.stringify({
    Data: [
      {
        DescriptionEn: 'Annual report (2025)',
        DescriptionAr: 'التقرير السنوي 2025',
        AttachLinkUrlEn: '{{origin}}/pages/files/en/annual-2025.pdf',
        AttachLinkUrlAr: '{{origin}}/pages/files/ar/annual-2025.pdf',
      },
      { TitleEn: 'كورفانا', LinkURLEn: '{{origin}}/pages/files/en/untitled-note.pdf' },
      { DescriptionEn: 'Kept', LinkURLEn: '{{origin}}/pages/files/en/kept.pdf' },
    ],
  }),
  'pages/files/en/kept.pdf': '%PDF-1.4 kept',
};

let server;
before(async () => {
  for (const [name, content] of Object.entries(files)) {
    // writeFileSync does not create missing directories, so each file's parent has to exist first.
    mkdirSync(path.dirname(path.join(fixturesDir, name)), { recursive: true });
    writeFileSync(path.join(fixturesDir, name), content);
  }
  // The whole build is this one page, and the route tests compare its exact text.
  writeFileSync(path.join(distDir, 'index.html'), '<div id="root"></div>');
  server = await startServer({ port: 0, fixturesDir, distDir });
});
after(() => server.close());
// Returning the promise makes the runner wait for the reset. Without it, an override left behind,
// such as the delay on "*", would reach the next test. Being at the top level, the hook covers the
// tests of every suite below.
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

const IR = '/ir/v1.2/json/InvestorsRelation';

/**
 * text() decodes as UTF-8 whatever charset the answer declares, so tests about exact bytes do not
 * use this helper.
 */
async function get(pathAndQuery, headers = {}) {
  const response = await fetch(`${server.url}${pathAndQuery}`, { headers });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
}

/**
 * A string goes out unchanged, so a test can write the JSON text itself; anything else is
 * serialised first.
 */
async function post(pathName, body, headers = {}) {
  const response = await fetch(`${server.url}${pathName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

/**
 * An undefined body is left out, since fetch throws on a GET that has one. The route may carry its
 * own query string.
 */
function control(method, route, body) {
  return fetch(`${server.url}/__control/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('choosing a fixture', () => {
  // A fixture stays in the running only if all its pairs match and its language, when it names
  // one, is the one asked for. Among those left, more pairs win, and at equal pairs the language
  // does. For sectionId=205&records=3 in Arabic, the two-pair fixture is English and drops out, so
  // the one-pair Arabic fixture beats both the plain sectionId=205 one and those without pairs.
  const cases = [
    [
      'no pairs, no language header: the fixture without a language',
      `${IR}/GetSectionArticles`,
      {},
      '{"any":true}',
    ],
    [
      'no pairs, English: the English fixture',
      `${IR}/GetSectionArticles`,
      { Lang: 'en' },
      '{"lang":"en"}',
    ],
    [
      'no pairs, Arabic: the Arabic fixture',
      `${IR}/GetSectionArticles`,
      { Lang: 'ar' },
      '{"lang":"ar"}',
    ],
    [
      'a matching pair beats a language',
      `${IR}/GetSectionArticles?sectionId=205`,
      { Lang: 'en' },
      '{"section":"205"}',
    ],
    [
      'at equal pairs the language wins',
      `${IR}/GetSectionArticles?sectionId=205`,
      { Lang: 'ar' },
      '{"section":"205 ar"}',
    ],
    [
      'most pairs win',
      `${IR}/GetSectionArticles?sectionId=205&records=3`,
      { Lang: 'en' },
      '{"section":"205, 3 records"}',
    ],
    [
      'the other language never answers',
      `${IR}/GetSectionArticles?sectionId=205&records=3`,
      { Lang: 'ar' },
      '{"section":"205 ar"}',
    ],
    [
      'a pair that does not match is out',
      `${IR}/GetSectionArticles?sectionId=26`,
      { Lang: 'ar' },
      '{"lang":"ar"}',
    ],
    [
      'an empty value matches an empty parameter',
      `${IR}/GetSectionArticles?records=`,
      {},
      '{"records":"empty"}',
    ],
  ];
  for (const [name, url, headers, expected] of cases) {
    test(name, async () => {
      const answer = await get(url, headers);
      assert.equal(answer.status, 200);
      assert.equal(answer.text, expected);
    });
  }

  test('a path whose only fixture is of the other language is not found', async () => {
    // OnlyArabic has no fixture without a language to fall back on, so an English request has no
    // candidate left.
    assert.equal((await get(`${IR}/OnlyArabic`, { Lang: 'en' })).status, 404);
    assert.equal((await get(`${IR}/OnlyArabic`, { Lang: 'ar' })).text, '{"only":"ar"}');
  });

  test('JSON body fields match as text, numbers included', async () => {
    assert.equal(
      (await post('/account/v2.2/json/login-user', { password: 'wrong' })).text,
      '{"StatusCode":401}',
    );
    assert.equal(
      (await post('/account/v2.2/json/login-user', { password: 'right' })).text,
      '{"StatusCode":200}',
    );
    // The number 7 in the body has to match the text "7" in the file name.
    assert.equal(
      (await post('/account/v2.2/json/delete-user-account', { userID: 7 })).text,
      '{"deleted":7}',
    );
    // 7.5 must not match userID=7, by prefix or by rounding, so the fixture without pairs answers.
    assert.equal(
      (await post('/account/v2.2/json/delete-user-account', '{"userID": 7.5}')).text,
      '{"deleted":null}',
    );
  });

  test('an unknown API path, or one that climbs out of the fixtures, is not found', async () => {
    assert.equal((await get(`${IR}/NoSuchEndpoint`)).status, 404);
    // The slashes are sent as %2F because fetch would resolve plain "../" segments itself before
    // sending. This way the climb reaches the server, which has to refuse it.
    assert.equal((await get('/ir/..%2F..%2Fpackage.json')).status, 404);
    // A database path has no 404 for an absent node: it reads as JSON null, and a path that climbs
    // out is treated alike.
    assert.equal((await get('/rtdb/..%2F..%2Fpackage.json')).text, 'null');
  });
});

describe('serving a fixture', () => {
  test('byte for byte, JSON without a charset', async () => {
    const response = await fetch(`${server.url}${IR}/Arabic`);
    assert.equal(response.headers.get('content-type'), 'application/json');
    // Bytes are compared because text() drops a leading byte order mark and replaces invalid
    // sequences, which would hide a changed body.
    assert.deepEqual(Buffer.from(await response.arrayBuffer()), Buffer.from('{"name":"كورفانا"}'));
  });

  test('with the charset its name declares', async () => {
    const response = await fetch(`${server.url}${IR}/Latin`);
    assert.equal(response.headers.get('content-type'), 'application/json; charset=iso-8859-1');
    // 0xe9 followed by a quote is not valid UTF-8, so these five bytes arrive intact only if the
    // server sends the file without decoding it as such.
    assert.deepEqual(
      [...new Uint8Array(await response.arrayBuffer())],
      [0x7b, 0x22, 0xe9, 0x22, 0x7d],
    );
  });

  test('web pages as HTML', async () => {
    // The request has no extension; the fixture behind it is growth.html.
    const answer = await get('/pages/en/growth');
    assert.equal(answer.type, 'text/html');
    assert.equal(answer.text, '<h1>Growth</h1>');
  });

  test('answers preflights for the app’s headers', async () => {
    // A browser sends such an OPTIONS request on its own before a cross-origin call with custom
    // headers, and drops the call if the answer does not allow them.
    const response = await fetch(`${server.url}${IR}/GetSectionArticles`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://app.test', 'Access-Control-Request-Headers': 'lang,app-secret' },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://app.test');
    const allowed = response.headers.get('access-control-allow-headers');
    // The request asks for two headers, yet the answer must list all of these. The comparison is
    // case-sensitive and expects the names joined by a comma and a space.
    for (const header of [
      'Lang',
      'LangID',
      'Device-Token',
      'App-Secret',
      'App-Version',
      'DeviceType',
      'DeviceToken',
      'Authorization',
      'Content-Type',
    ]) {
      assert.ok(allowed.split(', ').includes(header), header);
    }
  });
});

describe('the app and its routes', () => {
  test('an app route falls back to index.html, the overview path included', async () => {
    // Neither an encoded slash nor a query string may turn an app route into a failed file lookup.
    for (const route of ['/CalendarWidget', '/%2F', '/loginScreen?title=x']) {
      const answer = await get(route);
      assert.equal(answer.status, 200, route);
      assert.equal(answer.text, '<div id="root"></div>');
    }
  });

  test('a missing asset is not the app', async () => {
    // Were index.html sent for a missing script, the browser would parse HTML as JavaScript and
    // report a misleading syntax error, so a 404 is needed.
    assert.equal((await get('/_expo/static/js/web/missing.js')).status, 404);
  });
});

describe('controls', () => {
  test('the log holds method, path, query, headers and body of API requests only', async () => {
    await post('/account/v2.2/json/login-user', { password: 'wrong' }, { Lang: 'ar' });
    await get(`${IR}/GetSectionArticles?sectionId=205`);
    // This app route must stay out of the log, as must the control calls, so exactly two entries
    // are expected below.
    await get('/CalendarWidget');
    const { requests } = await (await control('GET', 'log')).json();
    // Headers are left out of this comparison because fetch adds some of its own. The path is
    // logged without its query, which is parsed into an object, and a GET has an empty string for
    // its body.
    assert.deepEqual(
      requests.map(({ method, path: p, query, body }) => ({ method, path: p, query, body })),
      [
        {
          method: 'POST',
          path: '/account/v2.2/json/login-user',
          query: {},
          body: '{"password":"wrong"}',
        },
        { method: 'GET', path: `${IR}/GetSectionArticles`, query: { sectionId: '205' }, body: '' },
      ],
    );
    // The test sent "Lang", but node's http gives header names in lower case, and the log keeps
    // them so.
    assert.equal(requests[0].headers.lang, 'ar');
    await control('DELETE', 'log');
    assert.deepEqual((await (await control('GET', 'log')).json()).requests, []);
  });

  test('an override answers with its status, delay and body until removed', async () => {
    await control('POST', 'override', { path: `${IR}/GetSectionArticles`, status: 500 });
    assert.equal((await get(`${IR}/GetSectionArticles`)).status, 500);
    // An override touches its own path only, so a neighbouring endpoint still answers from its
    // fixture.
    assert.equal((await get(`${IR}/Arabic`)).status, 200);

    // With no status given, the override answers 200.
    await control('POST', 'override', {
      path: `${IR}/Arabic`,
      body: '<html>oops</html>',
      contentType: 'text/html',
    });
    const replaced = await get(`${IR}/Arabic`);
    assert.deepEqual(
      [replaced.status, replaced.type, replaced.text],
      [200, 'text/html', '<html>oops</html>'],
    );

    // A body made from a fixture keeps its "{{origin}}", which names this server as there.
    await control('POST', 'override', {
      path: `${IR}/Arabic`,
      body: '{"page":"{{origin}}/pages/en/growth"}',
    });
    assert.equal((await get(`${IR}/Arabic`)).text, `{"page":"${server.url}/pages/en/growth"}`);

    // "*" stands for any path. The request below goes to OnlyArabic, which has no override of its
    // own, so the delay can come only from this entry.
    await control('POST', 'override', { path: '*', delayMs: 300 });
    const started = Date.now();
    await get(`${IR}/OnlyArabic`, { Lang: 'ar' });
    // The bound is 20 ms short of the delay because timers and the clock round differently, and an
    // exact 300 could fail by a millisecond.
    assert.ok(Date.now() - started >= 280);

    // The path travels inside a query value, so its slashes are encoded. The "*" override stays in
    // place here and is cleared by the reset before the next test.
    await control('DELETE', `override?path=${encodeURIComponent(`${IR}/GetSectionArticles`)}`);
    assert.equal((await get(`${IR}/GetSectionArticles`)).status, 200);
  });

  test('database values override the fixtures until reset; a missing node is null', async () => {
    assert.equal((await get('/rtdb/app_version.json')).text, '"1.0.0"');
    assert.equal((await get('/rtdb/force_update.json')).text, 'null');
    // Values are served back as JSON, so the string returns with its quotes and true returns bare.
    // force_update has no fixture, which shows that a value can also add a node.
    await control('POST', 'rtdb', { app_version: '9.9.9', force_update: true });
    assert.equal((await get('/rtdb/app_version.json')).text, '"9.9.9"');
    assert.equal((await get('/rtdb/force_update.json')).text, 'true');
    await control('DELETE', 'rtdb');
    assert.equal((await get('/rtdb/force_update.json')).text, 'null');
  });

  test('a database node set to null is absent, even where a fixture has it', async () => {
    // null here is a stored value, not the lack of one. Treating it as unset would let the
    // fixture's "1.0.0" through.
    await control('POST', 'rtdb', { app_version: null });
    assert.equal((await get('/rtdb/app_version.json')).text, 'null');
    await control('DELETE', 'rtdb');
    assert.equal((await get('/rtdb/app_version.json')).text, '"1.0.0"');
  });

  test('closes while a delayed answer is still on its way', async () => {
    // This test closes the server it uses, so it starts one of its own; later tests still need the
    // shared one.
    const other = await startServer({ port: 0, fixturesDir, distDir });
    await fetch(`${other.url}/__control/override`, {
      method: 'POST',
      body: JSON.stringify({ path: '*', delayMs: 60000 }),
    });
    // The catch is attached at once, so the rejection that comes during close is never unhandled.
    // It turns a dropped connection into the value compared at the end.
    const pending = fetch(`${other.url}${IR}/Arabic`).catch(() => 'cut');
    // Gives the request time to reach the server, since closing earlier would leave no answer
    // pending and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await other.close();
    // The bound lies far below the 60-second delay, so close has to cut the open connection and
    // cannot wait for the answer.
    assert.ok(Date.now() - started < 5000);
    assert.equal(await pending, 'cut');
  });
});

describe('market data', () => {
  const DEALS = '/market/api/v1/json/company/deals/585/47';
  // The accepted token is the jwtToken of the market/authenticate fixture. The third case sends
  // that same token without its scheme and must still be refused.
  for (const [name, authorization, status] of [
    ['without a token', undefined, 401],
    ['with another token', 'Bearer other', 401],
    ['with the token but no "Bearer "', 'sample-token', 401],
    ['with the sign-in token', 'Bearer sample-token', 200],
  ]) {
    test(`answers ${status} ${name}`, async () => {
      const headers = authorization ? { Authorization: authorization } : {};
      assert.equal((await get(DEALS, headers)).status, status);
    });
  }

  test('the sign-in itself needs no token, and an override body answers regardless', async () => {
    assert.equal((await post('/market/authenticate', { UserName: 'u' })).status, 200);
    // The request below carries no Authorization header, so a 200 shows that an override body is
    // answered ahead of the token check.
    await control('POST', 'override', { path: DEALS, body: '[]' });
    assert.equal((await get(DEALS)).status, 200);
  });
});

describe('the sample data on another port', () => {
  let other;
  before(async () => {
    // With no fixturesDir, the server answers from the sample data and not from the small tree
    // above.
    other = await startServer({ port: 0, distDir });
  });
  after(() => other.close());

  test('points at the pages and icons of the server it comes from', async () => {
    // On port 8080, an address with that port written into the data would pass the checks below by
    // luck.
    assert.notEqual(new URL(other.url).port, '8080');
    const read = async (address) => {
      const response = await fetch(address);
      return { status: response.status, type: response.headers.get('content-type') };
    };
    const chart = await (await fetch(`${other.url}${IR}/GetCompanyChartNew`)).json();
    const menu = await (
      await fetch(`${other.url}${IR}/GetMenu`, { headers: { Lang: 'en' } })
    ).json();
    const chartPage = chart.Data.ChartUrlEn;
    const icon = menu.Data.ListMenu[0].IconURL;
    for (const address of [chartPage, icon]) {
      // The answer must already name this server, with its own port, where the fixture holds
      // "{{origin}}".
      assert.ok(address.startsWith(`${other.url}/pages/`), address);
    }
    const page = await read(chartPage);
    assert.deepEqual([page.status, page.type], [200, 'text/html']);
    const image = await read(icon);
    assert.deepEqual([image.status, image.type], [200, 'image/svg+xml']);
  });
});

/** Whether a PDF's cross-reference table points at each of its objects, as a reader needs. */
function assertReadablePdf(bytes, address) {
  // latin1 maps each byte to one character, so positions in the string equal the byte offsets that
  // the table holds.
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.'), address);
  assert.ok(text.trimEnd().endsWith('%%EOF'), address);
  // With no startxref the number is NaN, the slice below is empty, and the next check fails with
  // the address in its message.
  const startxref = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
  assert.equal(text.slice(startxref, startxref + 4), 'xref', address);
  // Matches entries in use: a ten-digit offset, generation 00000, "n" and a space before the line
  // end. The free entry for object 0 ends in "f" and is skipped, so the first match belongs to
  // object 1.
  const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
    Number(m[1]),
  );
  // An empty list would pass the loop below without checking anything.
  assert.ok(offsets.length > 0, address);
  // Index 0 stands for object 1, so the text at the first offset has to begin with "1 0 obj".
  offsets.forEach((offset, i) => assert.ok(text.startsWith(`${i + 1} 0 obj`, offset), address));
}

describe('documents behind the answers', () => {
  async function pdf(pathName) {
    const response = await fetch(`${server.url}${pathName}`);
    const bytes = Buffer.from(await response.arrayBuffer());
    return { status: response.status, type: response.headers.get('content-type'), bytes };
  }

  test('an address an answer holds opens a PDF naming the document and its edition', async () => {
    // Inside a PDF string, parentheses are escaped, so "Annual report (2025)" appears as "(Annual
    // report \(2025\))". The Arabic edition is expected to carry the English title too, and only
    // its second line differs. "untitled-note" becomes "Untitled note".
    for (const [address, lines] of [
      [
        '/pages/files/en/annual-2025.pdf',
        ['(Annual report \\(2025\\))', '(Sample document, English edition)'],
      ],
      [
        '/pages/files/ar/annual-2025.pdf',
        ['(Annual report \\(2025\\))', '(Sample document, Arabic edition)'],
      ],
      // A title the standard font cannot write gives way to the file's name.
      ['/pages/files/en/untitled-note.pdf', ['(Untitled note)']],
    ]) {
      const answer = await pdf(address);
      assert.deepEqual([answer.status, answer.type], [200, 'application/pdf'], address);
      assertReadablePdf(answer.bytes, address);
      for (const line of lines) assert.ok(answer.bytes.toString('latin1').includes(line), line);
    }
  });

  test('a fixture file wins, and a PDF no answer holds is not found', async () => {
    // The Reports fixture holds this address as well, so a PDF could be made for it. Getting the
    // file's own text back shows that the file comes first.
    assert.equal((await pdf('/pages/files/en/kept.pdf')).bytes.toString(), '%PDF-1.4 kept');
    assert.equal((await pdf('/pages/files/en/unknown.pdf')).status, 404);
  });
});

describe('every address of the sample answers', () => {
  const fixturesRoot = fileURLToPath(new URL('../sample-server/fixtures', import.meta.url));
  let sample;
  before(async () => {
    sample = await startServer({ port: 0, distDir });
  });
  after(() => sample.close());

  /** [fixture, field, value] for every text field of every JSON answer. */
  function textFields() {
    const fields = [];
    // Items of an array keep the array's field name, and numbers, booleans and null are passed
    // over. {"Data":[{"Url":"x"}]} gives one entry with field "Url" and value "x".
    const visit = (value, file, field) => {
      if (typeof value === 'string') fields.push([file, field, value]);
      else if (Array.isArray(value)) value.forEach((item) => visit(item, file, field));
      else if (value && typeof value === 'object') {
        for (const [key, item] of Object.entries(value)) visit(item, file, key);
      }
    };
    const walk = (directory) => {
      for (const entry of readdirSync(directory, { withFileTypes: true })) {
        const full = path.join(directory, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (entry.name.endsWith('.json')) {
          // A fixture that is not valid JSON throws here and fails the test that asked for the
          // fields.
          visit(JSON.parse(readFileSync(full, 'utf8')), path.relative(fixturesRoot, full), '');
        }
      }
    };
    walk(fixturesRoot);
    return fields;
  }

  // Also accepts addresses that start with "//" and take their scheme from the page.
  const addressLike = (value) => /^(\{\{origin\}\}|https?:\/\/|\/\/)/i.test(value.trim());

  test('name no host or port of the sample server', () => {
    // An address pinned to the local machine works only on one port, while "{{origin}}" follows
    // the server. The list is compared with an empty one so that a failure prints each culprit
    // with its fixture and field.
    const pinned = textFields().filter(
      ([, , value]) =>
        addressLike(value) &&
        /^(https?:)?\/\/(localhost|127\.|0\.0\.0\.0|\[::1\])/i.test(value.trim()),
    );
    assert.deepEqual(pinned, []);
  });

  test('every document address opens a document', async () => {
    // Keyed by address, so one that several answers share is fetched once; a failure then names
    // the last place it was seen.
    const documents = new Map();
    for (const [file, field, value] of textFields()) {
      // The query and fragment are cut off first, so "a.pdf?x=1" still counts as a document.
      if (addressLike(value) && /\.pdf$/i.test(value.split(/[?#]/)[0])) {
        documents.set(value, `${file} ${field}`);
      }
    }
    // The kinds a newcomer opens first are all among them.
    for (const kind of ['earnings-call', 'sustainability/', 'research/', 'governance/']) {
      // Guards against an empty pass: had the walk found no such documents, the loop below would
      // have little or nothing to fail on.
      assert.ok(
        [...documents.keys()].some((address) => address.includes(kind)),
        kind,
      );
    }
    // Wrong statuses and types are gathered, so one run names every missing document. An address
    // elsewhere or a damaged PDF ends the test at once.
    const missing = [];
    for (const [value, where] of documents) {
      assert.ok(value.startsWith('{{origin}}/'), `${where}: ${value} is not on the sample server`);
      // The fields were read from disk, where the placeholder is still in place, so the test fills
      // it in as the server does in its answers.
      const address = value.replace('{{origin}}', sample.url);
      const response = await fetch(address);
      const bytes = Buffer.from(await response.arrayBuffer());
      if (response.status !== 200 || response.headers.get('content-type') !== 'application/pdf') {
        missing.push(`${response.status} ${value} (${where})`);
        continue;
      }
      assertReadablePdf(bytes, value);
    }
    assert.deepEqual(missing, []);
  });

  test('every page and picture on the sample server answers', async () => {
    const others = new Map();
    for (const [file, field, value] of textFields()) {
      // PDFs are left to the test above, and addresses on other hosts are not requested at all.
      if (value.startsWith('{{origin}}/') && !/\.pdf$/i.test(value.split(/[?#]/)[0])) {
        others.set(value, `${file} ${field}`);
      }
    }
    const missing = [];
    for (const [value, where] of others) {
      const response = await fetch(value.replace('{{origin}}', sample.url));
      // The content is not checked, but reading it to the end frees the connection for the next
      // request.
      await response.arrayBuffer();
      const type = response.headers.get('content-type') ?? '';
      // Only the start of the type is matched, so a charset after text/html is accepted.
      if (response.status !== 200 || !/^(text\/html|image\/)/.test(type)) {
        missing.push(`${response.status} ${type} ${value} (${where})`);
      }
    }
    assert.deepEqual(missing, []);
  });
});

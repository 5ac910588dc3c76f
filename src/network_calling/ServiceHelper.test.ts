/*
 * Drives the four request functions against a fake fetch and a fake connectivity source, checking
 * both what is sent and what the caller gets back. The functions in headerSources and
 * requestSurroundings are replaced before each test, and log lines and snack bars are collected in
 * arrays. The header map and the connectivity gate keep state between requests, so both are reset
 * first. A case then changes the language, the network state or the server's answer and makes its
 * calls.
 */
import type { FakeConnectivity } from '../platform/connectivity/fake';
import { fakePlatform } from '../platform/testing';
import { ApiUrls } from './ApiUrls';
import { resetConnectivityGate, updateConnectionStatus } from './connectivityGate';
import { FakeFetch } from '../test_support/fakeFetch';
import { headerSources } from './headerSources';
import { networkOperations } from './networkOperations';
import { requestSurroundings } from './requestSurroundings';
import {
  apiCall,
  encodeQuery,
  getApiCall,
  postApiCall,
  postApiCallWithParam,
  rootContext,
} from './ServiceHelper';
import { resetSharedHeaders } from './sharedHeaders';

/**
 * Used where the choice of endpoint does not matter. It lies outside the market-data API, so its
 * requests go out without "Authorization".
 */
const IR = ApiUrls.CompanyProfile;

let server: FakeFetch;
let network: FakeConnectivity;
let lines: string[];
let snackBars: string[];
/**
 * Read through the isEnglish replacement at each request, so a test can change it between two
 * calls.
 */
let language: 'en' | 'ar';

beforeEach(() => {
  // The map is built once and then reused, so without this reset the token of an earlier test
  // would turn up in later ones.
  resetSharedHeaders();
  resetConnectivityGate();
  network = fakePlatform().connectivity;
  server = new FakeFetch().install();
  lines = [];
  snackBars = [];
  language = 'en';
  requestSurroundings.isEnglish = () => language === 'en';
  requestSurroundings.log = (line) => lines.push(line);
  requestSurroundings.showSnackBar = (message) => snackBars.push(message);
  // These sources are consulted when the map is built, so a test that wants another value has to
  // replace them before its first request.
  headerSources.pushToken = () => 'push-token-1';
  headerSources.appSecret = () => 'SECRET0123456789ABCDEF0123456789';
  headerSources.appVersion = () => '1.0.3 ';
  headerSources.authorization = () => 'Bearer market-jwt';
});

describe('shared headers', () => {
  it('builds the map at the first request, in order, with LangID added last', async () => {
    language = 'en';
    await apiCall(IR);
    // Entries are compared as a list because toEqual on objects ignores key order. This is the
    // full shared map, so "Authorization" appears here although the request to this address leaves
    // it out.
    expect(Object.entries(ApiUrls.headers)).toEqual([
      ['Lang', 'en'],
      ['Device-Token', 'push-token-1'],
      ['App-Secret', 'SECRET0123456789ABCDEF0123456789'],
      ['App-Version', '1.0.3 '],
      ['Content-Type', 'application/json'],
      ['DeviceType', 'android'],
      ['DeviceToken', '/push-token-1'],
      ['Authorization', 'Bearer market-jwt'],
      ['LangID', '2'],
    ]);
  });

  it('keeps the token of the first request for the whole run; "wcyo" when none was stored', async () => {
    headerSources.pushToken = () => '';
    await apiCall(IR);
    // The second request still sends the fallback, since a token that arrives after the map is
    // built does not change it.
    headerSources.pushToken = () => 'arrived-later';
    await apiCall(IR);
    expect(server.last().headers).toMatchObject({
      'Device-Token': 'wcyo',
      DeviceToken: '/wcyo',
    });
  });

  it('writes each request language in place: Arabic then English', async () => {
    language = 'ar';
    await apiCall(IR);
    expect(server.last().headers).toMatchObject({ Lang: 'ar', LangID: '1' });
    language = 'en';
    await apiCall(IR);
    expect(server.last().headers).toMatchObject({ Lang: 'en', LangID: '2' });
    // The language is overwritten under its existing key, so "Lang" stays first after two changes.
    expect(Object.keys(ApiUrls.headers)[0]).toBe('Lang');
  });

  it('takes the caller context language over the UI language', async () => {
    language = 'en';
    await apiCall(IR, { inScreen: true, language: 'ar' });
    expect(server.last().headers).toMatchObject({ Lang: 'ar', LangID: '1' });
  });

  // The sign-in address counts as market data too, because the test is whether the address lies
  // below the market-data root.
  it.each([
    { api: 'investor relations', url: ApiUrls.CompanyProfile, expected: false },
    { api: 'account', url: ApiUrls.UserLogin, expected: false },
    { api: 'coverage', url: ApiUrls.AnalystCoverage, expected: false },
    { api: 'market data', url: ApiUrls.AnalystEstimate, expected: true },
    { api: 'market-data sign-in', url: ApiUrls.MarketDataSignIn, expected: true },
  ])('sends "Authorization" to the $api API: $expected', async ({ url, expected }) => {
    await postApiCall(url, {});
    // Tests for the key and not its value, since a header with an empty value would still have
    // been sent.
    expect('Authorization' in server.last().headers).toBe(expected);
    expect(server.last().headers['App-Secret']).toBe('SECRET0123456789ABCDEF0123456789');
  });
});

describe('addresses and bodies', () => {
  // A blank is first encoded as "%20" and then turned into "+"; a real plus sign becomes "%2B", so
  // the two stay distinct. Each of the three Arabic letters takes two UTF-8 bytes, which gives six
  // escapes.
  it.each([
    ['an empty query gives a lone "?"', {}, ''],
    ['pairs in map order', { period: 'annual', limit: '25' }, 'period=annual&limit=25'],
    ['a blank becomes "+"', { KeyName: 'Annual Report' }, 'KeyName=Annual+Report'],
    ['"&" and "=" inside a value are encoded', { q: 'a&b=c' }, 'q=a%26b%3Dc'],
    ['Arabic is percent-encoded as UTF-8', { q: 'ربح' }, 'q=%D8%B1%D8%A8%D8%AD'],
  ])('%s', async (_case, query: Record<string, string>, expected) => {
    expect(encodeQuery(query)).toBe(expected);
    await getApiCall(ApiUrls.RelatedApps, query);
    expect(server.last().url).toBe(ApiUrls.RelatedApps + '?' + expected);
    expect(server.last().method).toBe('GET');
  });

  it('posts the body as JSON text and appends the query for postApiCallWithParam', async () => {
    // Body values keep their JSON types, so true and 2 are sent without quotes, while query values
    // are strings.
    await postApiCallWithParam(
      ApiUrls.EarningsData,
      { showMore: true, langaugeId: 2 },
      { lang: 'en' },
    );
    expect(server.last()).toMatchObject({
      url: ApiUrls.EarningsData + '?lang=en',
      method: 'POST',
      body: '{"showMore":true,"langaugeId":2}',
    });
  });

  it('sends GET requests with the same headers, Content-Type included', async () => {
    await apiCall(IR);
    // The body has to be undefined, as fetch rejects a GET request that carries one.
    expect(server.last()).toMatchObject({ method: 'GET', body: undefined });
    expect(server.last().headers['Content-Type']).toBe('application/json');
  });
});

describe('answers', () => {
  // Each call is wrapped in a function so that it runs inside the test, after the fakes are
  // installed, and not while the table is being built.
  it.each([
    ['apiCall', () => apiCall(IR)],
    ['getApiCall', () => getApiCall(IR, {})],
    ['postApiCall', () => postApiCall(IR, {})],
    ['postApiCallWithParam', () => postApiCallWithParam(IR, {}, {})],
  ])(
    '%s fails with "Failed to load data" for a 500 and leaves its body unread',
    async (_n, call) => {
      server.answer(IR, { status: 500, body: '{"StatusCode":500}' });
      await expect(call()).rejects.toThrow('Failed to load data');
      // The status is checked before the body is decoded, so a failed answer is dropped without
      // reading it.
      expect(server.bodiesRead).toEqual([]);
    },
  );

  // Only 200 passes. The codes 201 and 204 are successes in HTTP terms, so a check on response.ok
  // would let them through.
  it.each([201, 204, 301, 404])('treats status %i as a failure too', async (status) => {
    server.answer(IR, { status, body: '{}' });
    await expect(apiCall(IR)).rejects.toThrow('Failed to load data');
  });

  it.each([
    ['an empty body', ''],
    ['plain text', 'OK'],
  ])('gives postApiCall an empty result for %s and the others a format error', async (_c, body) => {
    server.answer(IR, { body, contentType: 'text/plain' });
    // Only postApiCall catches the parse error; the other three let the SyntaxError from
    // JSON.parse reach their caller.
    await expect(postApiCall(IR, {})).resolves.toBeNull();
    await expect(apiCall(IR)).rejects.toThrow(SyntaxError);
    await expect(getApiCall(IR)).rejects.toThrow(SyntaxError);
    await expect(postApiCallWithParam(IR, {})).rejects.toThrow(SyntaxError);
  });

  it('passes a transport error to the caller unchanged', async () => {
    const refused = new TypeError('Network request failed');
    server.transportError = refused;
    // Compares identity, so wrapping or copying the error would fail the test.
    await expect(apiCall(IR)).rejects.toBe(refused);
  });

  const arabic = '{"Name":"كورفانا للكيماويات"}';
  it.each([
    ['no charset: UTF-8', 'application/json', new TextEncoder().encode(arabic)],
    ['declared UTF-8', 'application/json; charset=utf-8', new TextEncoder().encode(arabic)],
  ])('decodes Arabic intact with %s', async (_c, contentType, body) => {
    server.answer(IR, { contentType, body });
    await expect(apiCall(IR)).resolves.toEqual({ Name: 'كورفانا للكيماويات' });
  });

  // The byte 0xe9 followed by a quote is not valid UTF-8, so the expected letter comes out only
  // when the declared charset is used.
  it('honours a declared Latin-1 charset', async () => {
    server.answer(IR, {
      contentType: 'application/json; charset=ISO-8859-1',
      body: Uint8Array.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
    });
    await expect(apiCall(IR)).resolves.toEqual({ a: 'é' });
  });

  // Replacing the bad byte with a substitute character would still leave a valid JSON string. The
  // null therefore shows that decoding failed and that postApiCall turned that failure into an
  // empty result.
  it('gives postApiCall an empty result for bytes outside a declared US-ASCII', async () => {
    server.answer(IR, {
      contentType: 'application/json; charset=us-ascii',
      body: Uint8Array.from([0x22, 0xe9, 0x22]),
    });
    await expect(postApiCall(IR, {})).resolves.toBeNull();
  });
});

describe('connectivity gate', () => {
  it('refuses with the snack bar before touching headers or the network when offline', async () => {
    network.state = 'none';
    await expect(apiCall(IR)).rejects.toThrow('No internet connection');
    expect(snackBars).toEqual(['No internet connection']);
    expect(server.sent).toEqual([]);
    // The refused request stopped before the header map was built, so a token stored in the
    // meantime is picked up by the first request that goes out.
    headerSources.pushToken = () => 'stored-while-offline';
    network.change('wifi');
    await apiCall(IR);
    expect(server.last().headers['Device-Token']).toBe('stored-while-offline');
  });

  it('shows no snack bar for the root view and fails all the same', async () => {
    network.state = 'none';
    // The context is the last argument and changes only the snack bar; the rejection is the same
    // as for a screen.
    await expect(postApiCall(IR, {}, rootContext)).rejects.toThrow('No internet connection');
    expect(snackBars).toEqual([]);
  });

  it('waits for the first connectivity answer instead of refusing', async () => {
    let answer: (state: 'wifi') => void = () => {};
    // The promise stays open until the test calls the resolver captured here, which holds the
    // request at the gate.
    network.current = () => new Promise((resolve) => (answer = resolve));
    const pending = apiCall(IR);
    // Yields one microtask turn, so the check below does not run in the same step as the call.
    await Promise.resolve();
    expect(server.sent).toEqual([]);
    answer('wifi');
    await expect(pending).resolves.toEqual({});
    expect(snackBars).toEqual([]);
  });

  it.each([
    ['wifi', true],
    ['mobile', true],
    ['other', true],
    ['none', false],
  ] as const)('network "%s" lets requests go: %s', async (state, allowed) => {
    network.state = state;
    // Success and rejection are both mapped to a boolean, so one table can cover allowed and
    // refused states.
    const outcome = apiCall(IR).then(
      () => true,
      () => false,
    );
    await expect(outcome).resolves.toBe(allowed);
  });

  // An unreadable state is treated as connected; only a reported "none" refuses.
  it('lets requests go when the platform cannot read the network state', async () => {
    network.failure = new Error('no permission');
    await expect(apiCall(IR)).resolves.toEqual({});
  });

  it('follows changes reported after start', async () => {
    // False here means that no state has been read yet, not that the device is offline: the next
    // call asks the platform and goes through.
    expect(networkOperations.isInternetConnected).toBe(false);
    await apiCall(IR);
    expect(networkOperations.isInternetConnected).toBe(true);
    updateConnectionStatus('none');
    expect(networkOperations.isInternetConnected).toBe(false);
    await expect(apiCall(IR)).rejects.toThrow('No internet connection');
    updateConnectionStatus('mobile');
    await expect(apiCall(IR)).resolves.toEqual({});
  });
});

describe('diagnostics', () => {
  it('never write header values, tokens or passwords', async () => {
    // Both answers contain a secret of their own, so response logging is tested as well as request
    // logging.
    server.answer(ApiUrls.UserLogin, { body: '{"StatusCode":200,"Data":{"Key":"user-key-9"}}' });
    server.answer(ApiUrls.RegisterDevice, { body: '{"Data":{"Token":"push-token-1"}}' });
    await postApiCall(ApiUrls.UserLogin, { EmailAddress: 'a@b.sa', password: 'hunter2' });
    await getApiCall(ApiUrls.RegisterDevice, {
      deviceToken: 'push-token-1',
      devicetype: 'android',
    });
    await apiCall(ApiUrls.RegisterDevice);
    const written = lines.join('\n');
    // Some entries are only the beginning or end of a value, so a partly shortened secret would be
    // caught too.
    for (const secret of ['hunter2', 'push-token-1', 'user-key-9', 'SECRET0123', 'market-jwt']) {
      expect(written).not.toContain(secret);
    }
    // On the array, toContain needs a whole line to match, so this address is logged with nothing
    // added. The checks on the joined text look for fragments and prove that logging took place,
    // without which the loop above would pass on empty output.
    expect(lines).toContain('postApiCall ' + ApiUrls.UserLogin);
    expect(written).toContain('devicetype=android');
    expect(written).toContain('response.requestUrl ');
    expect(written).toContain('apiCall: Response ');
  });
});

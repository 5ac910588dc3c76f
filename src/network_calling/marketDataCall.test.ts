import { FlavorConfig } from '../configration/FlavorConfig';
import { IRAppCategories } from '../configration/IRAppCategories';
import { SharedPref } from '../helper/SharedPref';
import { startTestRun, type TestRun } from '../test_support/startTestRun';
import { ApiUrls } from './ApiUrls';
import { MergerAquisitionEnt } from './api_models/MergerAquisitionEnt';
import {
  marketDataCall,
  newMarketDataSession,
  type MarketDataRequest,
  type MarketDataSession,
} from './marketDataCall';
import { apiCall } from './ServiceHelper';

const GOOD_TOKEN = 'fresh-token';
/**
 * The fake API recognises a sign-in by exact equality with this address; if the two differ,
 * sign-ins are counted as data requests.
 */
const SIGN_IN_URL = 'http://localhost:8080/market/authenticate';

/**
 * The fake reads these fields at request time, so a test can change them between two calls.
 */
interface Script {
  /** The token a sign-in hands out; null: the account is refused (no token). */
  signInToken: string | null;
  /** The status of a failed sign-in request instead of an answer. */
  signInStatus?: number;
  /** Tokens the data endpoint accepts. */
  accepted: string[];
}

/** A market-data API: a sign-in and one endpoint that wants one of its accepted tokens. */
function marketApi(script: Script) {
  const sent: { url: string; authorization: string | undefined }[] = [];
  global.fetch = (async (url: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    // Recorded before the delay, so entries stand in the order the requests were started, not
    // answered.
    sent.push({ url, authorization: headers.Authorization });
    // Lets two callers overlap, as on a real network.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The default answer is a successful empty list, which the model's reader accepts, so an
    // accepted token ends in "data".
    let status = 200;
    let body = '[]';
    if (url === SIGN_IN_URL) {
      // With a failing status the body still carries the token, so the status alone marks the
      // sign-in as failed.
      status = script.signInStatus ?? 200;
      body = JSON.stringify({ jwtToken: script.signInToken, statusCode: 200 });
    } else if (!script.accepted.some((token) => headers.Authorization === 'Bearer ' + token)) {
      // A request without an Authorization header lands here too, since undefined never equals a
      // "Bearer ..." text.
      status = 401;
    }
    return {
      status,
      headers: { get: () => 'application/json' },
      text: async () => body,
    };
  }) as unknown as typeof fetch;
  return {
    sent,
    signIns: () => sent.filter((entry) => entry.url === SIGN_IN_URL).length,
    dataRequests: () => sent.filter((entry) => entry.url !== SIGN_IN_URL),
  };
}

const mergers: MarketDataRequest<MergerAquisitionEnt[]> = {
  // A function, so the address is formed during the call, after the test has set up the edition.
  address: () => ApiUrls.MergerAquisition,
  send: (url) => apiCall(url),
  read: MergerAquisitionEnt.getData,
};

/**
 * With ids false the credentials stay but both company ids are null, which is enough for
 * marketDataCall to answer "noAccount".
 */
function withAccount(ids = true) {
  FlavorConfig.create({
    flavor: IRAppCategories.Corvana,
    marketDataUserName: 'market-user',
    marketDataPassword: 'market-password',
    marketDataFirstId: ids ? '585' : null,
    marketDataSecondId: ids ? '47' : null,
  });
}

let run: TestRun;
let session: MarketDataSession;
beforeEach(async () => {
  run = await startTestRun();
  // The unavailable flag of a session is never cleared, so a shared one would make later tests
  // answer without sending anything.
  session = newMarketDataSession();
});

describe('market-data token flow', () => {
  it.each([
    ['no account in the edition', false, true],
    ['an account but no company ids', true, false],
  ])('%s: nothing is sent', async (_case, hasAccount, hasIds) => {
    if (hasAccount) withAccount(hasIds);
    const api = marketApi({ signInToken: GOOD_TOKEN, accepted: [GOOD_TOKEN] });
    await expect(marketDataCall(session, mergers)).resolves.toEqual({ kind: 'noAccount' });
    // The list also records sign-ins, so an empty one proves that not even a sign-in went out.
    expect(api.sent).toEqual([]);
  });

  it('an address the edition cannot form counts as no account', async () => {
    withAccount();
    marketApi({ signInToken: GOOD_TOKEN, accepted: [GOOD_TOKEN] });
    const broken = {
      ...mergers,
      address: () => {
        throw new Error('no id');
      },
    };
    await expect(marketDataCall(session, broken)).resolves.toEqual({ kind: 'noAccount' });
  });

  // The signIns count and tokensSent are kept apart: tokensSent lists the data requests only, in
  // order, so an empty list means the flow stopped at the sign-in.
  type Case = [
    name: string,
    stored: string | null,
    script: Script,
    kind: string,
    signIns: number,
    tokensSent: (string | undefined)[],
  ];
  it.each<Case>([
    [
      'no token stored: sign-in, then the request',
      null,
      { signInToken: GOOD_TOKEN, accepted: [GOOD_TOKEN] },
      'data',
      1,
      ['Bearer fresh-token'],
    ],
    [
      'a stored token is used as it is',
      'still-good',
      { signInToken: GOOD_TOKEN, accepted: ['still-good'] },
      'data',
      0,
      ['Bearer still-good'],
    ],
    [
      'a stale token refused once: one sign-in, one resend',
      'stale',
      { signInToken: GOOD_TOKEN, accepted: [GOOD_TOKEN] },
      'data',
      1,
      ['Bearer stale', 'Bearer fresh-token'],
    ],
    [
      'refused twice: unavailable',
      'stale',
      { signInToken: GOOD_TOKEN, accepted: [] },
      'unavailable',
      1,
      ['Bearer stale', 'Bearer fresh-token'],
    ],
    [
      'a fresh token refused: unavailable, no second sign-in',
      null,
      { signInToken: GOOD_TOKEN, accepted: [] },
      'unavailable',
      1,
      ['Bearer fresh-token'],
    ],
    [
      'sign-in refused (no token): unavailable, no data request',
      null,
      { signInToken: null, accepted: [GOOD_TOKEN] },
      'unavailable',
      1,
      [],
    ],
    [
      'sign-in failed with a server error: unavailable',
      'stale',
      { signInToken: GOOD_TOKEN, signInStatus: 500, accepted: [GOOD_TOKEN] },
      'unavailable',
      1,
      ['Bearer stale'],
    ],
  ])('%s', async (_case, stored, script, kind, signIns, tokensSent) => {
    withAccount();
    // Without this entry marketDataCall signs in before its first request; with it, the stored
    // token is tried first. For "stale" with only the fresh token accepted, that gives a 401, one
    // sign-in and a resend, hence two tokens sent.
    if (stored !== null) await SharedPref.save('Authenticate', { jwtToken: stored });
    const api = marketApi(script);
    const result = await marketDataCall(session, mergers);
    expect(result.kind).toBe(kind);
    expect(api.signIns()).toBe(signIns);
    expect(api.dataRequests().map((entry) => entry.authorization)).toEqual(tokensSent);
    if (kind === 'unavailable') {
      // The same visit asks nothing more.
      const before = api.sent.length;
      await expect(marketDataCall(session, mergers)).resolves.toEqual({ kind: 'unavailable' });
      // The session was marked unavailable by the first call, so the second returns before
      // reaching storage or the network.
      expect(api.sent).toHaveLength(before);
    }
  });

  it('drops the refused token from storage and keeps the new one', async () => {
    withAccount();
    await SharedPref.save('Authenticate', { jwtToken: 'stale' });
    marketApi({ signInToken: GOOD_TOKEN, accepted: [GOOD_TOKEN] });
    await marketDataCall(session, mergers);
    expect((SharedPref.read('Authenticate') as { jwtToken: string }).jwtToken).toBe(GOOD_TOKEN);
  });

  it.each([
    ['a fresh token refused', null],
    ['a stale token, then the fresh one, refused', 'stale'],
  ])('%s is not kept: the next visit signs in and asks once', async (_case, stored) => {
    withAccount();
    if (stored !== null) await SharedPref.save('Authenticate', { jwtToken: stored });
    // Kept in a variable because the fake API holds the same object: changing it below changes
    // what the next visit meets.
    const script: Script = { signInToken: GOOD_TOKEN, accepted: [] };
    const api = marketApi(script);
    await expect(marketDataCall(session, mergers)).resolves.toEqual({ kind: 'unavailable' });
    // The last refusal must remove the token, whether it was the first request's or the resend's.
    expect(SharedPref.read('Authenticate')).toBeFalsy();
    script.signInToken = 'next-token';
    script.accepted = ['next-token'];
    const before = api.sent.length;
    // A new session is needed, as the old one would answer "unavailable" at once. Had the refused
    // token been kept, the list below would start with "Bearer fresh-token" instead of the
    // sign-in.
    const next = await marketDataCall(newMarketDataSession(), mergers);
    expect(next.kind).toBe('data');
    const asked = api.sent.slice(before);
    expect(
      asked.map((entry) => (entry.url === SIGN_IN_URL ? 'sign-in' : entry.authorization)),
    ).toEqual(['sign-in', 'Bearer next-token']);
  });

  it.each([
    ['with no token stored', null],
    ['with the same stale token', 'stale'],
  ])('two callers at once share one sign-in %s', async (_case, stored) => {
    withAccount();
    if (stored !== null) await SharedPref.save('Authenticate', { jwtToken: stored });
    const api = marketApi({ signInToken: GOOD_TOKEN, accepted: [GOOD_TOKEN] });
    // Separate sessions act as two screens open together, and the fake's delay lets their requests
    // overlap. In the stale case both may be refused, yet the caller that finds the token already
    // dropped joins the running sign-in, so the count stays at one.
    const results = await Promise.all([
      marketDataCall(newMarketDataSession(), mergers),
      marketDataCall(newMarketDataSession(), mergers),
    ]);
    expect(results.map((result) => result.kind)).toEqual(['data', 'data']);
    expect(api.signIns()).toBe(1);
  });

  it('leaves other failures to the caller and never logs the password or the token', async () => {
    withAccount();
    await SharedPref.save('Authenticate', { jwtToken: 'still-good' });
    global.fetch = (async () => ({
      status: 500,
      headers: { get: () => 'application/json' },
      text: async () => '',
    })) as unknown as typeof fetch;
    await expect(marketDataCall(session, mergers)).rejects.toThrow('Failed to load data');
    // A 500 is neither 401 nor 403, so it is rethrown without marking the session, which the
    // second half of this test can therefore reuse.
    expect(session.isUnavailable).toBe(false);
    const api = marketApi({ signInToken: GOOD_TOKEN, accepted: [] });
    await SharedPref.save('Authenticate', { jwtToken: 'stale' });
    // This call takes the longest path, with a stale token refused, a sign-in, and the fresh token
    // refused, so the password and both tokens are in use while log lines are written.
    await marketDataCall(session, mergers);
    expect(api.signIns()).toBe(1);
    const lines = run.lines().join('\n');
    expect(lines).not.toContain('market-password');
    expect(lines).not.toContain(GOOD_TOKEN);
    expect(lines).not.toContain('stale');
  });
});

import { FlavorConfig } from '../configration/FlavorConfig';
import { isTextNullOrEmpty } from '../helper/formatting';
import { logLine } from '../helper/log';
import { SharedPref } from '../helper/SharedPref';
import { hasMarketDataAccount, marketDataSignIn } from './marketDataSignIn';
import { getAuthorizationToken } from './networkUtils';
import { RequestFailure } from './ServiceHelper';
import { refreshAuthorization } from './sharedHeaders';

/** What a market-data screen shows: the answer, the no-data view, or the unavailable message. */
export type MarketDataResult<T> =
  | { kind: 'data'; data: T }
  /** The edition has no market-data account or company ids: nothing was sent. */
  | { kind: 'noAccount' }
  /** The market-data API would not let the app in; nothing more is sent this visit. */
  | { kind: 'unavailable' };

/**
 * One visit of a market-data screen. Once the API has turned the app away, every later call of
 * the same visit (a tab change, a language change) answers "unavailable" without a request, so
 * a refused account can never make the screen sign in over and over.
 */
export interface MarketDataSession {
  isUnavailable: boolean;
}

export function newMarketDataSession(): MarketDataSession {
  return { isUnavailable: false };
}

export interface MarketDataRequest<T> {
  /** The endpoint address; may throw when the edition cannot form it. */
  address(): string;
  /** Sends one request to the address with the shared headers as they are at that moment. */
  send(url: string): Promise<unknown>;
  /** Reads the answer into its model (throws for an answer of the wrong shape). */
  read(body: unknown): T;
}

function hasCompanyIds(): boolean {
  const edition = FlavorConfig._instance;
  return Boolean(edition.marketDataFirstId) && Boolean(edition.marketDataSecondId);
}

const isRefusal = (error: unknown) =>
  error instanceof RequestFailure &&
  error.kind === 'status' &&
  (error.status === 401 || error.status === 403);

/** Signs in (shared with any sign-in on its way); false when no token came of it. */
async function signIn(): Promise<boolean> {
  try {
    return await marketDataSignIn();
  } catch (error) {
    // Offline: the snack bar has told the user and the placeholder stays.
    if (error instanceof RequestFailure && error.kind === 'offline') throw error;
    logLine('Market-data sign-in failed');
    return false;
  }
}

/**
 * Forgets a refused token unless another screen has already replaced it (or dropped it and
 * signed in again: then its sign-in is joined).
 */
async function dropRefusedToken(sentWith: string | null): Promise<void> {
  if (getAuthorizationToken() !== sentWith) return;
  await SharedPref.remove('Authenticate');
  refreshAuthorization();
}

/**
 * Sends a market-data request with the stored token, signing in first when none is stored. A
 * stored token the server refuses (401 or 403) is dropped, a new one fetched and the request
 * sent once more. A refused sign-in, a failed sign-in or a second refusal ends in
 * "unavailable"; a refused fresh token is dropped too, so the next visit signs in at once
 * instead of trying it first. Any other failure reaches the caller as from any request.
 */
export async function marketDataCall<T>(
  session: MarketDataSession,
  request: MarketDataRequest<T>,
): Promise<MarketDataResult<T>> {
  if (session.isUnavailable) return { kind: 'unavailable' };
  if (!hasMarketDataAccount() || !hasCompanyIds()) return { kind: 'noAccount' };
  let url: string;
  try {
    url = request.address();
  } catch {
    return { kind: 'noAccount' };
  }
  const unavailable = (): MarketDataResult<T> => {
    session.isUnavailable = true;
    return { kind: 'unavailable' };
  };

  let isFreshToken = false;
  if (isTextNullOrEmpty(getAuthorizationToken())) {
    if (!(await signIn())) return unavailable();
    isFreshToken = true;
  }
  const sentWith = getAuthorizationToken();
  try {
    return { kind: 'data', data: request.read(await request.send(url)) };
  } catch (error) {
    if (!isRefusal(error)) throw error;
  }
  if (isFreshToken) {
    await dropRefusedToken(sentWith);
    return unavailable();
  }

  // Another screen may have dropped the refused token already (then its sign-in is joined) or
  // replaced it (then the new token is tried).
  logLine('Market-data token refused; signing in again');
  await dropRefusedToken(sentWith);
  if (isTextNullOrEmpty(getAuthorizationToken()) && !(await signIn())) return unavailable();
  const resentWith = getAuthorizationToken();
  try {
    return { kind: 'data', data: request.read(await request.send(url)) };
  } catch (error) {
    if (!isRefusal(error)) throw error;
  }
  await dropRefusedToken(resentWith);
  return unavailable();
}

import { isMarketDataUrl } from './ApiUrls';
import { mayRequest } from './connectivityGate';
import { decodeBody } from './decodeBody';
import { describeBody, describeJsonText, describeUrl } from './diagnostics';
import { FAILED_TO_LOAD_MESSAGE, NO_INTERNET_MESSAGE, RequestFailure } from './RequestFailure';
import { requestSurroundings } from './requestSurroundings';
import { setRequestLanguage, sharedHeaders, type HeaderMap } from './sharedHeaders';

// The failure and its texts are their own small module, for views that read a failure without
// the request layer.
export { FAILED_TO_LOAD_MESSAGE, NO_INTERNET_MESSAGE, RequestFailure };

/**
 * Who is asking. A screen (the default) gets the offline snack bar; the root view, which sits
 * above the navigator and its snack-bar host, does not. `language` overrides the UI language.
 */
export interface CallerContext {
  readonly inScreen: boolean;
  readonly language?: 'en' | 'ar';
}

export const screenContext: CallerContext = { inScreen: true };
export const rootContext: CallerContext = { inScreen: false };

export type QueryMap = Record<string, string>;
export type JsonBody = Record<string, unknown>;

/** A query component: keys and values percent-encoded, a blank as "+", pairs in map order. */
export function encodeQuery(query: QueryMap | undefined): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return Object.entries(query ?? {})
    .map(([key, value]) => encode(key) + '=' + encode(value))
    .join('&');
}

/** The shared map as sent: "Authorization" belongs to the market-data API alone. */
function headersFor(url: string, map: HeaderMap): HeaderMap {
  if (isMarketDataUrl(url)) return { ...map };
  const { Authorization: _market, ...others } = map;
  return others;
}

async function send(
  method: 'GET' | 'POST',
  url: string,
  body: string | undefined,
  context: CallerContext,
): Promise<string> {
  if (!(await mayRequest())) {
    if (context.inScreen) requestSurroundings.showSnackBar(NO_INTERNET_MESSAGE);
    throw new RequestFailure('offline');
  }
  const language = context.language ?? (requestSurroundings.isEnglish() ? 'en' : 'ar');
  setRequestLanguage(language === 'en');
  const response = await fetch(url, { method, headers: headersFor(url, sharedHeaders()), body });
  if (response.status !== 200) throw new RequestFailure('status', response.status);
  return decodeBody(response);
}

/** Debug output only: the lines are not even built in a release build (answers can be large). */
const log = (line: () => string) => {
  if (requestSurroundings.isDebugBuild) requestSurroundings.log(line());
};

/** GET of the address as it is. */
export async function apiCall(url: string, context: CallerContext = screenContext) {
  log(() => 'apiCall: ' + describeUrl(url));
  const text = await send('GET', url, undefined, context);
  log(() => 'apiCall: Response ' + describeJsonText(text));
  return JSON.parse(text) as unknown;
}

/** GET of the address followed by "?" and the encoded query (a lone "?" when it is empty). */
export async function getApiCall(
  url: string,
  query: QueryMap = {},
  context: CallerContext = screenContext,
) {
  const address = url + '?' + encodeQuery(query);
  log(() => 'response.requestUrl ' + describeUrl(address));
  const text = await send('GET', address, undefined, context);
  log(() => 'response.body ' + describeJsonText(text));
  return JSON.parse(text) as unknown;
}

/** POST of a JSON body; a 200 answer that is not JSON gives null. */
export async function postApiCall(
  url: string,
  body: JsonBody,
  context: CallerContext = screenContext,
): Promise<unknown> {
  log(() => 'postApiCall ' + describeUrl(url));
  log(() => 'postApiCall ' + describeBody(body));
  let text: string;
  try {
    text = await send('POST', url, JSON.stringify(body), context);
  } catch (error) {
    if (error instanceof Error && error.name === 'UndecodableBody') return null;
    throw error;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** POST of a JSON body to the address followed by "?" and the encoded query. */
export async function postApiCallWithParam(
  url: string,
  body: JsonBody,
  query: QueryMap = {},
  context: CallerContext = screenContext,
) {
  const text = await send('POST', url + '?' + encodeQuery(query), JSON.stringify(body), context);
  return JSON.parse(text) as unknown;
}

/** The one door to the three APIs. */
export const ServiceHelper = { apiCall, getApiCall, postApiCall, postApiCallWithParam };

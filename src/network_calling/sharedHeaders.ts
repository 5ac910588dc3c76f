import { headerSources } from './headerSources';

/** Header name -> value, in the order the headers were added. */
export type HeaderMap = Record<string, string>;

let headers: HeaderMap | null = null;

const NO_TOKEN = 'wcyo';

/**
 * The one header map of the run. The first caller builds it from what is stored at that moment, so
 * a push token stored later in the run reaches the headers only at the next start.
 */
export function sharedHeaders(): HeaderMap {
  if (headers === null) {
    const token = headerSources.pushToken();
    const deviceToken = token === '' ? NO_TOKEN : token;
    headers = {
      Lang: 'ar',
      'Device-Token': deviceToken,
      'App-Secret': headerSources.appSecret(),
      'App-Version': headerSources.appVersion(),
      'Content-Type': 'application/json',
      DeviceType: 'android',
      DeviceToken: '/' + deviceToken,
      Authorization: headerSources.authorization(),
    };
  }
  return headers;
}

/** Writes the request language; the first request of the run adds "LangID" as the last entry. */
export function setRequestLanguage(isEnglish: boolean): void {
  const map = sharedHeaders();
  map.Lang = isEnglish ? 'en' : 'ar';
  map.LangID = isEnglish ? '2' : '1';
}

/** After a market-data sign-in: a fresh "Authorization", kept in its place in the map. */
export function refreshAuthorization(): void {
  if (headers !== null) headers.Authorization = headerSources.authorization();
}

/** Forgets the map, as a new run would; used by tests. */
export function resetSharedHeaders(): void {
  headers = null;
}

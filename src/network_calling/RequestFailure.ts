export const NO_INTERNET_MESSAGE = 'No internet connection';
export const FAILED_TO_LOAD_MESSAGE = 'Failed to load data';

/** A request refused by the app itself: no network, or an HTTP status other than 200. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: 'offline' | 'status',
    readonly status?: number,
  ) {
    super(kind === 'offline' ? NO_INTERNET_MESSAGE : FAILED_TO_LOAD_MESSAGE);
    this.name = 'RequestFailure';
  }
}

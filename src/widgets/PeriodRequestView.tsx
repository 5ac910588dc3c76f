import type { ReactNode } from 'react';

import { ServiceHelper } from '../network_calling/ServiceHelper';
import { shownData, useApi } from '../network_calling/useApi';
import type { Period } from './periodTabs';

/** The rows a multi-year request asks for, the same on every page. */
export const PERIOD_LIMIT = '25';

export interface PeriodRequestViewProps<Answer> {
  /** The endpoint, from `ApiUrls`. */
  url: string;
  period: Period;
  /** The model's reading of the answer (`getData`); a malformed answer fails its read. */
  read(body: unknown): Answer;
  placeholder: ReactNode;
  /** The table view of the answer; it stays mounted when a newer answer replaces this one. */
  children(answer: Answer): ReactNode;
}

/**
 * The request view of a period page: asks for the page's period (when the page mounts and when
 * the language changes) and shows the placeholder until the answer is there. While a repeated
 * request is on its way the previous table stays; a failed one leaves the placeholder.
 */
export function PeriodRequestView<Answer>({
  url,
  period,
  read,
  placeholder,
  children,
}: PeriodRequestViewProps<Answer>) {
  const state = useApi(
    () => ServiceHelper.getApiCall(url, { period, limit: PERIOD_LIMIT }).then(read),
    [url, period, read],
  );
  const answer = shownData(state);
  return answer === undefined ? placeholder : children(answer);
}

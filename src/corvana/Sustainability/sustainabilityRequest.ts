import type { LanguageId } from '../../helper/language';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';

/** The ESG pages, in the order of their tabs. */
export const esgPages = ['envirmental', 'social', 'governance'] as const;

export type CurrentESG = (typeof esgPages)[number];

/** The key name each ESG page asks for. */
export const esgKeyNames: Record<CurrentESG, string> = {
  envirmental: 'CORVANA_SUSTAINABILITY_ENVIRONMENTAL',
  social: 'CORVANA_SUSTAINABILITY_SOCIAL',
  governance: 'CORVANA_SUSTAINABILITY_GOVERNANCE',
};

/** The key name of the sustainability reports. */
export const REPORTS_KEY_NAME = 'CORVANA_SUSTAINABILITY_REPORTS';

/** One sustainability item or list; a 200 answer that is not JSON gives null. */
export function statainablityApiCall(keyName: string, languageId: LanguageId): Promise<unknown> {
  return ServiceHelper.postApiCall(ApiUrls.Statainablity, { langId: languageId, KeyName: keyName });
}

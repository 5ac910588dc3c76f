import { applyAnswers } from '../../network_calling/answerSlots';
import { FinancialStatement } from '../../network_calling/api_models/FinancialStatement';
import { ProfileEnt } from '../../network_calling/api_models/ProfileEnt';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { requestAll, useApi } from '../../network_calling/useApi';
import { useFoldedAnswers } from '../../network_calling/useFoldedAnswers';

/** What the edition profile list draws on: the company profile and the overview ratios. */
export interface ProfileListSlots {
  profile: ProfileEnt;
  ratios: FinancialStatement;
}

export type ProfileListAnswers = Record<keyof ProfileListSlots, unknown>;

/** Both requests at once, profile first; the first failure fails the pair. */
export function requestProfileAnswers(): Promise<ProfileListAnswers> {
  return requestAll({
    profile: () => ServiceHelper.apiCall(ApiUrls.CompanyProfile),
    ratios: () => ServiceHelper.apiCall(ApiUrls.FinancialRatioOverview),
  });
}

const readers = {
  profile: (answer: unknown) => ProfileEnt.getData(answer),
  ratios: (answer: unknown) => FinancialStatement.getData(answer),
};

/** Each slot takes its answer only when that answer reports the status 200 and can be read. */
export function applyProfileAnswers(
  previous: Partial<ProfileListSlots>,
  answers: ProfileListAnswers,
): Partial<ProfileListSlots> {
  return applyAnswers<ProfileListSlots, keyof ProfileListSlots>(previous, answers, readers);
}

const noSlots: Partial<ProfileListSlots> = {};

/**
 * The profile and the ratios, each the last one accepted. The pair goes out when the list mounts
 * and again when the language changes, never on a redraw of its own.
 */
export function useProfileSlots(): Partial<ProfileListSlots> {
  return useFoldedAnswers(useApi(requestProfileAnswers, []), noSlots, applyProfileAnswers);
}

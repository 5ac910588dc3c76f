import { getDate, getDateLong } from '../../helper/formatting';
import type { OpinionEnt } from '../../network_calling/api_models/AnalystEstimate/OpinionEnt';
import type { UiLanguage } from '../../network_calling/api_models/model';

/** The day of the opinion as "dd-MM-yyyy" in local time; "-" when there is no readable date. */
export function opinionDateText(opinion: OpinionEnt): string {
  const text = opinion.OpinionDate;
  if (text === null || getDateLong(text) === null) return '-';
  return getDate(text);
}

/** The texts of an opinion's first seven columns, in column order. */
export function opinionTexts(opinion: OpinionEnt, language: UiLanguage): string[] {
  return [
    opinionDateText(opinion),
    opinion.getResearchFirm(language) ?? '-',
    opinion.getPrevRating(language) ?? '-',
    opinion.getLatest(language) ?? '-',
    opinion.getPrice(opinion.CurrentPrice),
    opinion.getPrice(opinion.OpinionPrice),
    opinion.getChangePrice(),
  ];
}

/** Texts holding both "-" and "%" are signed values: drawn by the value-cell rule. */
export function isSignedText(text: string): boolean {
  return text.includes('-') && text.includes('%');
}

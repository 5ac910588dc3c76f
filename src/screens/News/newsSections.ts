import { settings } from '../../configration/settings';

/** The three news sections the app lists; the server numbers each one per language. */
export type NewsSection = 'latestNews' | 'disclosures' | 'analystEstimates';

const sectionSettings = {
  latestNews: ['NEWS_SECTION_LATEST_EN', 'NEWS_SECTION_LATEST_AR'],
  disclosures: ['NEWS_SECTION_DISCLOSURES_EN', 'NEWS_SECTION_DISCLOSURES_AR'],
  analystEstimates: ['NEWS_SECTION_ANALYST_ESTIMATES_EN', 'NEWS_SECTION_ANALYST_ESTIMATES_AR'],
} as const;

/** The section id of the UI language: the English id in English, the Arabic one otherwise. */
export function newsSectionId(section: NewsSection, isEnglish: boolean): string {
  const [en, ar] = sectionSettings[section];
  return settings[isEnglish ? en : ar];
}

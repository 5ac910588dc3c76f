/**
 * Body of a news-section request. The server spells the language key "langaugeId" and wants it
 * as a number, while the section id and the record count go as texts.
 */
export interface NewsSectionBody {
  sectionId: string;
  langaugeId: number;
  records: string;
  pageno: number;
}

/** The first page of a section as the overview's blocks ask for it (server-chosen size). */
export function overviewNewsBody(sectionId: string, languageId: number): NewsSectionBody {
  return { sectionId, langaugeId: languageId, records: '', pageno: 1 };
}

/** A full news list: one request of up to 1000 records; the server counts this page as 2. */
export function newsListBody(sectionId: string, languageId: number): NewsSectionBody {
  return { sectionId, langaugeId: languageId, records: '1000', pageno: 2 };
}

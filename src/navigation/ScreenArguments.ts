/** What a pusher hands to a common screen with its route. Every pusher sets all eight fields. */
export interface ScreenArguments {
  /** Title of the pushed view's app bar. */
  title: string;
  /** News-section id (news list, article detail). */
  sectionId: string;
  /** Article id (article detail). */
  articleId: string;
  /** The profile's More row opened the shareholders view, which then shows no drawer. */
  fromProfileMore: boolean;
  /** An article's linked page, a social-responsibility page or a video address. */
  pageUrl: string;
  /** "2" English, "1" Arabic, "" the current language. */
  requestLanguageId: string;
  /** The investor-presentations view offers its report-type filter. */
  showFilter: boolean;
  /** The settings view shows the edition app bar and bottom bar instead of the drawer. */
  editionChrome: boolean;
}

export function screenArguments(
  title: string,
  fields: Partial<Omit<ScreenArguments, 'title'>> = {},
): ScreenArguments {
  return {
    title,
    sectionId: '',
    articleId: '',
    fromProfileMore: false,
    pageUrl: '',
    requestLanguageId: '',
    showFilter: true,
    editionChrome: false,
    ...fields,
  };
}

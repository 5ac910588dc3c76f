/**
 * The rules of the article page that do not depend on a view: which language the article is
 * read in, what the request carries, what is shared, which layout is drawn and which comments
 * are taken.
 */

/** "2" is English on the server; any other non-empty id is Arabic. */
export const ENGLISH_LANGUAGE_ID = '2';

/** The requested id when one was given, else the id of the current UI language. */
export function effectiveLanguageId(requestLanguageId: string, isEnglishUi: boolean): string {
  if (requestLanguageId !== '') return requestLanguageId;
  return isEnglishUi ? ENGLISH_LANGUAGE_ID : '1';
}

/** The UI language an article's language id switches the app to. */
export function localeForLanguageId(languageId: string): 'en' | 'ar' {
  return languageId === ENGLISH_LANGUAGE_ID ? 'en' : 'ar';
}

export interface ArticleDetailBody {
  articleId: string;
  langId: string;
  sectionId: string;
}

export function articleDetailBody(
  articleId: string,
  languageId: string,
  sectionId: string,
): ArticleDetailBody {
  return { articleId, langId: languageId, sectionId };
}

/** A linked page is the article's address when it has one; otherwise its short address. */
export function articleShareAddress(pageUrl: string, shortUrl: string | null): string {
  return pageUrl !== '' ? pageUrl : (shortUrl ?? '');
}

export type ArticleLayout = 'plain' | 'comment';

/** Comments are offered only to a stored user of a menu that offers sign-in. */
export function articleLayout(hasStoredUser: boolean, showLogin: boolean): ArticleLayout {
  return hasStoredUser && showLogin ? 'comment' : 'plain';
}

/** A comment is taken as typed, blanks included, unless it holds nothing but blanks. */
export function acceptsComment(text: string): boolean {
  return text.trim() !== '';
}

/** The avatar letters: the first letter of each name that has one. */
export function initials(firstName: string | null, lastName: string | null): string {
  return firstLetter(firstName) + firstLetter(lastName);
}

function firstLetter(name: string | null): string {
  const trimmed = (name ?? '').trim();
  return trimmed === '' ? '' : Array.from(trimmed)[0].toUpperCase();
}

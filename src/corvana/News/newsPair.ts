import { useAppLanguage, type LanguageId } from '../../helper/language';
import { isSuccessAnswer } from '../../network_calling/answerSlots';
import { isJsonObject } from '../../network_calling/api_models/model';
import { NewsListEnt, type Articles } from '../../network_calling/api_models/NewsListEnt';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { requestAll, useApi } from '../../network_calling/useApi';
import { useFoldedAnswers } from '../../network_calling/useFoldedAnswers';
import { newsListBody, type NewsSectionBody } from '../../screens/News/newsRequest';

/**
 * The edition's news pair: the newest three articles of a section (page 1) and the rest of it
 * (up to 1000 records, which the server counts as page 2), asked for together and shown as one
 * list. Used by the news tabs and the sustainability reports tab.
 */
export function newsPairBodies(
  sectionId: string,
  languageId: LanguageId,
): readonly [NewsSectionBody, NewsSectionBody] {
  return [
    { sectionId, langaugeId: languageId, records: '3', pageno: 1 },
    newsListBody(sectionId, languageId),
  ];
}

export interface NewsPairAnswers {
  first: unknown;
  second: unknown;
}

/** Sends both requests of the pair in the same tick; the first failure fails the pair. */
export function requestNewsPair(
  sectionId: string,
  languageId: LanguageId,
): Promise<NewsPairAnswers> {
  const [first, second] = newsPairBodies(sectionId, languageId);
  return requestAll({
    first: () => ServiceHelper.postApiCall(ApiUrls.NewsSections, { ...first }),
    second: () => ServiceHelper.postApiCall(ApiUrls.NewsSections, { ...second }),
  });
}

function withArticles(page: NewsListEnt, articles: Articles[]): NewsListEnt {
  const copy = Object.assign(new NewsListEnt(), page);
  copy.Articles = articles;
  return copy;
}

/**
 * The list after a pair has answered. An accepted first answer (status 200) replaces the list;
 * an accepted second one adds its articles after it, once a list exists. An answer that is not
 * a JSON object, or an accepted one that cannot be read, leaves the list as it was.
 *
 * The second page of the sample server holds the whole section, and a refused first answer
 * after an accepted pair keeps the list that already has the second page in it, so an article
 * whose id is already listed is not added again.
 */
export function mergeNewsPair(
  held: NewsListEnt | null,
  { first, second }: NewsPairAnswers,
): NewsListEnt | null {
  if (!isJsonObject(first) || !isJsonObject(second)) return held;
  try {
    const list = isSuccessAnswer(first) ? NewsListEnt.getData(first) : held;
    if (list === null || !isSuccessAnswer(second)) return list;
    const listed = list.Articles ?? [];
    const ids = new Set(listed.map((article) => article.ArticleID).filter((id) => id !== null));
    const added = (NewsListEnt.getData(second).Articles ?? []).filter(
      (article) => article.ArticleID === null || !ids.has(article.ArticleID),
    );
    return withArticles(list, [...listed, ...added]);
  } catch {
    return held;
  }
}

/**
 * The merged list of a section, null until a first answer has been accepted. The pair goes out
 * when the view mounts and again when the section or the language changes; a pair overtaken by
 * a newer one is dropped, and the list stays on screen until a newer pair replaces it.
 */
export function useNewsPair(sectionId: string): NewsListEnt | null {
  const { languageId } = useAppLanguage();
  const state = useApi(() => requestNewsPair(sectionId, languageId), [sectionId]);
  return useFoldedAnswers<NewsPairAnswers, NewsListEnt | null>(state, null, mergeNewsPair);
}

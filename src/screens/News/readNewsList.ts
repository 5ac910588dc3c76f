import { NewsListEnt } from '../../network_calling/api_models/NewsListEnt';

/**
 * Reads a news-section answer. An answer that is not a readable section (a "Data" that is not
 * an object, a member of the wrong kind) is shown as a section without articles instead of
 * failing the screen.
 */
export function readNewsList(body: unknown): NewsListEnt {
  try {
    return NewsListEnt.getData(body);
  } catch {
    const empty = new NewsListEnt();
    empty.Articles = [];
    return empty;
  }
}

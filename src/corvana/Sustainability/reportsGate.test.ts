/*
 * Checks that the gate turns on whether a news list is held at all: null gives the shimmer, while
 * a list opens the reports even when its articles are empty or missing.
 */
import { NewsListEnt } from '../../network_calling/api_models/NewsListEnt';
import { reportsGate } from './reportsGate';

const list = (articles: object[] | null) =>
  NewsListEnt.fromJson({ SectionID: 204, Articles: articles }) as NewsListEnt;

describe('reports gate', () => {
  it.each([
    ['no list accepted yet', null, 'shimmer'],
    ['a section without articles', list([]), 'reports'],
    ['a section whose articles are missing', list(null), 'reports'],
    ['a section with articles', list([{ ArticleID: '1', Title: 'Results' }]), 'reports'],
  ] as const)('%s gives %s', (_case, held, shown) => {
    expect(reportsGate(held)).toBe(shown);
  });
});

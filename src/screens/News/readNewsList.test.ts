/*
 * Checks that a stored section answer keeps its articles and more flag, and that unreadable
 * answers become an empty list instead of an exception.
 */
import { readFixture } from '../../test_support/fixtureTesting';
import { readNewsList } from './readNewsList';

describe('reading a news answer', () => {
  it('reads the articles of a section in their order', () => {
    const page = readNewsList(
      readFixture('ir/v1.2/json/InvestorsRelation/GetSectionArticles@sectionId=205&records=.json'),
    );
    // 41900 stands between 41048 and 41047, so a reader that sorted by id would fail here.
    expect(page.Articles?.map((a) => a.ArticleID)).toEqual([
      '41050',
      '41049',
      '41048',
      '41900',
      '41047',
    ]);
    expect(page.IsMoreArticles).toBe(true);
  });

  it.each([
    ['"Data" null', { StatusCode: 200, StatusMessage: 'OK', Data: null }],
    ['"Data" a list', { StatusCode: 200, StatusMessage: 'OK', Data: [] }],
    ['"Data" a text', { StatusCode: 200, StatusMessage: 'OK', Data: 'none' }],
    ['an empty answer', null],
    ['articles of the wrong kind', { StatusCode: 200, Data: { Articles: 'x' } }],
  ])('gives an empty list for %s', (_case, body) => {
    const page = readNewsList(body);
    expect(page.Articles).toEqual([]);
    // The flag stays null, not false; NewsBlock compares it with true, so null shows no More row.
    expect(page.IsMoreArticles).toBeNull();
  });
});

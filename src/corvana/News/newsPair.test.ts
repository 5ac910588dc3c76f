/*
 * Checks the request bodies and the merging of a news pair as plain functions, without rendering
 * or a server. Small builders make accepted and refused answers and lists already held, and
 * results are compared by article id. The merge cases cover which of the two answers counts, and
 * when the held list wins.
 */
import { NewsListEnt } from '../../network_calling/api_models/NewsListEnt';
import { envelope } from '../../test_support/fixtureTesting';
import { mergeNewsPair, newsPairBodies } from './newsPair';

/**
 * Each id becomes an article titled with "t" and that id. The rest argument goes to the envelope,
 * where a status can be set.
 */
const page = (ids: string[], rest: object = {}) =>
  envelope(
    { SectionID: 205, Articles: ids.map((id) => ({ ArticleID: id, Title: `t${id}` })) },
    rest,
  );
/**
 * A refused answer still carries articles, so a case fails if the merge looks at the data before
 * the status.
 */
const refused = (ids: string[]) => page(ids, { StatusCode: 500 });
const held = (ids: string[]) => NewsListEnt.getData(page(ids));
/**
 * A null list stays null while an empty one gives [], which keeps "nothing accepted yet" apart
 * from "no articles".
 */
const ids = (list: NewsListEnt | null) => list?.Articles?.map((a) => a.ArticleID) ?? null;

describe('the news pair bodies', () => {
  it.each([
    [2, '205'],
    [1, '26'],
  ] as const)('language %s: page 1 of three records, then page 2 of 1000', (lang, section) => {
    // Comparing the JSON text also fixes the key order and the types: records is a string, pageno
    // a number.
    expect(newsPairBodies(section, lang).map((body) => JSON.stringify(body))).toEqual([
      `{"sectionId":"${section}","langaugeId":${lang},"records":"3","pageno":1}`,
      `{"sectionId":"${section}","langaugeId":${lang},"records":"1000","pageno":2}`,
    ]);
  });
});

describe('merging the pair', () => {
  // Columns: the case, the held list, the first answer, the second answer and the expected ids.
  // For example, with 1, 4, 5 held and the first answer refused, the held list is the base; of 4,
  // 5, 6 in the second answer only 6 is new, giving 1, 4, 5, 6.
  it.each<[string, NewsListEnt | null, unknown, unknown, string[] | null]>([
    [
      '3 + 5 gives 8, first answer first',
      null,
      page(['1', '2', '3']),
      page(['4', '5', '6', '7', '8']),
      ['1', '2', '3', '4', '5', '6', '7', '8'],
    ],
    [
      'a first answer without articles shows the second',
      null,
      page([]),
      page(['4', '5']),
      ['4', '5'],
    ],
    ['both without articles give an empty list', null, page([]), page([]), []],
    ['a refused second answer adds nothing', null, page(['1', '2']), refused(['4']), ['1', '2']],
    [
      'a refused first answer on the first load keeps the placeholder',
      null,
      refused(['1']),
      page(['4']),
      null,
    ],
    [
      'a new first answer replaces what was held',
      held(['9']),
      page(['1']),
      page(['2']),
      ['1', '2'],
    ],
    [
      'a refused first answer after an accepted pair adds no article twice',
      held(['1', '4', '5']),
      refused(['1']),
      page(['4', '5', '6']),
      ['1', '4', '5', '6'],
    ],
    [
      "a second page that repeats the first page's articles adds only the others",
      null,
      page(['1', '2', '3']),
      page(['1', '2', '3', '4']),
      ['1', '2', '3', '4'],
    ],
    ['an answer that is not JSON keeps what was held', held(['9']), null, page(['2']), ['9']],
    [
      'an accepted first answer that cannot be read keeps what was held',
      held(['9']),
      envelope([]),
      page(['2']),
      ['9'],
    ],
    [
      'an accepted second answer that cannot be read keeps what was held',
      held(['9']),
      page(['1']),
      envelope('none'),
      ['9'],
    ],
  ])('%s', (_case, before, first, second, expected) => {
    expect(ids(mergeNewsPair(before, { first, second }))).toEqual(expected);
  });

  it('keeps articles without an id and leaves the held list untouched', () => {
    const before = held(['1']);
    // One article has a null id and the other no id at all. Neither can be matched with a listed
    // one, so both must be added rather than taken for duplicates of each other.
    const second = envelope({ Articles: [{ ArticleID: null, Title: 'a' }, { Title: 'b' }] });
    const after = mergeNewsPair(before, { first: refused([]), second });
    expect(after?.Articles?.map((a) => a.Title)).toEqual(['t1', 'a', 'b']);
    // The merge has to build a new list; adding to the held one in place would show up here.
    expect(ids(before)).toEqual(['1']);
  });
});

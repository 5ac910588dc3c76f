/*
 * Checks the rules that decide which overview blocks are shown, without rendering anything. Each
 * case starts from `full`, where all slots are filled, and takes away or changes one slot, so a
 * difference in the result comes from that slot. The placeholder and the More row of the earnings
 * have checks of their own.
 */
import {
  earningsHasMoreRow,
  overviewBlocks,
  showsPlaceholder,
  type OverviewBlockSlots,
} from './overviewBlocks';

/**
 * Only the number of articles matters to the block rules; `news(0)` gives an empty list, which is
 * not the same case as null articles.
 */
const news = (n: number) => ({ Articles: Array.from({ length: n }, (_, i) => ({ ArticleID: i })) });

/**
 * Yields all seven blocks from eight slots, since market results and ratios share one block. The
 * cases spread it into new objects and leave it unchanged.
 */
const full: OverviewBlockSlots = {
  header: {},
  chart: {
    ChartUrlEn: 'http://localhost:8080/pages/en/chart',
    ChartUrlAr: 'http://localhost:8080/pages/ar/chart',
  },
  latestNews: news(3),
  disclosures: news(2),
  analystEstimates: news(1),
  marketResults: [{}],
  ratios: {},
  earnings: { FinancialEarnings: [{}, {}] },
};

/**
 * Flattens each block to a text, adding the section or the address, so that the three news blocks
 * can be told apart and the chosen chart address shows.
 */
const kinds = (slots: OverviewBlockSlots, isEnglish = true) =>
  overviewBlocks(slots, isEnglish).map((b) =>
    b.kind === 'news' ? `news:${b.section}` : b.kind === 'chart' ? `chart:${b.url}` : b.kind,
  );

describe('overview blocks', () => {
  it('shows every block in order when all answers are there', () => {
    expect(kinds(full)).toEqual([
      'priceHeader',
      'chart:http://localhost:8080/pages/en/chart',
      'news:latestNews',
      'market',
      'news:disclosures',
      'news:analystEstimates',
      'earnings',
    ]);
  });

  it('takes the chart address of the UI language', () => {
    expect(kinds(full, false)[1]).toBe('chart:http://localhost:8080/pages/ar/chart');
  });

  it.each<[string, OverviewBlockSlots, string]>([
    ['ratios missing hides the market section', { ...full, ratios: undefined }, 'market'],
    [
      'market rows missing hide the market section',
      { ...full, marketResults: undefined },
      'market',
    ],
    ['empty latest news hides its block', { ...full, latestNews: news(0) }, 'news:latestNews'],
    [
      'null articles hide the block',
      { ...full, disclosures: { Articles: null } },
      'news:disclosures',
    ],
    [
      'no analyst estimates answer',
      { ...full, analystEstimates: undefined },
      'news:analystEstimates',
    ],
    [
      'empty earnings hide the earnings',
      { ...full, earnings: { FinancialEarnings: [] } },
      'earnings',
    ],
    [
      'earnings without entries key',
      { ...full, earnings: { FinancialEarnings: null } },
      'earnings',
    ],
  ])('%s', (_case, slots, hidden) => {
    const shown = kinds(slots);
    expect(shown).not.toContain(hidden);
    // Seven blocks less the hidden one: the length proves that no other block went with it.
    expect(shown).toHaveLength(6);
  });

  it.each([
    ['no chart answer', undefined],
    ['no address for the language', { ChartUrlEn: '', ChartUrlAr: 'x' }],
    ['a null address', { ChartUrlEn: null, ChartUrlAr: null }],
  ])('leaves the chart out with %s', (_case, chart) => {
    // Matches by prefix because the text goes on with the address, which differs from case to
    // case.
    expect(kinds({ ...full, chart })).not.toContainEqual(expect.stringMatching(/^chart/));
  });

  it('keeps the placeholder while the price header is missing, even with the rest filled', () => {
    // `overviewBlocks` puts the price header first whether or not its slot is filled, so this
    // separate check is what keeps a page without a header from showing.
    expect(showsPlaceholder({ ...full, header: undefined })).toBe(true);
    expect(showsPlaceholder(full)).toBe(false);
  });

  // The two sides of the limit: three entries get no More row, four do.
  it.each([
    [3, false],
    [4, true],
  ])('earnings with %i entries: More row %s', (n, more) => {
    expect(earningsHasMoreRow(Array.from({ length: n }))).toBe(more);
  });
});

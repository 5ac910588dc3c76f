/*
 * Renders the overview's news, earnings and market blocks and the full earnings list, and checks
 * what they show, open and request. Stored answers stand in for the server, and recorded
 * navigation stands in for real screen changes. Tests that press a row or load data flush pending
 * work before they compare results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EarningsModel } from '../../network_calling/api_models/EarningsData';
import { readFixture } from '../../test_support/fixtureTesting';
import { recordNavigation } from '../../test_support/recordNavigation';
import { screenArguments } from '../../navigation/ScreenArguments';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { readNewsList } from '../News/readNewsList';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { OverviewEarnings } from './EarningsBlock';
import { MarketTabBar } from './MarketTabBar';
import { MoreEarningsListScreen } from './MoreEarningsListScreen';
import { NewsBlock } from './NewsBlock';

const IR = 'ir/v1.2/json/InvestorsRelation/';

// Each test starts in English with console.log silenced; the full-list test then restarts the run
// in its own language.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
});

describe('news block', () => {
  // Read through the same reader as the app, when a test asks for it, so the second test can
  // change its list before rendering.
  const page = () =>
    readNewsList(readFixture(`${IR}GetSectionArticles@sectionId=205&records=.json`));

  // The heading given to the block must come back as the title of the pushed list, together with
  // the section id.
  it('opens the full section from its More row', async () => {
    const navigation = recordNavigation();
    render(<NewsBlock list={page()} title="Latest News" sectionId="205" />);
    fireEvent.press(screen.getByTestId('news-more-205'));
    await flush();
    expect(navigation).toEqual([
      {
        type: 'PUSH',
        route: 'MoreListScreen',
        params: screenArguments('Latest News', { sectionId: '205' }),
      },
    ]);
  });

  // The More row depends on the flag alone, not on the number of articles: all five rows stay when
  // it is off.
  it('has no More row when the section has no more articles', () => {
    const list = page();
    list.IsMoreArticles = false;
    render(<NewsBlock list={list} title="Latest News" sectionId="205" />);
    expect(screen.queryByTestId('news-more-205')).toBeNull();
    expect(screen.getAllByTestId(/^news-row-/)).toHaveLength(5);
  });
});

describe('earnings block', () => {
  // Cuts the stored documents to the wanted count, so the tests can sit on either side of the
  // limit: three give no More row, four do.
  const earnings = (count: number) => {
    const model = EarningsModel.getData(readFixture(`${IR}GetEarningsData.en.json`));
    model.FinancialEarnings = model.FinancialEarnings!.slice(0, count);
    return model;
  };

  it('shows three documents without a More row', () => {
    render(<OverviewEarnings earnings={earnings(3)} />);
    expect(screen.getAllByTestId('earning-item')).toHaveLength(3);
    expect(screen.queryByTestId('earnings-more')).toBeNull();
  });

  // The expected title is not set here; it is the heading of the stored answer.
  it('shows four documents and a More row that opens the full list under the heading', async () => {
    const navigation = recordNavigation();
    render(<OverviewEarnings earnings={earnings(4)} />);
    expect(screen.getAllByTestId('earning-item')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('earnings-more'));
    await flush();
    expect(navigation).toEqual([
      { type: 'PUSH', route: 'MoreEarningsListScreen', params: screenArguments('Q3 2026 results') },
    ]);
  });
});

describe('full earnings list', () => {
  // Each case pairs a language code with the number the request must carry for it.
  it.each([
    ['en', 2],
    ['ar', 1],
  ] as const)('asks for every document in %s and lists them', async (lang, languageId) => {
    await startWidgetTestRun(lang);
    // Has to be in place before the screen renders, because rendering starts the request.
    const server = installFixtureFetch();
    renderScreen(MoreEarningsListScreen, screenArguments('Q3 2026 results'));
    await flush();
    const sent = server.requests.filter((r) => r.url.includes('GetEarningsData'));
    // Comparing the whole array also proves that exactly one earnings request went out.
    expect(sent.map((r) => [r.method, new URL(r.url).search, JSON.parse(r.body!)])).toEqual([
      ['POST', `?lang=${lang}`, { showMore: true, langaugeId: languageId, Lang: lang }],
    ]);
    // More than four documents shows that the list goes past the count at which the overview adds
    // its More row.
    expect(screen.getAllByTestId('earning-item').length).toBeGreaterThan(4);
  });
});

describe('market section', () => {
  // Both values are negative on purpose. The previous close is shown as delivered, so "-3.10"
  // keeps its sign, while the P/E value "-3.5" turns into "NEG". Each text must be absent while
  // the other tab is selected, which holds because one list is mounted at a time.
  it('switches between the market data and the ratios', () => {
    const rows = [
      { LabelEn: 'Previous Close', LabelAr: 'الإغلاق السابق', ValueEn: '-3.10', ValueAr: '-3.10' },
    ];
    const ratios = {
      AnyFinancialValue: [{ NameEn: 'P/E ratio', NameAr: 'مكرر الربحية', Value: '-3.5' }],
    };
    render(<MarketTabBar marketRows={rows} ratios={ratios} />);
    expect(screen.getByText('-3.10')).toBeTruthy();
    expect(screen.queryByText('NEG')).toBeNull();
    fireEvent.press(screen.getByText('Financial Ratios'));
    expect(screen.getByText('NEG')).toBeTruthy();
    expect(screen.queryByText('-3.10')).toBeNull();
  });
});

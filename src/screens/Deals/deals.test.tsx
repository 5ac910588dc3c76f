/*
 * Covers the deal screens from the joined party names up to complete pages rendered against a fake
 * server. The server is installed before rendering, because the pages send their requests on
 * mounting; a flush then lets the answers arrive. Assertions look at both the visible texts and
 * the requests the server recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { Acquirers } from '../../network_calling/api_models/Acquirers';
import { fakePlatform } from '../../platform/testing';
import { bodiesSentTo, installFixtureFetch } from '../../test_support/fixtureFetch';
import { withMarketDataEdition } from '../../test_support/marketDataEdition';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { getAcquirerNames } from './dealTexts';
import { MergerAquisition } from './MergerAquisition';
import { NegotiatedDeal } from './NegotiatedDeal';
import { SharePerformance } from './SharePerformance';

const DEALS = '/ir/v1.2/json/InvestorsRelation/ShareholderDeals';
const MERGERS = '/market/api/v1/json/company/get-mergers-acquisitions/585/47';
/**
 * Builds the successful envelope around the data a test wants the server to send.
 */
const answer = (data: object) => JSON.stringify({ StatusCode: 200, Data: data });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('party names', () => {
  // Sets only the English name, which is why the cases below read the names in 'en'.
  const company = (en: string | null) => Acquirers.create({ companyNameEn: en });
  // A party without a name keeps its line: null and 'B' become "" and "B", joined as "\nB". Only a
  // missing or empty list gives the dash.
  it.each([
    ['no list', null, '-'],
    ['an empty list', [], '-'],
    ['one party', [company('Corvana')], 'Corvana'],
    ['two parties, one per line', [company('A'), company('B')], 'A\nB'],
    ['a party without a name', [company(null), company('B')], '\nB'],
  ])('%s', (_case, list, text) => {
    expect(getAcquirerNames(list, 'en')).toBe(text);
  });
});

describe('negotiated deals', () => {
  beforeEach(() => startWidgetTestRun('en'));

  // The expected texts show the number rules: 40 becomes 40.0, 41.2 becomes 41.20, -3.5 becomes
  // (3.50) in brackets, 250000 becomes 250000.0 and a null amount becomes a dash.
  it('posts an empty body and shows each deal by the number rules', async () => {
    const server = installFixtureFetch();
    // Replaced before rendering, since the screen asks for the deals as soon as it mounts.
    server.replaced.set(
      DEALS,
      answer({
        OrvalisReportDeals: [
          {
            Date: '10/12/2026',
            StockPrice: 40,
            DealPrice: 41.2,
            NegotiatedMarketPrice: -3.5,
            DealVolume: 250000,
            DealAmount: null,
          },
        ],
      }),
    );
    renderScreen(NegotiatedDeal, screenArguments('Deals'));
    await flush();
    expect(bodiesSentTo(server, 'ShareholderDeals')).toEqual([{}]);
    for (const text of ['10/12/2026', '40.0', '41.20', '(3.50)', '250000.0', '-']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // An answer without the OrvalisReportDeals field has to look the same as one with an empty list.
  it.each([
    ['an empty list', { OrvalisReportDeals: [] }],
    ['no list at all', {}],
  ])('shows the no-data view for %s', async (_case, data) => {
    installFixtureFetch().replaced.set(DEALS, answer(data));
    renderScreen(NegotiatedDeal, screenArguments('Deals'));
    await flush();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });
});

describe('share performance', () => {
  it.each([
    ['en', '/en/bf/kestrova/investment/calculator'],
    ['ar', '/ar/bf/kestrova/investment/calculator'],
  ] as const)(
    'in %s shows the calculator of the language and asks for the deals again on return',
    async (lang, path) => {
      await startWidgetTestRun(lang);
      const server = installFixtureFetch();
      renderScreen(SharePerformance, screenArguments('Share'));
      await flush();
      fireEvent.press(screen.getByTestId('app-bar-tab-1'));
      await flush();
      // The web view mounted last is the calculator's, so its source shows which language's
      // address was chosen.
      const source = fakePlatform().webView.last!.props.source;
      expect(source.kind === 'url' && source.url.includes(path)).toBe(true);
      fireEvent.press(screen.getByTestId('app-bar-tab-0'));
      await flush();
      // One empty body comes from the first mount and one from the return to tab 0. If the tab
      // were kept alive, there would be a single request.
      expect(bodiesSentTo(server, 'ShareholderDeals')).toEqual([{}, {}]);
    },
  );
});

describe('mergers and acquisitions', () => {
  // This run does not call withMarketDataEdition, so not even a sign-in request may go out.
  it('shows no data and sends nothing without a market-data account', async () => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    renderScreen(MergerAquisition, screenArguments('M&A'));
    await flush();
    expect(server.requests).toEqual([]);
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });

  it('signs in, then shows each deal with its parties and value', async () => {
    await startWidgetTestRun('ar');
    // Sets up the market-data edition before the screen mounts, because the session and the first
    // call are made then.
    withMarketDataEdition();
    const server = installFixtureFetch();
    renderScreen(MergerAquisition, screenArguments('M&A'));
    await flush();
    // The order matters: authentication has to come before the deals request. Comparing path names
    // leaves host and query out of the check.
    expect(server.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/market/authenticate',
      MERGERS,
    ]);
    expect(screen.getAllByTestId('merger-card')).toHaveLength(5);
    // Both parties of one side stand in a single text, separated by a line break.
    expect(screen.getByText('كورفانا\nالكثبان للبوليمرات')).toBeTruthy();
    expect(screen.getByText('310.50')).toBeTruthy();
  });
});

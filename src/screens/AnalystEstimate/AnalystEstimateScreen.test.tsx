/*
 * Renders the estimates screen and its tabbed host against a fake server, then checks both what is
 * drawn and which requests went out. Each case starts a fresh widget run in a language. The
 * market-data edition is set up only where sign-in is expected. After a render or a press that
 * loads data, flush has to run before the results are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SharedPref } from '../../helper/SharedPref';
import { fakePlatform } from '../../platform/testing';
import { installFixtureFetch, type FixtureFetch } from '../../test_support/fixtureFetch';
import { withMarketDataEdition } from '../../test_support/marketDataEdition';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { AnalystEstimateOpinionTab } from './AnalystEstimateOpinionTab';
import { AnalystEstimateScreen } from './AnalystEstimateScreen';

const SIGN_IN = '/market/authenticate';
const ESTIMATES = '/market/api/v1/json/company/get-analyst-estimates/585/47';
const OPINIONS = '/ir/v1.2/json/InvestorsRelation/AnalystOpinion';

/**
 * Reduces each recorded request to method, path and query, without the host, so the tests can
 * compare both the requests and their order.
 */
const sent = (server: FixtureFetch) =>
  server.requests.map((request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.pathname}${url.search}`;
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe.each([
  ['en', ['Annual', 'Quarter'], 'Income Statement', '\u20682023 (a)\u2069'],
  ['ar', ['سنوي', 'ربعي'], 'قائمة الدخل', '\u20682023 (a)\u2069'],
] as const)('analyst estimates in %s', (lang, tabs, category, firstLabel) => {
  beforeEach(async () => {
    await startWidgetTestRun(lang);
    withMarketDataEdition();
  });

  it('signs in, asks for the annual estimates, then the quarter ones alone', async () => {
    const server = installFixtureFetch();
    renderScreen(AnalystEstimateScreen, { title: 'Analysts' } as never);
    await flush();
    // The order counts: the sign-in has to come before the first estimates request.
    expect(sent(server)).toEqual([`POST ${SIGN_IN}`, `GET ${ESTIMATES}?fiscalPeriodType=year`]);
    expect(screen.getByText(category)).toBeTruthy();
    expect(screen.getByText(firstLabel)).toBeTruthy();
    // Moving the year window must send nothing; the request check after the tab change would show
    // an extra call.
    fireEvent.press(screen.getByTestId('year-window-forward'));
    fireEvent.press(screen.getByText(tabs[1]));
    await flush();
    // The first two requests are the sign-in and the annual estimates. A single entry after them
    // shows that the quarter tab did not sign in again.
    expect(sent(server).slice(2)).toEqual([`GET ${ESTIMATES}?fiscalPeriodType=quarter`]);
    expect(screen.getByText('\u20682026 - Q1 (a)\u2069')).toBeTruthy();
    expect(SharedPref.read('Authenticate')).toMatchObject({ jwtToken: expect.any(String) });
  });
});

describe('analyst estimates without a market-data account', () => {
  it('sends nothing and shows the no-data view', async () => {
    await startWidgetTestRun('en');
    // No market-data edition is set up here, so the call ends before any request, the sign-in
    // included.
    const server = installFixtureFetch();
    renderScreen(AnalystEstimateScreen);
    await flush();
    expect(server.requests).toEqual([]);
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });
});

describe('opinions beside the estimates', () => {
  // The extra fields are spread last, so a case can override the price, date or link given here.
  const opinion = (extra: object) => ({
    CurrentPrice: 25.0,
    BrokerNameEn: 'Firm',
    AttachLinkURLEn: 'reports.example.com/r.pdf',
    OpinionDate: '/Date(1672531200000)/',
    ...extra,
  });

  beforeEach(async () => {
    await startWidgetTestRun('en');
    withMarketDataEdition();
  });

  it('opens on the estimates; the opinions tab shows changes by sign and opens reports', async () => {
    const server = installFixtureFetch();
    server.replaced.set(
      OPINIONS,
      JSON.stringify({
        StatusCode: 200,
        Data: [
          opinion({ OpinionPrice: 30.0 }),
          opinion({ OpinionPrice: 20.0, OpinionDate: null, AttachLinkURLEn: 'javascript:x()' }),
          opinion({ OpinionPrice: null, OpinionDate: 'yesterday', CurrentPrice: 0 }),
        ],
      }),
    );
    renderScreen(AnalystEstimateOpinionTab);
    await flush();
    expect(screen.getByTestId('estimates-table')).toBeTruthy();
    fireEvent.press(screen.getByText('Opinions'));
    await flush();
    // Against a current price of 25, a target of 30 is a rise of 5 / 25 = 20 %, and a target of 20
    // a fall of 20 %, drawn in parentheses instead of with a minus.
    expect(screen.getByText('20.00 %')).toBeTruthy();
    expect(screen.getByText('(20.00 %)')).toBeTruthy();
    expect(screen.getAllByText('30.00')).toHaveLength(1);
    // A missing or unreadable date and a missing target show "-".
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(4);
    const downloads = screen.getAllByLabelText('Download');
    fireEvent.press(downloads[0]);
    fireEvent.press(downloads[1]);
    await flush();
    expect(fakePlatform().launcher.calls).toEqual([
      { kind: 'url', url: 'http://reports.example.com/r.pdf' },
    ]);
    // The opinions are asked for exactly once in the whole visit.
    expect(sent(server).filter((line) => line.includes('AnalystOpinion'))).toHaveLength(1);
  });
});

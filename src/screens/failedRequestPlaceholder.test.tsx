/*
 * Runs the same test over several screens whose endpoint answers with status 500. Each row holds
 * the test's name, the component, its route arguments or null, the endpoint name and the testID of
 * the loading placeholder. The endpoint name serves twice, to make the request fail and to count
 * it afterwards, so a new screen needs only a new row.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CorvanaEarningsCallScreen } from '../corvana/Financials/CorvanaEarningsCallScreen';
import { screenArguments, type ScreenArguments } from '../navigation/ScreenArguments';
import { installFixtureFetch } from '../test_support/fixtureFetch';
import { flush, renderScreen } from '../test_support/renderScreen';
import { startWidgetTestRun } from '../test_support/widgetTestSupport';
import { CorporateGovernanceWidget } from './CorporateGovernance/CorporateGovernanceWidget';
import { FinancialReportsWidget } from './FinancialReports/FinancialReportsWidget';
import { InvestorPresentationWidget } from './InvestorPresentation/InvestorPresentationWidget';
import { MoreListScreen } from './News/MoreListScreen';
import { MoreEarningsListScreen } from './Overview/MoreEarningsListScreen';
import { SocialResponsiblityScreen } from './SocialResponsibility/SocialResponsiblityScreen';

/**
 * Row endpoints are appended to this prefix and matched against the full request path, so their
 * spelling must be exact.
 */
const IR = '/ir/v1.2/json/InvestorsRelation/';

// A screen whose one request fails shows its loading placeholder, never an empty or stale view;
// each case checks the request went out, so a screen that sends nothing cannot pass.
describe.each<[string, ComponentType<any>, ScreenArguments | null, string, string]>([
  [
    'more news',
    MoreListScreen,
    screenArguments('Latest News', { sectionId: '205' }),
    'GetSectionArticles',
    'circular-progress-bar',
  ],
  [
    'more earnings',
    MoreEarningsListScreen,
    screenArguments('Q3 2026 results'),
    'GetEarningsData',
    'circular-progress-bar',
  ],
  [
    'social responsibility',
    SocialResponsiblityScreen,
    screenArguments('CSR'),
    'GetSocialResponsibility',
    'circular-progress-bar',
  ],
  [
    'corporate governance',
    CorporateGovernanceWidget,
    screenArguments('Governance'),
    'IRCorporateGovernance',
    'circular-progress-bar',
  ],
  [
    'investor presentations',
    InvestorPresentationWidget,
    screenArguments('Investor presentations', { showFilter: true }),
    'InvestorsPresentation',
    'presentations-shimmer',
  ],
  [
    'financial reports',
    FinancialReportsWidget,
    screenArguments('Financial reports'),
    'GetAllFinancialPDFReports',
    'financial-reports-shimmer',
  ],
  // A tab's body, drawn without a route of its own.
  ['earnings calls tab', CorvanaEarningsCallScreen, null, 'EarningCall', 'shimmer-list-loader'],
])('%s after a failed request', (_name, Screen, args, endpoint, placeholder) => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await startWidgetTestRun('en');
  });

  it('asked once and keeps its placeholder', async () => {
    const server = installFixtureFetch();
    // Set before rendering, because the fetch looks the path up at the moment a request is made.
    server.failing.add(IR + endpoint);
    if (args) renderScreen(Screen, args);
    else render(<Screen />);
    await flush();
    // Exactly one request also rules out a retry after the failure. Only the path is compared, so
    // query values do not matter, and requests to other endpoints are not counted.
    expect(server.requests.filter((r) => new URL(r.url).pathname === IR + endpoint)).toHaveLength(
      1,
    );
    // By now the flush has let the failure arrive, so this is the screen's state after the error
    // and not merely the wait for an answer.
    expect(screen.getByTestId(placeholder)).toBeTruthy();
  });
});

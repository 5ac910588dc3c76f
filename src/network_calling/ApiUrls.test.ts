/*
 * Checks the address catalogue, the version and authorization header values, and the market-data
 * sign-in. A new test run is awaited before each case, and its fake server records requests and
 * supplies answers. Most addresses are plain strings put together when the catalogue module loads,
 * while the menu, the market-data company addresses and the header map are worked out on access.
 * Cases can therefore switch edition with FlavorConfig.create halfway through and expect the next
 * read to follow.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { FlavorConfig } from '../configration/FlavorConfig';
import { IRAppCategories } from '../configration/IRAppCategories';
import { SharedPref } from '../helper/SharedPref';
import { getPlatformDetails } from '../helper/startup';
import { ApiUrls, secureBaseUrl } from './ApiUrls';
import { hasMarketDataAccount, marketDataSignIn } from './marketDataSignIn';
import { getAppVersion, getAuthorizationToken } from './networkUtils';
import { apiCall } from './ServiceHelper';
import { startTestRun, type TestRun } from '../test_support/startTestRun';

/**
 * Resolved from this file's folder, so the working directory of the test runner does not matter; a
 * missing fixture throws and fails the case.
 */
const fixture = (path: string) =>
  readFileSync(join(__dirname, '../../sample-server/fixtures', path), 'utf8');

let run: TestRun;
beforeEach(async () => {
  run = await startTestRun();
});

describe('base addresses', () => {
  it.each([
    [
      'the local sample server stays on http',
      'http://localhost:8080/ir',
      'http://localhost:8080/ir',
    ],
    ['a loopback address stays on http', 'http://127.0.0.1:8080/ir/', 'http://127.0.0.1:8080/ir'],
    [
      'a remote http host moves to https',
      'http://ir.example.com/api',
      'https://ir.example.com/api',
    ],
    [
      'a host merely named like localhost moves too',
      'http://localhost.example.com',
      'https://localhost.example.com',
    ],
    [
      'user info cannot pass for loopback',
      'http://localhost@ir.example.com',
      'https://localhost@ir.example.com',
    ],
    ['https is kept', 'https://ir.example.com/api/', 'https://ir.example.com/api'],
  ])('%s', (_case, raw, expected) => {
    expect(secureBaseUrl(raw)).toBe(expected);
  });
});

describe('catalogue', () => {
  // Addresses are spelled out in full instead of being joined from ApiUrls.BaseUrl, so a changed
  // root, version or endpoint name shows up here. The "as const" keeps each field name a literal
  // type, which lets it index ApiUrls below.
  it.each([
    ['RegisterDevice', 'http://localhost:8080/ir/v1.2/json/InvestorsRelation/RegisterEndPoint'],
    [
      'DisableNotification',
      'http://localhost:8080/ir/v1.2/json/InvestorsRelation/DisableNotifications',
    ],
    [
      'LatestMarketeResult',
      'http://localhost:8080/ir/v1.2/json/InvestorsRelation/GetLatestMarketResult',
    ],
    ['Statainablity', 'http://localhost:8080/ir/v1.2/json/InvestorsRelation/Sustainability'],
    ['products', 'http://localhost:8080/ir/v1.2/json/InvestorsRelation/CompanyProducts'],
    [
      'PDFLinksMenu',
      'http://localhost:8080/ir/v1.2/json/InvestorsRelation/GetPDFLinksByMenu?menu=conference',
    ],
    ['GetPastEevents', 'http://localhost:8080/ir/v1.2/json/InvestorsRelation/GetPastEevents'],
    [
      'AnalystCoverage',
      'http://localhost:8080/coverage/v1.2/json/InvestorsRelation/AnalystCoverage',
    ],
    ['UserDelete', 'http://localhost:8080/account/v2.2/json/delete-user-account'],
    ['MarketDataSignIn', 'http://localhost:8080/market/authenticate'],
    [
      'OwnershipArLiveURL',
      'http://localhost:8080/pages/ar/bf/corvana/InvestorOwnerShip?IRAccessToken=corvana&IRApp=true',
    ],
    ['CompanyChartEnLiveURL', 'http://localhost:8080/pages/en/company/ir-app-widget/585'],
    [
      'HistoricalDividendsArLiveURL',
      'http://localhost:8080/pages/ar/ir-app/companyaction/chart/585',
    ],
    [
      'InvestmentCalculatorEnLiveURL',
      'http://localhost:8080/pages/en/bf/kestrova/investment/calculator?IRAccessToken=kestrova&IRApp=true',
    ],
  ] as const)('%s', (field, address) => {
    expect(ApiUrls[field]).toBe(address);
  });

  it('names 38 investor-relations endpoints besides the coverage list', () => {
    // Object.entries runs enumerable getters, so AnalystEstimate is read here, while
    // MergerAquisition stays out and cannot throw. The string test is needed because getMenuUrl is
    // a function. AnalystCoverage drops out because its address starts with the coverage root.
    const irFields = Object.entries(ApiUrls).filter(
      ([, value]) =>
        typeof value === 'string' && value.startsWith(ApiUrls.BaseUrl + 'InvestorsRelation/'),
    );
    expect(irFields).toHaveLength(38);
  });

  it('reads the menu from the 1.3 API only in its edition', () => {
    expect(ApiUrls.getMenuUrl()).toBe(ApiUrls.Menu);
    // Switching edition after the catalogue was built is enough, since getMenuUrl asks for the
    // edition on each call.
    FlavorConfig.create({ flavor: IRAppCategories.Brekka });
    expect(ApiUrls.getMenuUrl()).toBe(
      'http://localhost:8080/ir/v1.3/json/InvestorsRelation/GetMenu',
    );
  });

  it('builds the market-data company addresses from the edition ids, read when asked', () => {
    // With neither id set, both become empty text around the separating slash, hence the double
    // slash at the end.
    expect(ApiUrls.AnalystEstimate).toBe(
      'http://localhost:8080/market/api/v1/json/company/get-analyst-estimates//',
    );
    // The read sits inside a function so that the getter throws while expect is watching, not
    // while its argument is being evaluated.
    expect(() => ApiUrls.MergerAquisition).toThrow();
    FlavorConfig.create({
      flavor: IRAppCategories.Falmont,
      marketDataFirstId: '585',
      marketDataSecondId: '47',
    });
    expect(ApiUrls.MergerAquisition).toBe(
      'http://localhost:8080/market/api/v1/json/company/get-mergers-acquisitions/585/47',
    );
  });
});

describe('header values', () => {
  // The first row keeps the blank before the bracket, "1.0.3 ", and the quotes in the title make
  // it visible. In Halcyra the same package version gives "2.0.0", so the package value does not
  // decide there.
  it.each([
    ['1.0.3 (beta)', 'Corvana', '1.0.3 '],
    ['2.4.1', 'Corvana', '2.4.1'],
    ['1.0.3 (beta)', 'Halcyra', '2.0.0'],
  ] as const)('version %s in %s gives "%s"', async (version, edition, expected) => {
    FlavorConfig.create({ flavor: IRAppCategories[edition] });
    // Set before getPlatformDetails runs, so that the details it loads already carry this version.
    run.platform.packageInfo.details = { ...run.platform.packageInfo.details, version };
    await getPlatformDetails();
    expect(getAppVersion()).toBe(expected);
  });

  it.each([
    ['nothing stored', null, ''],
    ['a stored sign-in', { jwtToken: 'jwt-1', statusCode: 200 }, 'Bearer jwt-1'],
    ['a stored answer without a token', { jwtToken: null }, 'Bearer '],
  ])('authorization with %s', async (_case, stored, expected) => {
    if (stored) await SharedPref.save('Authenticate', stored);
    expect(getAuthorizationToken()).toBe(expected);
  });
});

describe('market-data sign-in', () => {
  const withAccount = (password: string) =>
    FlavorConfig.create({
      flavor: IRAppCategories.Falmont,
      marketDataUserName: 'corvana.ir',
      marketDataPassword: password,
    });

  it('sends nothing in an edition without a market-data account', async () => {
    expect(hasMarketDataAccount()).toBe(false);
    await expect(marketDataSignIn()).resolves.toBe(false);
    expect(run.server.sent).toEqual([]);
  });

  it('stores the token and replaces "Authorization" in its place for later requests', async () => {
    withAccount('s3cret');
    // Builds the shared map before the sign-in; without this request the test would show a first
    // build rather than a replaced value.
    await apiCall(ApiUrls.AnalystEstimate);
    expect(run.server.last().headers.Authorization).toBe('');
    run.server.answer(ApiUrls.MarketDataSignIn, { body: fixture('market/authenticate.en.json') });
    await expect(marketDataSignIn()).resolves.toBe(true);
    // Compared as text, so the order of the two keys and their different capitalisation are both
    // fixed.
    expect(run.server.last().body).toBe('{"UserName":"corvana.ir","password":"s3cret"}');
    await apiCall(ApiUrls.AnalystEstimate);
    expect(run.server.last().headers.Authorization).toMatch(/^Bearer eyJ/);
    // Index 7 is the eighth key. Assigning to an existing key keeps its position, whereas deleting
    // and adding it again would move it to the end.
    expect(Object.keys(ApiUrls.headers).indexOf('Authorization')).toBe(7);
    expect(run.lines().join('\n')).not.toContain('s3cret');
  });

  // The last row is valid JSON whose token is a number, so parsing alone is not enough to accept
  // an answer.
  it.each([
    ['a refused sign-in', fixture('market/authenticate@password=wrong-password.en.json')],
    ['an answer that is not JSON', 'Bad Gateway'],
    ['an answer of the wrong shape', '{"jwtToken":42}'],
  ])('stores nothing for %s', async (_case, body) => {
    withAccount('wrong-password');
    run.server.answer(ApiUrls.MarketDataSignIn, { body });
    await expect(marketDataSignIn()).resolves.toBe(false);
    // The store is checked apart from the result, since a sign-in could report false and still
    // have written something.
    expect(SharedPref.read('Authenticate')).toBe('');
  });
});

import { FlavorConfig } from '../configration/FlavorConfig';
import { settings } from '../configration/settings';
import { sharedHeaders, type HeaderMap } from './sharedHeaders';

/**
 * Keeps a base address on TLS. Plain http is accepted only for a loopback host (the local sample
 * server); any other http address is moved to https so no request leaves the device in the clear.
 */
export function secureBaseUrl(raw: string): string {
  const url = raw.trim().replace(/\/+$/, '');
  const match = /^http:\/\/([^/?#]*)/i.exec(url);
  if (!match) return url;
  const host = match[1]
    .replace(/^[^@]*@/, '')
    .replace(/:\d+$/, '')
    .toLowerCase();
  const isLoopback =
    host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
  return isLoopback ? url : 'https://' + url.slice('http://'.length);
}

const irRoot = secureBaseUrl(settings.IR_BASE_URL);
const coverageRoot = secureBaseUrl(settings.IR_COVERAGE_BASE_URL);
const accountRoot = secureBaseUrl(settings.ACCOUNT_BASE_URL);
const marketDataRoot = secureBaseUrl(settings.MARKET_DATA_BASE_URL);
const webPagesRoot = secureBaseUrl(settings.WEB_PAGES_BASE_URL);

const BaseUrl = irRoot + '/v1.2/json/';
const AccountBaseUrl = accountRoot + '/v2.2/json/';

/** Investor-relations endpoints: field name -> endpoint name below "InvestorsRelation/". */
const investorsRelationEndpoints = {
  RegisterDevice: 'RegisterEndPoint',
  EnableNotifications: 'EnableNotifications',
  DisableNotification: 'DisableNotifications',
  Menu: 'GetMenu',
  CompanyProfile: 'CompanyProfile',
  OverviewHeader: 'GetLatestCompanyHeaderValues',
  LatestMarketeResult: 'GetLatestMarketResult',
  FinancialRatioOverview: 'GetFinancialRatio',
  EarningsData: 'GetEarningsData',
  CompanyChart: 'GetCompanyChart',
  CompanyChartNew: 'GetCompanyChartNew',
  ArticleDetail: 'ArticleDetail',
  NewsSections: 'GetSectionArticles',
  Statainablity: 'Sustainability',
  SocialResponsibilityUrl: 'GetSocialResponsibility',
  BusinessSegment: 'GetBusinessGeographicSegment',
  FinancialStatements: 'GetFinancialStatementsWithHistory',
  FinancialRatios: 'GetFinancialRatioWithHistory',
  FinancialReports: 'GetFinancialPDFReports',
  FinancialAllReports: 'GetAllFinancialPDFReports',
  CompanyCompetitor: 'CompanyCompetitor',
  BoardMembers: 'CompanyBoardManagementMembers',
  CorporateGovernance: 'IRCorporateGovernance',
  MajorShareHolder: 'CompanyMajorShareHolders',
  SubsidiariesAndAssociates: 'SubsidiariesAssociates',
  products: 'CompanyProducts',
  getCompanyActions: 'CompanyActions',
  NegotiatedDeals: 'ShareholderDeals',
  ForeignOwnership: 'ForeignOwnership',
  InvestorFilterData: 'InvestorsPresentation',
  // The server takes the menu choice as part of the endpoint name.
  PDFLinksMenu: 'GetPDFLinksByMenu?menu=conference',
  EarningCall: 'EarningCall',
  OpinionUrl: 'AnalystOpinion',
  GetEevents: 'GetEevents',
  GetPastEevents: 'GetPastEevents',
  ContactUs: 'CompanyInfo',
  OfficialContactUs: 'GetContactOfficials',
  RelatedApps: 'RelatedApps',
} as const;

/** User-account endpoints below the account base. */
const accountEndpoints = {
  UserLogin: 'login-user',
  UserRegister: 'register-user',
  ForgotPassword: 'forgot-password',
  UserDelete: 'delete-user-account',
} as const;

/** Data-provider pages shown in a web view: field stem -> path after the "/en" or "/ar" prefix. */
const word = settings.COMPANY_WORD;
const companyNumber = settings.COMPANY_NUMBER;
const webPages = {
  AnalystOpinion: `/bf/${word}/AnalystOpinionIR?IRAccessToken=${word}&IRApp=true`,
  Ownership: `/bf/${word}/InvestorOwnerShip?IRAccessToken=${word}&IRApp=true`,
  GrowthPath: `/bf/${word}/GrowthPath?IRAccessToken=${word}&IRApp=true`,
  CompanyChart: `/company/ir-app-widget/${companyNumber}`,
  HistoricalDividends: `/ir-app/companyaction/chart/${companyNumber}`,
  // One page for every edition, so it is not an edition value.
  InvestmentCalculator: '/bf/kestrova/investment/calculator?IRAccessToken=kestrova&IRApp=true',
} as const;

type IrField = keyof typeof investorsRelationEndpoints;
type AccountField = keyof typeof accountEndpoints;

function mapValues<K extends string>(
  table: Record<K, string>,
  toUrl: (name: string) => string,
): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const field of Object.keys(table) as K[]) out[field] = toUrl(table[field]);
  return out;
}

const irUrls = mapValues<IrField>(
  investorsRelationEndpoints,
  (name) => BaseUrl + 'InvestorsRelation/' + name,
);
const accountUrls = mapValues<AccountField>(accountEndpoints, (name) => AccountBaseUrl + name);

const webPage = (lang: 'en' | 'ar', path: string) => webPagesRoot + '/' + lang + path;

// The company ids come from the edition record, which start-up fills after this file has loaded.
function marketDataCompanyUrl(endpoint: string): string {
  const edition = FlavorConfig._instance;
  return (
    marketDataRoot +
    '/api/v1/json/company/' +
    endpoint +
    '/' +
    (edition.marketDataFirstId ?? '') +
    '/' +
    (edition.marketDataSecondId ?? '')
  );
}

const fixedUrls = {
  BaseUrl,
  AccountBaseUrl,
  ...irUrls,
  /** Requested from the second investor-relations server. */
  AnalystCoverage: coverageRoot + '/v1.2/json/InvestorsRelation/AnalystCoverage',
  ...accountUrls,
  MarketDataBaseUrl: marketDataRoot,
  MarketDataSignIn: marketDataRoot + '/authenticate',
  AnalystOpinionARLiveURL: webPage('ar', webPages.AnalystOpinion),
  AnalystOpinionEnLiveURL: webPage('en', webPages.AnalystOpinion),
  OwnershipArLiveURL: webPage('ar', webPages.Ownership),
  OwnershipEnLiveURL: webPage('en', webPages.Ownership),
  GrowthPathArLiveURL: webPage('ar', webPages.GrowthPath),
  GrowthPathEnLiveURL: webPage('en', webPages.GrowthPath),
  CompanyChartArLiveURL: webPage('ar', webPages.CompanyChart),
  CompanyChartEnLiveURL: webPage('en', webPages.CompanyChart),
  HistoricalDividendsArLiveURL: webPage('ar', webPages.HistoricalDividends),
  HistoricalDividendsEnLiveURL: webPage('en', webPages.HistoricalDividends),
  InvestmentCalculatorArLiveURL: webPage('ar', webPages.InvestmentCalculator),
  InvestmentCalculatorEnLiveURL: webPage('en', webPages.InvestmentCalculator),

  /** The side-menu address; one edition reads the menu from the 1.3 API. */
  getMenuUrl(): string {
    return FlavorConfig.isBrekka() ? irUrls.Menu.replace('1.2', '1.3') : irUrls.Menu;
  },
};

interface ComputedUrls {
  readonly AnalystEstimate: string;
  /** Needs the edition's first market-data company id; this edition has none, so reading fails. */
  readonly MergerAquisition: string;
  /** The one header map every request carries; built by the first request that goes out. */
  readonly headers: HeaderMap;
}

/** Every address the app calls, built once from the edition settings, and the shared headers. */
// Getters are defined apart from the literal: object spread would read them at once.
export const ApiUrls: Readonly<typeof fixedUrls> & ComputedUrls = Object.defineProperties(
  fixedUrls,
  {
    AnalystEstimate: {
      enumerable: true,
      get: () => marketDataCompanyUrl('get-analyst-estimates'),
    },
    // Not enumerable, so listing the catalogue never trips over the edition without an id.
    MergerAquisition: {
      enumerable: false,
      get(): string {
        if (!FlavorConfig._instance.marketDataFirstId) {
          throw new Error('This edition has no market-data company id');
        }
        return marketDataCompanyUrl('get-mergers-acquisitions');
      },
    },
    headers: { enumerable: false, get: sharedHeaders },
  },
) as typeof fixedUrls & ComputedUrls;

/** True for an address of the market-data API, the only one that receives "Authorization". */
export function isMarketDataUrl(url: string): boolean {
  return url === marketDataRoot || url.startsWith(marketDataRoot + '/');
}

// Every sample answer the server can send is read by the model of its endpoint, and written back
// it gives the same keys and values: a fixture key that a model misses or misspells, or a value
// of the wrong kind, shows up here whichever fixture it is in.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { AnalystEstimateListEnt } from './AnalystEstimate/AnalystEstimateListEnt';
import { AnalystsRecommendationEnt } from './AnalystEstimate/AnalystsRecommendationEnt';
import { OpinionEnt } from './AnalystEstimate/OpinionEnt';
import { ArticleDetailEnt } from './ArticleDetailEnt';
import { Authenticate } from './Authenticate';
import { BoardMembersEnt } from './BoardMembersEnt';
import { BusinessSegmentModel } from './BusinessSegmentModel';
import { CompanyChartEnt } from './CompantChartEnt';
import { CompanyChartModel } from './CompanyChartModel';
import { Contact } from './Contact';
import { CoprateActionModel } from './CoprateActionModel';
import { CorporateGovernance } from './CorporateGovernance';
import { EarningsCallModel } from './EarningsCallModel';
import { EarningsModel } from './EarningsData';
import { EventsEnt } from './EventsEnt';
import { FinancialAllReports } from './FinancialAllReports';
import { FinancialRatio } from './FinancialRatio';
import { FinancialStatement } from './FinancialStatement';
import { ForeignOwnershipModel } from './ForeignOwnershipModel';
import {
  expectWrittenBack,
  FIXTURES,
  IR,
  readFixture,
  writtenForm,
} from '../../test_support/fixtureTesting';
import { InverstorsPresentation } from './InvestorsPresentation';
import { LatestMarketResult } from './LatestMarketResult';
import { LoginUser } from './LoginUser';
import { MajorShareHolder } from './MajorShareHolder';
import { MergerAquisitionEnt } from './MergerAquisitionEnt';
import {
  type AnyModelClass,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  type Serializable,
} from './model';
import { NegotiatedDealModel } from './NegotiatedDealModel';
import { NewsListEnt } from './NewsListEnt';
import { OfficialContact } from './OfficialContact';
import { OverviewHeaderEnt } from './OverviewHeaderEnt';
import { PdfReports } from './PdfReports';
import { PDFLinksMenu } from './PDFLinksMenu';
import { PeerCompaniesEnt } from './peers/PeersCompaniesEnt';
import { ProductModel } from './ProductModel';
import { ProfileEnt } from './ProfileEnt';
import { RegisterDeviceEnt } from './RegisterDeviceEnt';
import { RelatedAppModel } from './RelatedAppModel';
import { SideMenu } from './SideMenu';
import { SocailResponsiblityEnt } from './SocailResponsiblityEnt';
import { StatainablityModel } from './StatainablityModel';
import { SubsidiariesAndAssociates } from './SubsidiariesAndAssociates';

/**
 * The readers table keeps getData apart from its class and the test calls it as a plain function,
 * so an ordinary static method that relied on `this` would break here.
 */
type Unwrap = (body: unknown) => Serializable | Serializable[];
/** How the app unwraps an endpoint's answer; `whole` for answers without an envelope. */
type Reader = [AnyModelClass, Unwrap, 'whole'?];

/**
 * Maps an endpoint, without request values or language, to the class and function that read it. A
 * key ending in a slash also covers longer addresses that begin with it; other keys must match
 * exactly. Fixtures that differ only in request values share one entry, so the yearly and
 * quarterly statement histories are both read through GetFinancialStatementsWithHistory. A new
 * fixture for a new endpoint needs an entry here or in statusOnly, or the first test below fails.
 */
const readers: Record<string, Reader> = {
  'account/v2.2/json/login-user': [LoginUser, LoginUser.getData],
  'account/v2.2/json/register-user': [LoginUser, LoginUser.getData],
  'coverage/v1.2/json/InvestorsRelation/AnalystCoverage': [
    AnalystEstimateListEnt,
    AnalystEstimateListEnt.getData,
  ],
  'market/authenticate': [Authenticate, Authenticate.getData, 'whole'],
  'market/api/v1/json/company/get-analyst-estimates/': [
    AnalystsRecommendationEnt,
    AnalystsRecommendationEnt.getData,
    'whole',
  ],
  'market/api/v1/json/company/get-mergers-acquisitions/': [
    MergerAquisitionEnt,
    MergerAquisitionEnt.getData,
    'whole',
  ],
  [`${IR}/AnalystOpinion`]: [OpinionEnt, OpinionEnt.getData],
  [`${IR}/ArticleDetail`]: [ArticleDetailEnt, ArticleDetailEnt.getData],
  [`${IR}/CompanyActions`]: [CoprateActionModel, CoprateActionModel.getData],
  [`${IR}/CompanyBoardManagementMembers`]: [BoardMembersEnt, BoardMembersEnt.getData],
  [`${IR}/CompanyCompetitor`]: [PeerCompaniesEnt, PeerCompaniesEnt.getData],
  [`${IR}/CompanyInfo`]: [Contact, Contact.getData],
  [`${IR}/CompanyMajorShareHolders`]: [MajorShareHolder, MajorShareHolder.getData],
  [`${IR}/CompanyProducts`]: [ProductModel, ProductModel.getData],
  [`${IR}/CompanyProfile`]: [ProfileEnt, ProfileEnt.getData],
  [`${IR}/EarningCall`]: [EarningsCallModel, EarningsCallModel.getData],
  [`${IR}/ForeignOwnership`]: [ForeignOwnershipModel, ForeignOwnershipModel.getData],
  [`${IR}/GetAllFinancialPDFReports`]: [FinancialAllReports, FinancialAllReports.getData],
  [`${IR}/GetBusinessGeographicSegment`]: [BusinessSegmentModel, BusinessSegmentModel.getData],
  [`${IR}/GetCompanyChart`]: [CompanyChartEnt, CompanyChartEnt.getData],
  [`${IR}/GetCompanyChartNew`]: [CompanyChartModel, CompanyChartModel.getData],
  [`${IR}/GetContactOfficials`]: [OfficialContact, OfficialContact.getData],
  [`${IR}/GetEarningsData`]: [EarningsModel, EarningsModel.getData],
  [`${IR}/GetEevents`]: [EventsEnt, EventsEnt.getData],
  [`${IR}/GetFinancialPDFReports`]: [PdfReports, PdfReports.getData],
  [`${IR}/GetFinancialRatio`]: [FinancialStatement, FinancialStatement.getData],
  [`${IR}/GetFinancialRatioWithHistory`]: [FinancialRatio, FinancialRatio.getData],
  [`${IR}/GetFinancialStatementsWithHistory`]: [FinancialStatement, FinancialStatement.getData],
  [`${IR}/GetLatestCompanyHeaderValues`]: [OverviewHeaderEnt, OverviewHeaderEnt.getData],
  [`${IR}/GetLatestMarketResult`]: [LatestMarketResult, LatestMarketResult.getDataList],
  [`${IR}/GetMenu`]: [SideMenu, SideMenu.getData],
  [`${IR}/GetPDFLinksByMenu`]: [PDFLinksMenu, PDFLinksMenu.getData],
  [`${IR}/GetPastEevents`]: [EventsEnt, EventsEnt.getData],
  [`${IR}/GetSectionArticles`]: [NewsListEnt, NewsListEnt.getData],
  [`${IR}/GetSocialResponsibility`]: [SocailResponsiblityEnt, SocailResponsiblityEnt.getData],
  [`${IR}/IRCorporateGovernance`]: [CorporateGovernance, CorporateGovernance.getData],
  [`${IR}/InvestorsPresentation`]: [InverstorsPresentation, InverstorsPresentation.getData],
  [`${IR}/RegisterEndPoint`]: [RegisterDeviceEnt, RegisterDeviceEnt.getData],
  [`${IR}/RelatedApps`]: [RelatedAppModel, RelatedAppModel.getData],
  [`${IR}/ShareholderDeals`]: [NegotiatedDealModel, NegotiatedDealModel.getData],
  [`${IR}/SubsidiariesAssociates`]: [SubsidiariesAndAssociates, SubsidiariesAndAssociates.getData],
  [`${IR}/Sustainability`]: [StatainablityModel, StatainablityModel.getDataList],
};

// Answers that carry no model: only their status is read.
const statusOnly = [
  'account/v2.2/json/delete-user-account',
  'account/v2.2/json/forgot-password',
  `${IR}/EnableNotifications`,
  `${IR}/DisableNotifications`,
];

/**
 * Walks the folders depth first and gives paths relative to FIXTURES, not to the folder being
 * read, so results from nested calls can be joined as they are. Files with other extensions add
 * nothing.
 */
function jsonFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsonFiles(path);
    return name.endsWith('.json') ? [relative(FIXTURES, path)] : [];
  });
}

/** The endpoint of a fixture: its path without request values, language and extension. */
const endpointOf = (file: string) => file.replace(/(@[^/]*)?(\.(en|ar))?\.json$/, '');

/**
 * Files under rtdb/ are dropped here, so none of the checks below sees them. The remaining names
 * still carry their request values and language; endpointOf strips those, turning
 * `GetEarningsData@showMore=true.en.json` into `GetEarningsData`.
 */
const answers = jsonFiles(FIXTURES).filter((file) => !file.startsWith('rtdb/'));

/**
 * Finds the table entry for an endpoint, or undefined when there is none, which the tests use to
 * tell model answers from the rest.
 */
function readerOf(endpoint: string): Reader | undefined {
  // The exact match comes first; only an endpoint without its own entry goes on to the prefix
  // search. That search is limited to keys ending in a slash because plain names overlap:
  // GetFinancialRatio also begins GetFinancialRatioWithHistory, and without the limit a missing
  // entry for the longer name would silently be read with the shorter one's model.
  if (readers[endpoint]) return readers[endpoint];
  // The market-data addresses end in the company ids.
  const prefix = Object.keys(readers).find((key) => key.endsWith('/') && endpoint.startsWith(key));
  return prefix === undefined ? undefined : readers[prefix];
}

/** A peer table as it is written back: its rows under "Ranking". */
function peerTableWritten(data: JsonValue): JsonValue {
  if (!isJsonObject(data)) return data;
  // Taking the six table keys out by name leaves in rest what is written back under its own key,
  // such as "Years".
  const { General, Ranking, Growth, MarketPerformance, PerShareData, SalariesAndBonuses, ...rest } =
    data;
  // The first table that is neither null nor absent wins, in this fixed order. An empty list
  // counts as present and stops the search.
  const rows = [General, Ranking, Growth, MarketPerformance, PerShareData, SalariesAndBonuses].find(
    (list) => list != null,
  );
  // Without a table there is no "Ranking" key at all, rather than one holding null. For example,
  // `{ MarketPerformance: [a], Years: [2025] }` becomes `{ Ranking: [a], Years: [2025] }`.
  const out: JsonObject = rows === undefined ? {} : { Ranking: rows };
  return { ...out, ...rest };
}

describe('sample answers', () => {
  it('all belong to an endpoint the app reads', () => {
    const unknown = answers.filter(
      (file) => readerOf(endpointOf(file)) === undefined && !statusOnly.includes(endpointOf(file)),
    );
    // Comparing the list itself with an empty one puts the names of the stray files into the
    // failure message.
    expect(unknown).toEqual([]);
  });

  it('come in both languages where they come in one', () => {
    // Keyed by the path without language and extension but with its request values, so each
    // variant of a request needs both languages of its own.
    const byLanguage = new Map<string, Set<string>>();
    for (const file of answers) {
      const match = /^(.*)\.(en|ar)\.json$/.exec(file);
      // A fixture without a language suffix is the same for both languages and has nothing to pair
      // with.
      if (!match) continue;
      const langs = byLanguage.get(match[1]) ?? new Set<string>();
      langs.add(match[2]);
      byLanguage.set(match[1], langs);
    }
    const oneLanguage = [...byLanguage].filter(([, langs]) => langs.size < 2).map(([k]) => k);
    expect(oneLanguage).toEqual([]);
  });

  // A refused sign-in or registration carries no model; the screens read its status only.
  const refused = (body: JsonValue) =>
    isJsonObject(body) && body.Data === null && body.StatusCode !== 200;
  // The reader check comes first, so status-only answers are not opened here. Refusal is judged by
  // shape on whichever endpoint it occurs: "Data" must be exactly null and the status other than
  // 200. An answer without an envelope has no "Data" key, which is undefined and not null, so it
  // stays in.
  const modelAnswers = answers.filter(
    (file) => readerOf(endpointOf(file)) !== undefined && !refused(readFixture(file)),
  );

  it.each(modelAnswers)('%s is read and written back unchanged', (file) => {
    // The assertion holds because modelAnswers keeps only files for which readerOf found an entry.
    const [cls, unwrap, whole] = readerOf(endpointOf(file))!;
    const body = readFixture(file);
    const read = unwrap(body);
    // Answers marked 'whole' are compared from the top; for the others only what lies under "Data"
    // is expected back, not the envelope's own keys.
    const payload: JsonValue = whole ? body : isJsonObject(body) ? body.Data : null;
    // Peer answers take their own path because their rows may come back under a different key than
    // they arrived with, so the payload has to be rearranged before it is compared.
    if (cls !== PeerCompaniesEnt) {
      // A one-topic answer read as a list is a list of that one topic.
      expectWrittenBack(
        read,
        cls,
        Array.isArray(read) && !Array.isArray(payload) ? [payload] : payload,
      );
      return;
    }
    expect((read as PeerCompaniesEnt).toJson()).toEqual(
      writtenForm(cls, peerTableWritten(payload)),
    );
  });
});

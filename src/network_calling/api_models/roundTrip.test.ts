/*
 * Takes recorded answers through their models in both directions. Each fixture is read with
 * getData and compared with its own payload, then the written form is read again with fromJson and
 * compared with the first model. Two closing tests look at values that matter beyond key equality:
 * the number of periods in a statement and the integer year of an earnings row.
 */
import { Authenticate } from './Authenticate';
import { BusinessSegmentModel } from './BusinessSegmentModel';
import { FinancialEarnings, EarningsModel } from './EarningsData';
import { EarningsCallModel } from './EarningsCallModel';
import { FinancialAllReports } from './FinancialAllReports';
import { FinancialRatio } from './FinancialRatio';
import { FinancialStatement } from './FinancialStatement';
import { IR, readFixture } from '../../test_support/fixtureTesting';
import { InverstorsPresentation } from './InvestorsPresentation';
import { LoginUser } from './LoginUser';
import type { AnyModelClass, Serializable } from './model';
import { PdfReports } from './PdfReports';
import { PDFLinksMenu } from './PDFLinksMenu';
import { ProfileEnt } from './ProfileEnt';
import { RegisterDeviceEnt } from './RegisterDeviceEnt';
import { RelatedAppModel } from './RelatedAppModel';
import { SideMenu } from './SideMenu';

/**
 * getData takes the whole answer body, while fromJson takes one model's own written form, so the
 * two are not interchangeable.
 */
type Reader = { getData(body: unknown): Serializable | Serializable[] } & AnyModelClass & {
    fromJson(json: unknown): Serializable;
  };

const answers: [string, Reader][] = [
  ['account/v2.2/json/login-user', LoginUser],
  ['account/v2.2/json/register-user', LoginUser],
  [`${IR}/RegisterEndPoint`, RegisterDeviceEnt],
  ['market/authenticate', Authenticate],
  [`${IR}/GetMenu`, SideMenu],
  [`${IR}/RelatedApps`, RelatedAppModel],
  [`${IR}/CompanyProfile`, ProfileEnt],
  [`${IR}/GetFinancialRatio`, FinancialStatement],
  [`${IR}/GetFinancialStatementsWithHistory@period=year&limit=25`, FinancialStatement],
  [`${IR}/GetFinancialStatementsWithHistory@period=quarter&limit=25`, FinancialStatement],
  [`${IR}/GetFinancialRatioWithHistory@period=interim&limit=25`, FinancialRatio],
  [`${IR}/GetBusinessGeographicSegment@period=year&limit=25`, BusinessSegmentModel],
  [`${IR}/InvestorsPresentation`, InverstorsPresentation],
  [`${IR}/GetAllFinancialPDFReports`, FinancialAllReports],
  [`${IR}/GetFinancialPDFReports@period=year&year=2025`, PdfReports],
  [`${IR}/GetEarningsData@showMore=true`, EarningsModel],
  [`${IR}/EarningCall`, EarningsCallModel],
  [`${IR}/GetPDFLinksByMenu@menu=conference`, PDFLinksMenu],
];

/**
 * The 18 answers become 36 cases, one per language: `market/authenticate` gives
 * `market/authenticate.en.json` and `market/authenticate.ar.json`. The inner `as const` keeps each
 * pair a tuple, so file and cls keep their separate types.
 */
const cases = answers.flatMap(([path, cls]) =>
  (['en', 'ar'] as const).map((lang) => [`${path}.${lang}.json`, cls] as const),
);

const asList = (x: Serializable | Serializable[]) => (Array.isArray(x) ? x : [x]);

describe.each(cases)('%s', (file, cls) => {
  // Read while the tests are being collected, and shared by both tests below, so reading a model
  // must leave the body unchanged.
  const body = readFixture(file) as { Data?: unknown };

  it('reads, and writes back every key it read', () => {
    const read = asList(cls.getData(body));
    // Answers without an envelope are the model themselves.
    const payload = cls === Authenticate ? body : body.Data;
    // A single payload object is wrapped like a single model, so one comparison serves both
    // shapes.
    expect(read.map((m) => m.toJson())).toEqual(asList(payload as Serializable[]));
  });

  it('reads its own written form back to an equal model', () => {
    for (const model of asList(cls.getData(body))) {
      // Going through JSON text drops undefined values and shares no objects with the first model,
      // as with a form that was really stored.
      const again = cls.fromJson(JSON.parse(JSON.stringify(model.toJson())));
      expect(again).toEqual(model);
      // toEqual does not compare classes, so a plain object with the same fields would pass
      // without this check.
      expect(again).toBeInstanceOf(cls);
    }
  });
});

it('statements carry 25 periods with one value per period on every line', () => {
  const statement = FinancialStatement.getData(
    readFixture(`${IR}/GetFinancialStatementsWithHistory@period=year&limit=25.en.json`),
  );
  expect(statement.Years).toHaveLength(25);
  for (const line of statement.AnyFinancialValue ?? []) expect(line.Values).toHaveLength(25);
});

it('earnings rows keep their integer year', () => {
  const model = EarningsModel.getData(readFixture(`${IR}/GetEarningsData.en.json`));
  // With no rows the first entry is undefined, which fails here before its year is looked at.
  expect(model.FinancialEarnings?.[0]).toBeInstanceOf(FinancialEarnings);
  expect(Number.isInteger(model.FinancialEarnings?.[0].ForYear)).toBe(true);
});

/*
 * Checks how the document and report models read server answers, which key path a refused value is
 * reported under, and which language member the getters return. The first block builds small
 * answers inline, most of them wrapped by `envelope`. The second reads sample fixtures once, while
 * its describe block is being collected, and shares the resulting instances between its cases.
 * Those cases only call getters on them, so they do not depend on running order. A fixture that
 * cannot be read stops the collection of these tests instead of failing a single case.
 */
import { EarningsModel } from './EarningsData';
import { EarningsCallModel } from './EarningsCallModel';
import { FinancialAllReports } from './FinancialAllReports';
import { envelope, failurePath, IR, readFixture } from '../../test_support/fixtureTesting';
import { InverstorsPresentation, OtherReportsWithTypes } from './InvestorsPresentation';
import { PdfReports } from './PdfReports';
import { PDFLinksMenu } from './PDFLinksMenu';

describe('reading documents', () => {
  it('writes a document date back under the key it came from, after "CreatedOn"', () => {
    // `toJson` inserts keys in write order and Object.keys returns string keys in insertion order,
    // so the indexes show where each key is written. "CreatedOn" is missing from the input but
    // still has a position, because scalar members are written even when null.
    const keys = Object.keys(
      OtherReportsWithTypes.fromJson({ CreatedOnDate: '04/11/2026' }).toJson(),
    );
    expect(keys.indexOf('CreatedOnDate')).toBe(keys.indexOf('CreatedOn') + 1);
  });

  it('reads an empty earnings block without a document list', () => {
    const block = EarningsModel.getData(envelope({}));
    // An absent list is read as null and then left out by `toJson`, while the four scalar members
    // still appear as null.
    expect(block.FinancialEarnings).toBeNull();
    expect(block.toJson()).toEqual({ MainHead: null, SubHead: null, Interim: null, Year: null });
  });

  it('reads a whole earnings year written as 2023.0 and reads only "Data"', () => {
    // JSON.parse turns 2023.0 into the number 2023, which passes the whole-number check. The text
    // "x" as the status code shows that this read does not look at the status.
    const body = JSON.parse('{"StatusCode":"x","Data":{"FinancialEarnings":[{"ForYear":2023.0}]}}');
    expect(EarningsModel.getData(body).FinancialEarnings?.[0].ForYear).toBe(2023);
  });

  it('keeps [] apart from missing files of a period', () => {
    // The first period carries an empty list and the second has no "Values" key. The empty list is
    // not null, so it is written back; the absent one becomes null and is skipped.
    const reports = FinancialAllReports.getData(
      envelope({ FinancialPDFReports: [{ Values: [] }, { PeriodEn: 'Q1' }] }),
    );
    expect(reports.FinancialPDFReports?.[0].toJson()).toHaveProperty('Values', []);
    expect(reports.FinancialPDFReports?.[1].toJson()).not.toHaveProperty('Values');
  });

  // Each row holds a label, a read and the expected path. The reads are wrapped in functions so
  // that nothing throws while the table is being built. Paths grow from the inside out: a refused
  // `ForYear` gains its index, then its list key, then "Data", giving
  // "Data.FinancialEarnings[0].ForYear". An empty path means the answer itself was refused.
  it.each([
    ['a null earnings payload', () => EarningsModel.getData(envelope(null)), 'Data'],
    [
      'a fractional earnings year',
      () => EarningsModel.getData(envelope({ FinancialEarnings: [{ ForYear: 2023.5 }] })),
      'Data.FinancialEarnings[0].ForYear',
    ],
    [
      'a bare year label',
      () => FinancialAllReports.getData(envelope({ Years: ['2023'] })),
      'Data.Years[0]',
    ],
    [
      'a numeric year label',
      () => FinancialAllReports.getData(envelope({ Years: [{ Year: 2023 }] })),
      'Data.Years[0].Year',
    ],
    [
      'a boolean management flag',
      () => PdfReports.getData(envelope([{ IsManagementReport: true }])),
      'Data[0].IsManagementReport',
    ],
    ['a numeric report year', () => PdfReports.getData(envelope([{ Year: 2023 }])), 'Data[0].Year'],
    ['a missing report list', () => PdfReports.getData({ StatusCode: 200 }), 'Data'],
    ['a bare conference-call list', () => PDFLinksMenu.getData([{ CompanyID: 47 }]), ''],
    [
      'an earnings-call object in place of a list',
      () => EarningsCallModel.getData(envelope({})),
      'Data',
    ],
    [
      'a text report type id',
      () =>
        InverstorsPresentation.getData(
          envelope({ OtherReportTypes: [{ CompanyOtherReportTypeID: '7' }] }),
        ),
      'Data.OtherReportTypes[0].CompanyOtherReportTypeID',
    ],
  ])('fails on %s', (_case, read, path) => {
    // The whole path is compared, so "Data.Years[0]", a refused element, stays distinct from
    // "Data.Years[0].Year", a refused member of an accepted element.
    expect(failurePath(read)).toBe(path);
  });

  it('gives an empty conference-call list for "Data": []', () => {
    // An empty list is a valid answer meaning no rows, unlike the missing "Data" in the table
    // above, which fails the read.
    expect(PDFLinksMenu.getData(envelope([]))).toEqual([]);
  });
});

describe('document getters', () => {
  const presentations = InverstorsPresentation.getData(
    readFixture(`${IR}/InvestorsPresentation.en.json`),
  );
  // The `!` only satisfies the type checker. If the fixture lost this list, indexing null would
  // throw here, before any getter case is registered.
  const doc = presentations.OtherReportsWithTypes![0];
  const type = presentations.OtherReportTypes![1];
  // This answer is the Arabic fixture, yet its period is expected in both languages below: a
  // record carries both members whichever language was requested.
  const period = FinancialAllReports.getData(readFixture(`${IR}/GetAllFinancialPDFReports.ar.json`))
    .FinancialPDFReports![0];
  const report = PdfReports.getData(
    readFixture(`${IR}/GetFinancialPDFReports@period=year&year=2025.en.json`),
  )[0];
  const call = EarningsCallModel.getData(readFixture(`${IR}/EarningCall.ar.json`))[0];
  const conference = PDFLinksMenu.getData(
    readFixture(`${IR}/GetPDFLinksByMenu@menu=conference.en.json`),
  )[0];

  // Names and titles are compared with literal fixture texts, so editing those fixtures means
  // editing this table. File and link rows compare with the instance's own members, so they check
  // which member the getter chooses, not the address itself.
  it.each([
    ['report type name', (l: string) => type.getTypeName(l), 'Annual reports', 'التقارير السنوية'],
    [
      'document type name',
      (l: string) => doc.getTypeName(l),
      'Investor presentations',
      'العروض التقديمية للمستثمرين',
    ],
    [
      'document title',
      (l: string) => doc.getDescription(l),
      'Earnings presentation Q3 2026',
      'العرض التقديمي للنتائج الربع الثالث 2026',
    ],
    [
      'document file',
      (l: string) => doc.getAttachLinkUrl(l),
      doc.AttachLinkUrlEn,
      doc.AttachLinkUrlAr,
    ],
    ['period', (l: string) => period.getPeriod(l), 'Q1', 'الربع الأول'],
    [
      'report type',
      (l: string) => report.getReportType(l),
      'Financial statements',
      'القوائم المالية',
    ],
    [
      'earnings call title',
      (l: string) => call.getDescription(l),
      'Earnings call Q3 2026',
      'المكالمة الهاتفية للنتائج الربع الثالث 2026',
    ],
    [
      'earnings call file',
      (l: string) => call.getAttachLinkUrl(l),
      call.AttachLinkUrLEn,
      call.AttachLinkUrLAr,
    ],
    [
      'conference call name',
      (l: string) => conference.getDisplayName(l),
      'Conference call transcript Q3 2026',
      'نص المؤتمر الهاتفي الربع الثالث 2026',
    ],
    [
      'conference call link',
      (l: string) => conference.getLinkUrl(l),
      conference.LinkURLEn,
      conference.LinkURLAr,
    ],
  ])('gives the %s in both languages', (_case, get, en, ar) => {
    expect(get('en')).toBe(en);
    expect(get('ar')).toBe(ar);
    // Without this check, a record with the same value in both languages would let a getter that
    // ignores its argument pass.
    expect(en).not.toBe(ar);
  });

  it('gives no Arabic file for an earnings call that carries only the English one', () => {
    // The absent Arabic key is read as null and returned as it is. The getter does not fall back
    // to the English file, so callers must handle null.
    expect(
      EarningsCallModel.fromJson({ AttachLinkUrLEn: 'x.pdf' }).getAttachLinkUrl('ar'),
    ).toBeNull();
  });
});

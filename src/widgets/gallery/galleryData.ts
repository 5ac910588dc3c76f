/*
 * Turns JSON-shaped literals into model instances through each model's fromJson, so the shared
 * views get the same types as they would from server data. Everything is built once, when the
 * module is first imported, and every importer shares the same instances: a view that changed one
 * would change it for the others. The two HTML samples are plain strings and pass through no
 * model.
 */
import { settings } from '../../configration/settings';
import { EarningsModel } from '../../network_calling/api_models/EarningsData';
import { Years } from '../../network_calling/api_models/PeriodValues';
import { OfficialContact } from '../../network_calling/api_models/OfficialContact';
import { PdfReports } from '../../network_calling/api_models/PdfReports';
import { FiscalPeriods } from '../../network_calling/api_models/peers/PeersCompaniesEnt';
import { CompanyMilestoneEntity } from '../../network_calling/api_models/ProfileEnt';

/** Sample values the gallery shows each shared view with, read through the models. */
export const galleryYears = ['2020', '2021', '2022', '2023', '2024'].map((Year) =>
  Years.fromJson({ Year }),
);

/**
 * Three dated periods, then one with year 0 and a null value, the case of a period with nothing to
 * name.
 */
export const galleryPeriods = [
  { ForYear: 2022, FiscalPeriodValue: 'Q3' },
  { ForYear: 2023, FiscalPeriodValue: 'Q4' },
  { ForYear: 2024, FiscalPeriodValue: 'Q1' },
  { ForYear: 0, FiscalPeriodValue: null },
].map((period) => FiscalPeriods.fromJson(period));

/**
 * Each language has its own article id, so opening the wrong one shows. In the date, 12 and 03
 * could each be the month; the text alone does not tell their order.
 */
export const galleryMilestone = CompanyMilestoneEntity.fromJson({
  ArticleIdEn: 41001,
  ArticleIdAr: 42031,
  TitleEn: 'Corvana commissions its third polymer line in Jubail',
  TitleAr: 'كورفانا تشغّل خط البوليمرات الثالث في الجبيل',
  CreatedDate: '12-03-2024',
  CreatedByName: '',
});

/**
 * One row has a file per language and the other has null for both, so a view meets both cases. The
 * base address is read at import; changing the setting later leaves these rows as they are.
 */
export const galleryEarnings = EarningsModel.fromJson({
  MainHead: 'Earnings',
  SubHead: 'Financial results',
  Interim: 'Interim',
  Year: 'Year',
  FinancialEarnings: [
    {
      Title: 'Q4 2023 results',
      FiscalValue: 'Q4',
      ForYear: 2023,
      FileURLEn: `${settings.WEB_PAGES_BASE_URL}/en/reports/q4-2023.pdf`,
      FileURLAr: `${settings.WEB_PAGES_BASE_URL}/ar/reports/q4-2023.pdf`,
    },
    {
      Title: 'Q3 2023 results',
      FiscalValue: 'Q3',
      ForYear: 2023,
      FileURLEn: null,
      FileURLAr: null,
    },
  ],
});

/**
 * Labels, name and designation come per language, while the email and phone values are shared. The
 * null image is the case of a contact without a photo.
 */
export const galleryOfficial = OfficialContact.fromJson({
  NameEn: 'Faisal Al-Otaibi',
  NameAr: 'فيصل العتيبي',
  DesignationLabelEn: 'Designation',
  DesignationLabelAr: 'المسمى الوظيفي',
  DesignationEn: 'Head of Investor Relations',
  DesignationAr: 'رئيس علاقات المستثمرين',
  EmailLabelEn: 'Email:',
  EmailLabelAr: 'البريد الإلكتروني:',
  Email: 'ir@corvana.example',
  PhoneLabelEn: 'Phone',
  PhoneLabelAr: 'الهاتف',
  Phone: '+966138001234',
  ImageUrl: null,
});

/**
 * The Arabic address is a single space: neither null nor of length zero, so only a check that
 * trims it finds it blank.
 */
export const galleryReport = PdfReports.fromJson({
  ReportTypeEn: 'Annual report',
  ReportTypeAr: 'التقرير السنوي',
  Year: '2023',
  PDFFileURLEn: 'http://localhost:8080/pages/en/reports/annual-2023.pdf',
  PDFFileURLAr: ' ',
});

/**
 * A document for the HTML viewer: a script link that must not run, a web link that must open
 * in a browser tab, and enough height to measure.
 */
export const galleryHtml = `<!DOCTYPE html><html><head><title>sample</title></head><body>
<p id="status">idle</p>
<p><a id="script-link" href="javascript:document.getElementById('status').textContent='ran'">Run a script</a></p>
<p><a id="web-link" href="https://corvana.example/annual-report">Annual report</a></p>
<p><a id="jump-link" href="#end">To the end</a></p>
<div style="height:1200px">Corvana Chemical Industries</div>
<p id="end">End</p>
</body></html>`;

/**
 * A fragment with inline formatting and two links, unlike the whole document above.
 */
export const galleryHtmlText =
  '<p>Corvana produces <b>polymers</b> and <i>specialty chemicals</i>.</p><p><a href="javascript:alert(1)">script</a> <a href="https://corvana.example">site</a></p>';

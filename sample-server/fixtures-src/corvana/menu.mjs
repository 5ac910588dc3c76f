// The server-driven side menu of Corvana (entries and footer) and the related apps list.
import { COMPANY, IR, PAGES, envelope, write } from './write.mjs';

/**
 * Folder URL to which entries() adds the icon name and .svg.
 */
const ICONS = `${PAGES}/images/menuIcon`;

// [menu id, English, Arabic, icon, English page, Arabic page]
const ENTRIES = [
  [6, 'Home', 'الرئيسية', 'home'],
  [7, 'Company profile', 'نبذة عن الشركة', 'profile'],
  [8, 'Board and management', 'مجلس الإدارة والإدارة التنفيذية', 'board'],
  [9, 'Major shareholders', 'كبار المساهمين', 'shareholders'],
  [15, 'Corporate governance', 'الحوكمة', 'governance'],
  [39, 'Financial information', 'المعلومات المالية', 'financial-information'],
  [10, 'Financial statements', 'القوائم المالية', 'statements'],
  [11, 'Financial ratios', 'النسب المالية', 'ratios'],
  [24, 'Business segments', 'قطاعات الأعمال', 'segments'],
  [12, 'Financial reports', 'التقارير المالية', 'reports'],
  [22, 'Investor presentations', 'العروض التقديمية للمستثمرين', 'presentations'],
  [25, 'Conference calls', 'المؤتمرات الهاتفية', 'conference'],
  [30, 'Corporate actions', 'إجراءات الشركة', 'corporate-actions'],
  [32, 'Negotiated deals', 'الصفقات الخاصة', 'deals'],
  [31, 'Foreign ownership', 'ملكية الأجانب', 'foreign-ownership'],
  [29, 'Share price chart', 'الرسم البياني لسعر السهم', 'chart'],
  [38, 'Share performance', 'أداء السهم', 'share-performance'],
  [42, 'Peer comparison', 'مقارنة المنافسين', 'peers'],
  [35, 'Analyst estimates', 'تقديرات المحللين', 'analysts'],
  [14, 'Financial calendar', 'التقويم المالي', 'calendar'],
  [40, 'Disclosures', 'الإفصاحات', 'disclosures'],
  [26, 'Social responsibility', 'المسؤولية الاجتماعية', 'social'],
  [
    13,
    'Sustainability',
    'الاستدامة',
    'sustainability',
    `${PAGES}/en/sustainability`,
    `${PAGES}/ar/sustainability`,
  ],
  [
    16,
    'Corporate website',
    'الموقع الإلكتروني',
    'website',
    `${PAGES}/en/corvana`,
    `${PAGES}/ar/corvana`,
  ],
  [20, 'Related apps', 'تطبيقات ذات صلة', 'apps'],
  [27, 'Investor relations officers', 'مسؤولو علاقات المستثمرين', 'officials'],
];

/**
 * These rows stop after the icon name, so both external URLs come out as null.
 */
const FOOTER = [
  [17, 'Settings', 'الإعدادات', 'settings'],
  [18, 'Contact us', 'اتصل بنا', 'contact'],
  [19, 'Share the app', 'مشاركة التطبيق', 'share'],
];

/**
 * Turns the short rows into menu records. Rows without page URLs fall back to null through the
 * destructuring defaults. DisplaySeqNo follows the position in the list while IRAppMenuID comes
 * from the row, so moving a row changes its place but not its id: Sustainability has id 13 and
 * sequence number 23.
 */
function entries(list, section) {
  return list.map(([id, en, ar, icon, pageEn = null, pageAr = null], i) => ({
    AppSectionMenu: section,
    MenuNameAr: ar,
    MenuNameEn: en,
    IRAppMenuID: id,
    ExternalURL: pageEn,
    ExternalURLAr: pageAr,
    DisplaySeqNo: i + 1,
    IconURL: `${ICONS}/${icon}.svg`,
  }));
}

/**
 * Returns the bare menu without an envelope, so the caller has to wrap it as generateMenu does.
 * Main and footer entries are numbered separately, each from 1.
 */
export function sideMenu() {
  return {
    showLogin: true,
    IsGrid: false,
    ListMenu: entries(ENTRIES, 'Main'),
    FooterMenu: entries(FOOTER, 'Footer'),
  };
}

// [title en, title ar, banner?, site]
const RELATED = [
  ['Corvana careers', 'وظائف كورفانا', true, `${PAGES}/en/careers`],
  ['Saudi Exchange', 'السوق المالية السعودية', false, 'https://www.saudiexchange.example.sa'],
  ['Corvana suppliers portal', 'بوابة موردي كورفانا', false, `${PAGES}/en/suppliers`],
  ['Corvana sustainability', 'استدامة كورفانا', false, `${PAGES}/en/sustainability`],
];

/**
 * The banner flag decides the shape of a record: a banner entry gets the four banner images and no
 * store links, while the others get store links, null images and IsWeb true. Icon numbers follow
 * the list position from 1, and images.mjs draws related/1.png to related/4.png, so a fifth entry
 * needs a fifth icon there.
 */
function relatedApps() {
  return RELATED.map(([en, ar, banner, site], i) => ({
    IRRelatedAppID: 120 + i,
    Title: en,
    IsWeb: !banner,
    BannerImageAndriodEn: banner ? `${PAGES}/images/banners/careers-android-en.png` : null,
    IconUrl: `${PAGES}/images/related/${i + 1}.png`,
    IRID: 585,
    WebsiteUrl: site,
    CompanyID: COMPANY.id,
    BannerImageIosEn: banner ? `${PAGES}/images/banners/careers-ios-en.png` : null,
    BannerImageAndriodAr: banner ? `${PAGES}/images/banners/careers-android-ar.png` : null,
    BannerImageIosAr: banner ? `${PAGES}/images/banners/careers-ios-ar.png` : null,
    TitleAr: ar,
    AppsStoreUrl: banner ? null : 'https://apps.apple.com/app/id0000000000',
    PlayStoreUrl: banner ? null : 'https://play.google.com/store/apps/details?id=sa.example.app',
    IsBanner: banner,
    IsVisible: true,
    DisclaimerTextEn: null,
    DisclaimerTextAr: null,
    CustomStyleSheet: null,
  }));
}

/**
 * Writes the same content under both language names, since every record already holds its English
 * and Arabic texts side by side.
 */
export function generateMenu() {
  for (const lang of ['en', 'ar']) {
    write(`${IR}/GetMenu.${lang}.json`, envelope(sideMenu()));
    write(`${IR}/RelatedApps.${lang}.json`, envelope(relatedApps()));
  }
}

// Holds only when node is started with this file, so importing sideMenu from another module writes
// nothing. The generators that index.mjs runs do not include this one, which makes the direct run
// the way to refresh these answers.
if (import.meta.url === `file://${process.argv[1]}`) generateMenu();

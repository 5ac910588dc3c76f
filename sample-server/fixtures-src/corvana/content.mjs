// Company content: sustainability pages and reports, products, subsidiaries and associates,
// the social-responsibility text, contact information and the investor-relations officers.
import { writeProductPicture, writeSubsidiaryLogo } from './pictures.mjs';
import { COMPANY, IR, PAGES, envelope, write } from './write.mjs';

/**
 * Each key is the KeyName of its answer, and each value is read by position in esgItem(): title in
 * English and Arabic, then HTML text in English and Arabic. Key order matters too, because
 * generateContent() hands out ids in that order (600, 601, 602).
 */
const ESG = {
  CORVANA_SUSTAINABILITY_ENVIRONMENTAL: [
    'Environmental',
    'البيئة',
    '<h3>Reducing our footprint</h3><p>Corvana cut the energy intensity of its Jubail complex by 11% since 2021 and recycles 78% of its process water.</p><ul><li>Flare gas recovery on both sites</li><li>Solar power for administrative buildings</li></ul>',
    '<h3>خفض بصمتنا البيئية</h3><p>خفضت كورفانا كثافة استهلاك الطاقة في مجمع الجبيل بنسبة 11% منذ عام 2021، وتعيد تدوير 78% من مياه العمليات.</p><ul><li>استرجاع غاز الشعلة في الموقعين</li><li>الطاقة الشمسية للمباني الإدارية</li></ul>',
  ],
  CORVANA_SUSTAINABILITY_SOCIAL: [
    'Social',
    'المجتمع',
    '<h3>People and communities</h3><p>Saudi nationals make up 82% of our workforce. Our apprenticeship programme trained 340 young engineers in 2025.</p>',
    '<h3>الإنسان والمجتمع</h3><p>يشكل المواطنون السعوديون 82% من القوى العاملة لدينا، ودرب برنامج التلمذة المهنية 340 مهندساً شاباً في عام 2025.</p>',
  ],
  CORVANA_SUSTAINABILITY_GOVERNANCE: [
    'Governance',
    'الحوكمة',
    "<h3>Responsible oversight</h3><p>The board's sustainability committee reviews ESG targets every quarter and reports progress in the annual report.</p>",
    '<h3>إشراف مسؤول</h3><p>تراجع لجنة الاستدامة التابعة لمجلس الإدارة مستهدفات الاستدامة كل ربع سنة وتعرض التقدم المحرز في التقرير السنوي.</p>',
  ],
};

/**
 * Builds a single object, while reports() and products() return arrays. The key must exist in ESG:
 * an unknown one gives undefined, and the destructuring below throws.
 */
function esgItem(key, id) {
  const [en, ar, descEn, descAr] = ESG[key];
  // The English title names the picture and the PDF files, so "Environmental" leads to
  // environmental.png and environmental-policy.pdf. Renaming a title therefore moves those URLs.
  // Spaces are not replaced here, which suits the one-word titles in ESG.
  const slug = en.toLowerCase();
  return {
    CommonDataID: id,
    TitleEn: en,
    TitleAr: ar,
    DescriptionEn: descEn,
    DescriptionAr: descAr,
    ImageURL: `${PAGES}/images/sustainability/${slug}.png`,
    CompanyID: COMPANY.id,
    KeyName: key,
    FileURLEn: `${PAGES}/en/sustainability/${slug}-factsheet.pdf`,
    FileURLAr: `${PAGES}/ar/sustainability/${slug}-factsheet.pdf`,
    FromYear: 2021,
    ToYear: 2025,
    Governance: [
      {
        FileTitleEn: `${en} policy`,
        FileTitleAr: `سياسة ${ar}`,
        FileURLEn: `${PAGES}/en/sustainability/${slug}-policy.pdf`,
        FileURLAr: `${PAGES}/ar/sustainability/${slug}-policy.pdf`,
      },
      {
        FileTitleEn: `${en} performance data 2025`,
        FileTitleAr: `بيانات أداء ${ar} 2025`,
        FileURLEn: `${PAGES}/en/sustainability/${slug}-data-2025.pdf`,
        FileURLAr: `${PAGES}/ar/sustainability/${slug}-data-2025.pdf`,
      },
    ],
  };
}

/**
 * One entry per report year, newest first. Unlike the entries of esgItem(), each covers a single
 * year (FromYear equals ToYear) and has null instead of a list under Governance.
 */
function reports() {
  // The id comes from the position, not the year: 2025 gets 700 and 2021 gets 704. A year added in
  // front shifts the ids of the years after it.
  return [2025, 2024, 2023, 2022, 2021].map((year, i) => ({
    CommonDataID: 700 + i,
    TitleEn: `Sustainability Report ${year}`,
    TitleAr: `تقرير الاستدامة ${year}`,
    DescriptionEn: `<p>Our ESG performance for the year ${year}.</p>`,
    DescriptionAr: `<p>أداؤنا في مجالات الاستدامة لعام ${year}.</p>`,
    ImageURL: `${PAGES}/images/sustainability/report-${year}.png`,
    CompanyID: COMPANY.id,
    KeyName: 'CORVANA_SUSTAINABILITY_REPORTS',
    FileURLEn: `${PAGES}/en/sustainability/report-${year}.pdf`,
    FileURLAr: `${PAGES}/ar/sustainability/report-${year}.pdf`,
    FromYear: year,
    ToYear: year,
    Governance: null,
  }));
}

/**
 * Rows are [name en, name ar, description en, description ar], read by position in products(). The
 * English name also gives the picture's file name, and the row's place in its group gives its id
 * and the index passed to writeProductPicture().
 */
const PRODUCTS = {
  CORVANA_PRODUCTS_CHEMICAL: [
    [
      'Mono Ethylene Glycol',
      'أحادي إيثيلين الجلايكول',
      'Fibre-grade MEG for polyester and antifreeze.',
      'جلايكول بدرجة الألياف لصناعة البوليستر ومانع التجمد.',
    ],
    [
      'Diethylene Glycol',
      'ثنائي إيثيلين الجلايكول',
      'Used in resins, plasticisers and gas drying.',
      'يستخدم في الراتنجات والملدنات وتجفيف الغاز.',
    ],
    [
      'Methanol',
      'الميثانول',
      'Chemical-grade methanol for formaldehyde and MTBE.',
      'ميثانول بدرجة كيميائية لصناعة الفورمالديهايد.',
    ],
    [
      'Ethoxylates',
      'الإيثوكسيلات',
      'Surfactants for detergents and textiles.',
      'مواد خافضة للتوتر السطحي للمنظفات والمنسوجات.',
    ],
    [
      'Caustic Soda',
      'الصودا الكاوية',
      'Membrane-grade sodium hydroxide solution.',
      'محلول هيدروكسيد الصوديوم بتقنية الأغشية.',
    ],
    [
      'Industrial Solvents',
      'المذيبات الصناعية',
      'Blended solvents for coatings and inks.',
      'مذيبات مخلوطة للطلاءات والأحبار.',
    ],
  ],
  CORVANA_PRODUCTS_POLYMERS: [
    [
      'High Density Polyethylene',
      'البولي إيثيلين عالي الكثافة',
      'Blow moulding and pipe grades.',
      'درجات النفخ وصناعة الأنابيب.',
    ],
    [
      'Linear Low Density Polyethylene',
      'البولي إيثيلين منخفض الكثافة الخطي',
      'Film grades for packaging.',
      'درجات الأغشية لصناعة التغليف.',
    ],
    [
      'Polypropylene',
      'البولي بروبيلين',
      'Homopolymer and random copolymer grades.',
      'درجات البوليمر المتجانس والمشترك.',
    ],
    [
      'Polyethylene Terephthalate',
      'البولي إيثيلين تيريفثاليت',
      'Bottle-grade PET resin.',
      'راتنج PET بدرجة العبوات.',
    ],
  ],
};

/**
 * Turns "Mono Ethylene Glycol" into "mono-ethylene-glycol". Both the ImageURL in products() and
 * the picture writer use it, which keeps the link and the written picture under one name. Only
 * spaces are replaced, so a name with a slash or other sign would carry it into the path.
 */
const productSlug = (name) => name.toLowerCase().replace(/ /g, '-');

// The descriptions are plain text: the details page shows them as they come.
function products(key, firstId) {
  // Ids run on from firstId: 810 to 815 for the six chemicals and 830 to 833 for the four
  // polymers. The chemicals can grow to twenty rows before their ids meet those of the polymers.
  return PRODUCTS[key].map(([en, ar, de, da], i) => ({
    CommonDataID: firstId + i,
    TitleEn: en,
    TitleAr: ar,
    DescriptionEn: de,
    DescriptionAr: da,
    ImageURL: `${PAGES}/images/products/${productSlug(en)}.svg`,
    CompanyID: COMPANY.id,
    KeyName: key,
  }));
}

/**
 * Draws one picture per product of PRODUCTS. The image path holds no group name, so English names
 * have to differ across both groups, or two products would share one picture.
 */
function writeProductPictures() {
  for (const key of Object.keys(PRODUCTS)) {
    // The index starts again at 0 in each group, and the last argument is true for the polymers
    // alone.
    PRODUCTS[key].forEach(([en], i) =>
      writeProductPicture(productSlug(en), en, i, key === 'CORVANA_PRODUCTS_POLYMERS'),
    );
  }
}

/**
 * Rows are [name en, name ar, slug]. The slug is part of the logo file names and of the host name
 * in UrlPath, so it must stay in lower case with hyphens and be unique.
 */
const SUBSIDIARIES = [
  ['Corvana Glycols Co.', 'شركة كورفانا للجلايكول', 'corvana-glycols'],
  ['Corvana Polymers Co.', 'شركة كورفانا للبوليمرات', 'corvana-polymers'],
  ['Yanbu Glycol Co.', 'شركة ينبع للجلايكول', 'yanbu-glycol'],
  ['Corvana Marketing FZE', 'كورفانا للتسويق - المنطقة الحرة', 'corvana-marketing'],
  ['Arabian Catalysts', 'المحفزات العربية', 'arabian-catalysts'],
  ['Gulf Specialty Resins', 'الخليج للراتنجات المتخصصة', 'gulf-specialty-resins'],
  ['Jubail Utilities Partners', 'شركاء الجبيل للمرافق', 'jubail-utilities'],
  ['Corvana Logistics Co.', 'شركة كورفانا للخدمات اللوجستية', 'corvana-logistics'],
];

/**
 * Both names and both icon paths are in the answer whatever the language; lang changes nothing but
 * the end of UrlPath. That difference is why generateContent() writes this answer once per
 * language.
 */
function subsidiaries(lang) {
  return SUBSIDIARIES.map(([en, ar, slug]) => ({
    NameEn: en,
    NameEAr: ar,
    IconPathEn: `${PAGES}/images/subsidiaries/${slug}-en.svg`,
    IconPathAr: `${PAGES}/images/subsidiaries/${slug}-ar.svg`,
    DisplaySeq: null,
    UrlPath: `https://www.${slug}.example.sa/${lang}`,
  }));
}

/**
 * Writes two logos per subsidiary, matching IconPathEn and IconPathAr of subsidiaries(). The legal
 * form is cut from the name shown in the logo, while the answer itself keeps the full name.
 */
function writeSubsidiaryLogos() {
  SUBSIDIARIES.forEach(([en, ar, slug], i) => {
    // Initials of the first two words that start with a capital followed by a small letter.
    // "Corvana Marketing FZE" gives "CM", as FZE fails the test. "Co." passes it, so the cut to
    // two words is what keeps "Corvana Glycols Co." at "CG" and not "CGC".
    const mark = en
      .split(' ')
      .filter((word) => /^[A-Z][a-z]/.test(word))
      .slice(0, 2)
      .map((word) => word[0])
      .join('');
    // Only an ending is removed: "Yanbu Glycol Co." becomes "Yanbu Glycol", and "Arabian
    // Catalysts" stays as it is.
    writeSubsidiaryLogo(slug, en.replace(/ (Co\.|FZE)$/, ''), mark, i, 'en');
    // In Arabic the word for company stands in front, so it is cut from the start; anything from "
    // - " on, such as the free-zone note, goes too. The mark stays in Latin letters, taken from
    // the English name.
    writeSubsidiaryLogo(slug, ar.replace(/^شركة /, '').replace(/ - .*$/, ''), mark, i, 'ar');
  });
}

/**
 * A flat object with both languages side by side. The names come from COMPANY, the rest is fixed
 * here. The investor-relations head appears under the Designation and Contact keys and again in
 * officials(), so a change of person has to be made in all of these places.
 */
function contact() {
  return {
    NameAr: COMPANY.nameAr,
    NameEn: COMPANY.nameEn,
    CityAr: 'الجبيل الصناعية',
    CityEn: 'Jubail Industrial City',
    Website: 'https://www.corvana.example.sa',
    Email: 'ir@corvana.example.sa',
    Phone: '+966 13 340 1200',
    Fax: '+966 13 340 1900',
    AddressAr: 'طريق الملك فهد، الحي الصناعي الثاني، الجبيل 35718، المملكة العربية السعودية',
    AddressEn: 'King Fahd Road, Industrial Area 2, Jubail 35718, Saudi Arabia',
    POBoxAr: 'ص.ب. 10452',
    POBoxEn: 'P.O. Box 10452',
    DividendTextAr: 'للاستفسار عن الأرباح يرجى التواصل مع إدارة شؤون المساهمين',
    DividendTextEn: 'For dividend enquiries please contact Shareholder Affairs',
    DividendLinkAr: `${PAGES}/ar/dividends/enquiry`,
    DividendLinkEn: `${PAGES}/en/dividends/enquiry`,
    LogoURL: `${PAGES}/images/corvana-logo.png`,
    TittleNameEn: 'Investor Relations Department',
    TittleNameAr: 'إدارة علاقات المستثمرين',
    ContactMessageEn: 'Our investor relations team answers enquiries within two working days.',
    ContactMessageAr: 'يرد فريق علاقات المستثمرين على الاستفسارات خلال يومي عمل.',
    DesignationTitleEn: 'Head of Investor Relations',
    DesignationTitleAr: 'مديرة علاقات المستثمرين',
    DesignationNameEn: 'Dana Al-Khaldi',
    DesignationNameAr: 'دانة الخالدي',
    Extension: '2210',
    ContactNameEn: 'Dana Al-Khaldi',
    ContactNameAr: 'دانة الخالدي',
    Mobile: '+966 55 410 2210',
  };
}

/**
 * Rows are [name en, name ar, title en, title ar, mailbox, phone, picture number]. The mailbox is
 * the part before the @ sign, and the picture number becomes the file name of the portrait. The
 * labels repeat in every entry, since each one carries its own captions.
 */
function officials() {
  return [
    [
      'Dana Al-Khaldi',
      'دانة الخالدي',
      'Head of Investor Relations',
      'مديرة علاقات المستثمرين',
      'dana.alkhaldi',
      '+966 13 340 2210',
      8204,
    ],
    [
      'Rayan Kamal',
      'ريان كمال',
      'Chief Financial Officer',
      'الرئيس التنفيذي للشؤون المالية',
      'rayan.kamal',
      '+966 13 340 2100',
      8201,
    ],
    [
      'Hatem Abdulaziz',
      'حاتم عبدالعزيز',
      'Board Secretary',
      'أمين سر مجلس الإدارة',
      'hatem.abdulaziz',
      '+966 13 340 2050',
      8205,
    ],
  ].map(([ne, na, de, da, mail, phone, pic]) => ({
    NameEn: ne,
    NameAr: na,
    DesignationLabelAr: 'المسمى الوظيفي',
    DesignationLabelEn: 'Designation',
    DesignationEn: de,
    DesignationAr: da,
    EmailLabelAr: 'البريد الإلكتروني',
    EmailLabelEn: 'Email',
    Email: `${mail}@corvana.example.sa`,
    PhoneLabelAr: 'الهاتف',
    PhoneLabelEn: 'Phone',
    Phone: phone,
    ImageUrl: `${PAGES}/images/people/${pic}.png`,
  }));
}

/**
 * Writes all the content answers, then returns nothing. The query part of a file name repeats the
 * KeyName or language of the answer inside it, so the two have to change together.
 */
export function generateContent() {
  const base = `${IR}/Sustainability`;
  // Counts up through ESG from 600. The reports use 700 to 704 and the products start at 810, so
  // the ranges stay apart.
  let id = 600;
  for (const key of Object.keys(ESG)) {
    // The postfix increment passes the current id and raises it afterwards, so the first item gets
    // 600.
    write(`${base}@KeyName=${key}.json`, envelope(esgItem(key, id++)));
  }
  // The reports have no entry in ESG, so the loop above does not reach them. The key is typed out
  // here and once more in reports().
  write(`${base}@KeyName=CORVANA_SUSTAINABILITY_REPORTS.json`, envelope(reports()));
  write(
    `${IR}/CompanyProducts@KeyName=CORVANA_PRODUCTS_CHEMICAL.json`,
    envelope(products('CORVANA_PRODUCTS_CHEMICAL', 810)),
  );
  write(
    `${IR}/CompanyProducts@KeyName=CORVANA_PRODUCTS_POLYMERS.json`,
    envelope(products('CORVANA_PRODUCTS_POLYMERS', 830)),
  );
  // Stands outside the language loop because a product has one picture for both languages.
  writeProductPictures();
  for (const lang of ['en', 'ar']) {
    write(`${IR}/SubsidiariesAssociates@lang=${lang}.json`, envelope(subsidiaries(lang)));
  }
  // Called once, as it writes the English and the Arabic logos itself.
  writeSubsidiaryLogos();
  write(
    `${IR}/GetSocialResponsibility.json`,
    envelope({
      CompanyID: COMPANY.id,
      DescriptionEn:
        '<h2>Social Responsibility</h2><p>Corvana supports education, health and the environment in Jubail and Yanbu.</p><ul><li>STEM scholarships for 120 students a year</li><li>Mangrove planting along the Eastern Province coast</li><li>Mobile health clinics for remote villages</li></ul>',
      DescriptionAr:
        '<h2>المسؤولية الاجتماعية</h2><p>تدعم كورفانا التعليم والصحة والبيئة في الجبيل وينبع.</p><ul><li>منح دراسية في العلوم والتقنية لـ 120 طالباً سنوياً</li><li>زراعة أشجار المانغروف على ساحل المنطقة الشرقية</li><li>عيادات صحية متنقلة للقرى النائية</li></ul>',
    }),
  );
  write(`${IR}/CompanyInfo.json`, envelope(contact()));
  write(`${IR}/GetContactOfficials.json`, envelope(officials()));
}

/*
 * Checks the models behind the company content pages: sustainability, products, subsidiaries,
 * social responsibility and contacts. Fixtures are read through each model's getData or
 * getDataList and written back, then small hand-made bodies cover the edges: empty, null and
 * single-object lists, wrong value types and absent texts. The last group runs the language
 * getters from a table of field pairs. The readers are passed as plain functions, so they must not
 * depend on "this".
 */
import { Contact } from './Contact';
import {
  envelope,
  IR,
  itPicksEachLanguage,
  itWritesBackEach,
  readFixture,
} from '../../test_support/fixtureTesting';
import { ModelReadError } from './model';
import { OfficialContact } from './OfficialContact';
import { ProductModel } from './ProductModel';
import { SocailResponsiblityEnt } from './SocailResponsiblityEnt';
import { Governance, StatainablityModel } from './StatainablityModel';
import { SubsidiariesAndAssociates } from './SubsidiariesAndAssociates';

/**
 * Common start of the sustainability fixture paths; a case adds its topic and the extension, such
 * as "_SOCIAL.json".
 */
const SUSTAINABILITY = `${IR}/Sustainability@KeyName=CORVANA_SUSTAINABILITY`;

describe('company content through the sample fixtures', () => {
  // A row gives the case name, the fixture, the reader and the model class. The two sustainability
  // rows share a model but not a reader, since a topic page is one item and the reports are a
  // list.
  itWritesBackEach('reads %s and writes it back', [
    [
      'an ESG page',
      `${SUSTAINABILITY}_SOCIAL.json`,
      StatainablityModel.getData,
      StatainablityModel,
    ],
    [
      'the sustainability reports',
      `${SUSTAINABILITY}_REPORTS.json`,
      StatainablityModel.getDataList,
      StatainablityModel,
    ],
    [
      'the chemicals',
      `${IR}/CompanyProducts@KeyName=CORVANA_PRODUCTS_CHEMICAL.json`,
      ProductModel.getData,
      ProductModel,
    ],
    [
      'the polymers',
      `${IR}/CompanyProducts@KeyName=CORVANA_PRODUCTS_POLYMERS.json`,
      ProductModel.getData,
      ProductModel,
    ],
    [
      'the subsidiaries',
      `${IR}/SubsidiariesAssociates@lang=ar.json`,
      SubsidiariesAndAssociates.getData,
      SubsidiariesAndAssociates,
    ],
    [
      'the social responsibility',
      `${IR}/GetSocialResponsibility.json`,
      SocailResponsiblityEnt.getData,
      SocailResponsiblityEnt,
    ],
    ['the contact', `${IR}/CompanyInfo.json`, Contact.getData, Contact],
    ['the officials', `${IR}/GetContactOfficials.json`, OfficialContact.getData, OfficialContact],
  ]);

  // Nested documents must be Governance instances and not plain objects, or getFileTitle would not
  // exist on them.
  it('reads the documents of an ESG page as their own models', () => {
    const page = StatainablityModel.getData(readFixture(`${SUSTAINABILITY}_ENVIRONMENTAL.json`));
    expect(page.Governance![0]).toBeInstanceOf(Governance);
    expect(page.Governance![0].getFileTitle('ar')).toBe('سياسة البيئة');
  });
});

describe('sustainability lists', () => {
  const item = { CommonDataID: 1, TitleEn: 'Report' };

  // The reader gives a list whichever shape the server sends: the lone object with id 1 becomes a
  // list of one, so its ids are [1]. The second item is a spread copy, which leaves the shared one
  // unchanged.
  it.each<[string, unknown, number[]]>([
    ['an empty array', [], []],
    ['an array of items', [item, { ...item, CommonDataID: 2 }], [1, 2]],
    ['a single object', item, [1]],
  ])('gives a list for %s', (_case, data, ids) => {
    expect(StatainablityModel.getDataList(envelope(data)).map((s) => s.CommonDataID)).toEqual(ids);
  });

  // Null is neither an object nor an array, so it is refused here, while the subsidiaries reader
  // turns the same null into an empty list.
  it('fails for a null "Data"', () => {
    expect(() => StatainablityModel.getDataList(envelope(null))).toThrow(ModelReadError);
  });
});

describe('subsidiaries and products', () => {
  // The order of the written keys follows the order in which the fields are declared, so moving
  // DisplaySeq in the model breaks this case.
  it('writes the display sequence in its place, between the Arabic icon and the address', () => {
    const [company] = SubsidiariesAndAssociates.getData(
      readFixture(`${IR}/SubsidiariesAssociates@lang=en.json`),
    );
    const keys = Object.keys(company.toJson());
    // The end of a slice is exclusive, so the + 1 keeps UrlPath in the compared part.
    expect(keys.slice(keys.indexOf('IconPathAr'), keys.indexOf('UrlPath') + 1)).toEqual([
      'IconPathAr',
      'DisplaySeq',
      'UrlPath',
    ]);
    // DisplaySeq is null in this fixture, yet its key is still written.
    expect(company.toJson().DisplaySeq).toBeNull();
  });

  // A model built without values has its fields as null rather than undefined, so the keys survive
  // in the written form. The eight names are those of commonDataFields, in the same order.
  it('writes an empty product, as the route table makes it, as eight nulls', () => {
    const written = new ProductModel().toJson();
    expect(Object.keys(written)).toEqual([
      'CommonDataID',
      'TitleEn',
      'TitleAr',
      'DescriptionEn',
      'DescriptionAr',
      'ImageURL',
      'CompanyID',
      'KeyName',
    ]);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  // The two kinds of getter differ on purpose: getTitle passes the null on, and getIcon replaces
  // it with "" so that it returns a string.
  it('gives a null product title but an empty icon address', () => {
    expect(new ProductModel().getTitle('en')).toBeNull();
    expect(new SubsidiariesAndAssociates().getIcon('en')).toBe('');
  });
});

describe('content answers that fail', () => {
  // The rows show that values are not converted: the text "2021" is no integer and the number
  // 966133401200 is no text. A loose field such as DisplaySeq takes a scalar but not an object.
  // Null "Data" fails for products, contacts and officials, and the subsidiaries reader, which
  // accepts null, still refuses an object.
  it.each<[string, (body: unknown) => unknown, unknown]>([
    ['products, "Data" null', ProductModel.getData, null],
    ['contacts as a list, "Data" null', Contact.getList, null],
    ['officials, "Data" null', OfficialContact.getData, null],
    ['subsidiaries, "Data" an object', SubsidiariesAndAssociates.getData, {}],
    ['a numeric contact phone', Contact.getData, { Phone: 966133401200 }],
    ['a numeric official phone', OfficialContact.getData, [{ Phone: 966133402210 }]],
    ['a fractional product id', ProductModel.getData, [{ CommonDataID: 1.5 }]],
    ['a text as the first year', StatainablityModel.getData, { FromYear: '2021' }],
    ['an object as the display sequence', SubsidiariesAndAssociates.getData, [{ DisplaySeq: {} }]],
  ])('%s', (_case, getData, data) => {
    // The read sits inside an arrow function so that expect can catch what it throws; called
    // directly, the error would end the test first.
    expect(() => getData(envelope(data))).toThrow(ModelReadError);
  });
});

describe('content language getters', () => {
  // A row holds the model, the getter, its English and Arabic fields, and the value for an absent
  // text. That value is "" for getters such as getIcon, which ends in ?? '', and null for those
  // that return the result of pick unchanged.
  itPicksEachLanguage([
    [StatainablityModel, 'getTitle', 'TitleEn', 'TitleAr', null],
    [StatainablityModel, 'getDescription', 'DescriptionEn', 'DescriptionAr', null],
    [StatainablityModel, 'getFileUrl', 'FileURLEn', 'FileURLAr', null],
    [Governance, 'getFileTitle', 'FileTitleEn', 'FileTitleAr', null],
    [Governance, 'getFileUrl', 'FileURLEn', 'FileURLAr', null],
    [ProductModel, 'getTitle', 'TitleEn', 'TitleAr', null],
    [ProductModel, 'getDescription', 'DescriptionEn', 'DescriptionAr', null],
    [SubsidiariesAndAssociates, 'getIcon', 'IconPathEn', 'IconPathAr', ''],
    [SocailResponsiblityEnt, 'getDescription', 'DescriptionEn', 'DescriptionAr', null],
    [Contact, 'getName', 'NameEn', 'NameAr', ''],
    [Contact, 'getCity', 'CityEn', 'CityAr', ''],
    [Contact, 'getAddress', 'AddressEn', 'AddressAr', ''],
    [Contact, 'getTittleName', 'TittleNameEn', 'TittleNameAr', ''],
    [Contact, 'getDesignationTitle', 'DesignationTitleEn', 'DesignationTitleAr', ''],
    [Contact, 'getDesignationName', 'DesignationNameEn', 'DesignationNameAr', ''],
    [Contact, 'getContactName', 'ContactNameEn', 'ContactNameAr', ''],
    [OfficialContact, 'getName', 'NameEn', 'NameAr', null],
    [OfficialContact, 'getDesignationLabel', 'DesignationLabelEn', 'DesignationLabelAr', null],
    [OfficialContact, 'getDesignation', 'DesignationEn', 'DesignationAr', null],
    [OfficialContact, 'getEmailLabel', 'EmailLabelEn', 'EmailLabelAr', null],
    [OfficialContact, 'getPhoneLabel', 'PhoneLabelEn', 'PhoneLabelAr', null],
    // One value for both languages.
    [OfficialContact, 'getemail', 'Email', 'Email', null],
    [OfficialContact, 'getphone', 'Phone', 'Phone', null],
  ]);

  // The fallback runs from person to company within one language. In the second row the empty
  // ContactNameEn and the absent ContactNameAr both lead to the company name. In the third,
  // English gives "" although Arabic has both names, because the language is not crossed.
  it.each<[string, object, string, string]>([
    [
      'the contact person',
      { ContactNameEn: 'Dana', ContactNameAr: 'دانة', NameEn: 'Corvana' },
      'Dana',
      'دانة',
    ],
    [
      'the company name for an empty person',
      { ContactNameEn: '', NameEn: 'Corvana', NameAr: 'كورفانا' },
      'Corvana',
      'كورفانا',
    ],
    ['never the other language', { ContactNameAr: 'دانة', NameAr: 'كورفانا' }, '', 'دانة'],
    ['nothing at all', {}, '', ''],
  ])('getContactName gives %s', (_case, values, en, ar) => {
    const contact = Contact.create(values);
    expect([contact.getContactName('en'), contact.getContactName('ar')]).toEqual([en, ar]);
  });
});

/*
 * Checks how the company profile answer is read, written back and shown by language. The first
 * group builds tiny answers holding just the keys under test, to pin down what missing, null and
 * wrongly typed values do. The second group calls the getters on one profile that is read from a
 * fixture when the module loads. Those tests share that object and only read it; one that changed
 * it would affect the tests after it.
 */
import { envelope, failurePath, IR, readFixture } from '../../test_support/fixtureTesting';
import { CompanyProfileEntity, ProfileEnt } from './ProfileEnt';

/**
 * The fixture holds the English texts beside the Arabic ones, so this one read serves both
 * languages.
 */
const profile = ProfileEnt.getData(readFixture(`${IR}/CompanyProfile.ar.json`));

describe('company profile', () => {
  // Null lists and nested objects lose their key on writing, but a null scalar keeps it. The
  // employee count is the only scalar at the root, so it alone remains.
  it('writes a profile without any root key as the one scalar', () => {
    expect(ProfileEnt.getData(envelope({})).toJson()).toEqual({ NumberOfEmployees: null });
  });

  // An empty list stays [], while null is read as null and not written; giving both one default
  // would lose that difference.
  it('keeps [] apart from a missing milestone list', () => {
    expect(
      ProfileEnt.getData(envelope({ CompanyMilestoneEntity: [] })).CompanyMilestoneEntity,
    ).toEqual([]);
    const absent = ProfileEnt.getData(envelope({ CompanyMilestoneEntity: null }));
    expect(absent.CompanyMilestoneEntity).toBeNull();
    expect(absent.toJson()).not.toHaveProperty('CompanyMilestoneEntity');
  });

  // The entry without a year stays in the list with a null label. Dropping it would move later
  // labels to a lower index.
  it('reads a year header entry without a year', () => {
    const read = ProfileEnt.getData(envelope({ CompanySize: { Years: [{ Year: '2022' }, {}] } }));
    expect(read.CompanySize?.Years?.map((y) => y.Year)).toEqual(['2022', null]);
  });

  // Share values may be whole or fractional, unlike the milestone's article id, where a fraction
  // fails below.
  it.each([
    ['a whole share value', { CompanySharesInformationEntity: [{ Value: 12 }] }, 12],
    ['a fractional share value', { CompanySharesInformationEntity: [{ Value: 12.5 }] }, 12.5],
  ])('accepts %s', (_case, data, value) => {
    expect(ProfileEnt.getData(envelope(data)).CompanySharesInformationEntity?.[0].Value).toBe(
      value,
    );
  });

  // One bad value, however deeply nested, makes the whole read throw, so no partly filled profile
  // comes back. Text and numbers are not converted in either direction: 600000000 is refused where
  // text is expected, and '4820' where an integer is.
  it.each([
    [
      'a numeric share count',
      { CompanyProfileEntity: { NumberOfShares: 600000000 } },
      'Data.CompanyProfileEntity.NumberOfShares',
    ],
    [
      'a numeric ownership share',
      { CompanySubsidiariesEntity: [{ Percentage: 51 }] },
      'Data.CompanySubsidiariesEntity[0].Percentage',
    ],
    ['a text employee count', { NumberOfEmployees: '4820' }, 'Data.NumberOfEmployees'],
    [
      'a fractional article id',
      { CompanyMilestoneEntity: [{ ArticleIdEn: 41050.5 }] },
      'Data.CompanyMilestoneEntity[0].ArticleIdEn',
    ],
    [
      'a text share value',
      { CompanySharesInformationEntity: [{ Value: '12.5' }] },
      'Data.CompanySharesInformationEntity[0].Value',
    ],
    [
      'an object as the Arabic sector name',
      { CompanyProfileEntity: { OrvalisSectorNameAr: {} } },
      'Data.CompanyProfileEntity.OrvalisSectorNameAr',
    ],
    ['a list as the trading block', { CompanyTradingData: [] }, 'Data.CompanyTradingData'],
    ['a non-object milestone', { CompanyMilestoneEntity: ['x'] }, 'Data.CompanyMilestoneEntity[0]'],
  ])('fails the whole profile on %s', (_case, data, path) => {
    expect(failurePath(() => ProfileEnt.getData(envelope(data)))).toBe(path);
  });

  it('keeps whatever scalar arrives as the Arabic sector name, in its place', () => {
    const record = CompanyProfileEntity.fromJson({ OrvalisSectorNameAr: 'كيماويات' });
    expect(record.OrvalisSectorNameAr).toBe('كيماويات');
    // Scalars are written even when the input is empty, so {} is enough to check the order. The
    // slice takes three keys starting at the sector id, and the Arabic name has to come before the
    // English one.
    const keys = Object.keys(CompanyProfileEntity.fromJson({}).toJson());
    expect(
      keys.slice(keys.indexOf('OrvalisSectorID'), keys.indexOf('OrvalisSectorID') + 3),
    ).toEqual(['OrvalisSectorID', 'OrvalisSectorNameAr', 'OrvalisSectorNameEn']);
  });
});

describe('profile getters', () => {
  // Picked while the tests are being collected, so a profile without these lists would stop here,
  // before a single getter test runs.
  const milestone = profile.CompanyMilestoneEntity![0];
  const shareholder = profile.CompanyShareHolderEntity![0];
  // A row holds the test name, the getter, the English result and the Arabic result. Results are
  // typed unknown because the article ids are numbers. The milestone title expects the object's
  // own members, so that row proves which member is chosen, not its wording. Where a getter chains
  // with "?.", a missing block yields undefined and the row fails. Long texts are cut to their
  // first 7 characters.
  const cases: [string, (lang: string) => unknown, unknown, unknown][] = [
    [
      'summary',
      (l) => profile.CompanyProfileEntity?.getSummary(l)?.slice(0, 7),
      'Corvana',
      'شركة كو',
    ],
    [
      'overview',
      (l) => profile.CompanyProfileEntity?.getOverview(l)?.slice(0, 7),
      'Founded',
      'تأسست ك',
    ],
    [
      'subsidiary name',
      (l) => profile.CompanySubsidiariesEntity?.[1].getCompanyName(l),
      'Jubail Polymers Company',
      'شركة الجبيل للبوليمرات',
    ],
    ['milestone title', (l) => milestone.getTitle(l), milestone.TitleEn, milestone.TitleAr],
    ['milestone article', (l) => milestone.getArticleId(l), 41050, 51050],
    [
      'shareholder name',
      (l) => shareholder.getShareholderName(l),
      'Public Investment Fund',
      'صندوق الاستثمارات العامة',
    ],
    [
      'share item name',
      (l) => profile.CompanySharesInformationEntity?.[1].getName(l),
      'Issued shares (mn)',
      'الأسهم المصدرة (مليون)',
    ],
    [
      'size row name',
      (l) =>
        profile.CompanySize?.CompanySizeInfoList?.[0].CompanyInfoList?.[0].getTemplateFieldName(l),
      'Total assets (SAR mn)',
      'إجمالي الموجودات (مليون ريال)',
    ],
    [
      'highlight row name',
      (l) =>
        profile.FinancialHighlights?.CompanyFinancialInfoList?.[0].FinancialInfoList?.[0].getTemplateFieldName(
          l,
        ),
      'Revenue',
      'الإيرادات',
    ],
    [
      'basic label',
      (l) => profile.BasicInformation?.BasicInformationRows?.[3].getLabel(l),
      'Sector',
      'القطاع',
    ],
    [
      'basic value',
      (l) => profile.BasicInformation?.BasicInformationRows?.[3].getValue(l),
      'Materials',
      'المواد الأساسية',
    ],
    [
      'trading label',
      (l) => profile.CompanyTradingData?.CompanyTradingDataRows?.[0].getLabel(l),
      'Last price (SAR)',
      'آخر سعر (ريال)',
    ],
    [
      'trading value',
      (l) => profile.CompanyTradingData?.CompanyTradingDataRows?.[7].getValue(l),
      '5.34%',
      '5.34%',
    ],
  ];

  it.each(cases)('%s', (_case, get, en, ar) => {
    expect(get('en')).toBe(en);
    expect(get('ar')).toBe(ar);
  });

  it('returns null when the chosen member is null, whatever the other holds', () => {
    // The absent Arabic summary is read as null, and the getter returns that null instead of
    // falling back to 'x'. A screen that wants the other language has to ask for it.
    expect(CompanyProfileEntity.fromJson({ SummaryEn: 'x' }).getSummary('ar')).toBeNull();
  });
});

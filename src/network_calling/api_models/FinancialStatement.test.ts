/*
 * Checks how statements, ratios and segment tables are read from an answer and written back. Small
 * answers built in place, with their content under "Data", cover the edge cases, while fixture
 * files supply the texts for the language getters. Two rules run through the cases: a value of the
 * wrong type fails the read and is reported by its path, and a null list or object loses its key
 * when written, whereas an empty list keeps it.
 */
import { BusinessSegmentModel } from './BusinessSegmentModel';
import { FinancialRatio } from './FinancialRatio';
import { FinancialStatement } from './FinancialStatement';
import { AnyFinancialValue } from './PeriodValues';
import { envelope, failurePath, IR, readFixture } from '../../test_support/fixtureTesting';

describe('statements', () => {
  it('writes a line with its single value and heading flag right after the units', () => {
    // The array comparison is order-sensitive. The field table declares the value and the flag
    // after the notes, so this order comes from the class's writeOrder. "Values" is given as []
    // because a missing list would not be written at all.
    const keys = Object.keys(AnyFinancialValue.fromJson({ Values: [] }).toJson());
    expect(keys).toEqual([
      'InternalName',
      'NameEn',
      'NameAr',
      'Currency',
      'UnitEn',
      'UnitAr',
      'Value',
      'isHeading',
      'NotesEn',
      'NotesAr',
      'Style',
      'FieldGroupEn',
      'FieldGroupAr',
      'Values',
      'GroupSeqNo',
    ]);
  });

  it('leaves out missing values but still ends with the sequence number', () => {
    // A missing text still gets its key, which is why "GroupSeqNo" stays last; a missing list does
    // not.
    const keys = Object.keys(AnyFinancialValue.fromJson({}).toJson());
    expect(keys).not.toContain('Values');
    expect(keys[keys.length - 1]).toBe('GroupSeqNo');
  });

  // Each row is a list of arguments, so [[1, 2]] passes the single value [1, 2], not two
  // arguments. The object and the list are compared by content.
  it.each([[3.75], ['3.75'], [null], [{ rate: 3.75 }], [[1, 2]]])(
    'takes the conversion rate %j as sent and writes it back unchanged',
    (rate) => {
      const read = FinancialStatement.getData(envelope({ USDConversionRate: rate }));
      expect(read.toJson().USDConversionRate).toEqual(rate);
    },
  );

  it('keeps [] apart from missing year columns', () => {
    expect(FinancialStatement.getData(envelope({ Years: [] })).toJson()).toHaveProperty(
      'Years',
      [],
    );
    expect(FinancialStatement.getData(envelope({ Years: null })).toJson()).not.toHaveProperty(
      'Years',
    );
  });

  // Two labels and three values: reading neither trims the line nor rejects it, so code walking
  // the values by index must expect one without a label.
  it('keeps a third value of a line in a two-column table', () => {
    const data = {
      Years: [{ Year: '2025' }, { Year: '2024' }],
      AnyFinancialValue: [{ Values: [{}, {}, {}] }],
    };
    expect(FinancialStatement.getData(envelope(data)).AnyFinancialValue?.[0].Values).toHaveLength(
      3,
    );
  });

  // Nothing is converted to fit: the amount 1250 is refused rather than turned into "1250". The
  // root year must be a number while a column label's year must be text, so "2025" fails in one
  // place and 2025 in the other. Paths count list entries from 0.
  it.each([
    [
      'an amount sent as a number',
      { AnyFinancialValue: [{ Values: [{ ValueSAR: 1250 }] }] },
      'Data.AnyFinancialValue[0].Values[0].ValueSAR',
    ],
    ['a text year', { Year: '2025' }, 'Data.Year'],
    ['a numeric column label', { Years: [{ Year: 2025 }] }, 'Data.Years[0].Year'],
    ['a bare column label', { Years: ['2025'] }, 'Data.Years[0]'],
    ['a null line', { AnyFinancialValue: [null] }, 'Data.AnyFinancialValue[0]'],
    [
      'a text heading flag',
      { AnyFinancialValue: [{ isHeading: 'true' }] },
      'Data.AnyFinancialValue[0].isHeading',
    ],
    ['lines sent as an object', { AnyFinancialValue: {} }, 'Data.AnyFinancialValue'],
  ])('fails on %s', (_case, data, path) => {
    expect(failurePath(() => FinancialStatement.getData(envelope(data)))).toBe(path);
  });

  it('names the line of the statement in both languages', () => {
    const statement = FinancialStatement.getData(
      readFixture(`${IR}/GetFinancialStatementsWithHistory@period=year&limit=25.ar.json`),
    );
    const revenue = statement.AnyFinancialValue?.find((l) => l.InternalName === 'Revenue');
    expect(revenue?.getName('en')).toBe('Revenue');
    expect(revenue?.getName('ar')).toBe('الإيرادات');
  });
});

describe('ratios', () => {
  it.each([[2025], [null]])('reads the year %j', (year) => {
    expect(FinancialRatio.getData(envelope({ Year: year })).Year).toBe(year);
  });

  it('names each ratio group in both languages', () => {
    const ratios = FinancialRatio.getData(
      readFixture(`${IR}/GetFinancialRatioWithHistory@period=year&limit=25.en.json`),
    );
    // Index 1 is the second group. Were it absent, both names would be undefined and the
    // comparison would fail.
    const group = ratios.FinancialRatioGroups?.[1];
    expect([group?.getFieldGroup('en'), group?.getFieldGroup('ar')]).toEqual([
      'Liquidity',
      'السيولة',
    ]);
  });
});

describe('segments', () => {
  // Read while the tests are being collected, since the tables picked from it below are needed
  // then; an unreadable fixture stops the collection instead of failing a single test.
  const segments = BusinessSegmentModel.getData(
    readFixture(`${IR}/GetBusinessGeographicSegment@period=quarter&limit=25.en.json`),
  );

  it('has no geographic table, and writes none, when it is null', () => {
    const read = BusinessSegmentModel.getData(
      envelope({ BusinessSegment: {}, GeographicSegment: null }),
    );
    expect(read.GeographicSegment).toBeNull();
    expect(read.toJson()).not.toHaveProperty('GeographicSegment');
    // An empty object still gives a table, only with null members; null gives no table.
    expect(read.BusinessSegment?.SegmentDefinition).toBeNull();
    expect(read.BusinessSegment?.getSegmentDefinitionHead('en')).toBeNull();
  });

  it('fails when a table is not an object', () => {
    // An array counts as an object in JavaScript, yet [] is refused here and not read as a table
    // without keys.
    expect(
      failurePath(() => BusinessSegmentModel.getData(envelope({ GeographicSegment: [] }))),
    ).toBe('Data.GeographicSegment');
  });

  const business = segments.BusinessSegment!;
  const definition = business.SegmentDefinition![0];
  const group = business.FinancialRatioGroupEntities![0];
  // Each row hands over a getter, so the same two expectations serve all the texts. The
  // description is cut to 7 characters, the length of both expected words.
  it.each([
    [
      'tab head',
      (l: string) => business.getSegmentDefinitionTabHead(l),
      'Business',
      'القطاعات التشغيلية',
    ],
    [
      'head',
      (l: string) => business.getSegmentDefinitionHead(l),
      'Business segments',
      'قطاعات الأعمال',
    ],
    ['segment name', (l: string) => definition.getName(l), 'Petrochemicals', 'البتروكيماويات'],
    [
      'segment description',
      (l: string) => definition.getDescription(l)?.slice(0, 7),
      'Glycols',
      'الجلايك',
    ],
    ['group', (l: string) => group.getFieldGroup(l), 'Revenue', 'الإيرادات'],
  ])('gives the %s in both languages', (_case, get, en, ar) => {
    expect(get('en')).toBe(en);
    expect(get('ar')).toBe(ar);
  });
});

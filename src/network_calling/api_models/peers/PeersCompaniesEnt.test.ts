/*
 * Tests the peer tables, whose rows arrive under one of six keys but are held and written as
 * "Ranking". Fixtures of the different tables are read, compared with their raw data and read
 * again from their own output. Hand-made envelopes then cover the choice of key, the paths
 * reported in errors and the untouched years list. The last groups look at a single company row:
 * its 94 written columns, the types it accepts and its language getters.
 */
import {
  envelope,
  fixtureData,
  IR,
  itPicksEachLanguage,
  readFixture,
} from '../../../test_support/fixtureTesting';
import { type JsonObject, ModelReadError } from '../model';
import { Average, FiscalPeriods, PeerCompaniesEnt, PeersCompany, Total } from './PeersCompaniesEnt';

const PEERS = `${IR}/CompanyCompetitor`;
/**
 * A minimal row: two members are enough to read it, and the name tells the tests which list was
 * chosen.
 */
const row = (ShortNameEn: string) => ({ ShortNameEn, NoEmployees: 1200.5 });
/**
 * Keeps "no list" apart from "empty list": a null Ranking gives null, an empty one gives [].
 */
const names = (table: PeerCompaniesEnt) => table.Ranking?.map((c) => c.ShortNameEn) ?? null;

describe('peer tables through the sample fixtures', () => {
  // The first column is the key under which the fixture holds its rows, the second the part of the
  // file name that selects it.
  it.each([
    ['General', 'tabName=general.en'],
    ['Ranking', 'tabName=ranking&fiscalPeriodType=annual.en'],
    ['Ranking', 'tabName=ranking&fiscalPeriodType=quarter&currency=usd.ar'],
    ['Growth', 'tabName=growth&fiscalPeriodType=quarter.en'],
    ['MarketPerformance', 'tabName=marketperformance&fiscalPeriodType=interim.ar'],
    ['PerShareData', 'tabName=persharedata&fiscalPeriodType=annual.en'],
    ['SalariesAndBonuses', 'tabName=salariesandbonuses&fiscalPeriodType=year&currency=usd.en'],
  ])('reads the %s rows of %s and writes them back under "Ranking"', (key, pairs) => {
    const path = `${PEERS}@${pairs}.json`;
    const data = fixtureData(path) as JsonObject;
    const table = PeerCompaniesEnt.getData(readFixture(path));
    expect(table.Ranking).toHaveLength(12);
    expect(table.Ranking![0]).toBeInstanceOf(PeersCompany);

    const written = table.toJson();
    const rows = data[key] as JsonObject[];
    // The rows must match those under the original key, although they are now written as
    // "Ranking".
    expect(written.Ranking).toEqual(rows);
    // Key order is checked as well. Ranking is expected whatever key the rows came under; the
    // other members appear only if the answer had a value for them, since null ones are left out.
    expect(Object.keys(written)).toEqual(
      ['Ranking', 'FiscalPeriods', 'Years', 'Average', 'Total'].filter(
        (k) => k === 'Ranking' || data[k] != null,
      ),
    );
    if (key !== 'General') {
      expect(written.FiscalPeriods).toEqual(data.FiscalPeriods);
      expect(written.Years).toEqual(data.Years);
      expect(table.FiscalPeriods).toHaveLength(5);
    }
    // Read again, the rows are found under "Ranking" and nothing changes.
    expect(PeerCompaniesEnt.fromJson(written).toJson()).toEqual(written);
  });

  it('offers the live figures as a period of year 0 in the market-performance table', () => {
    const table = PeerCompaniesEnt.getData(
      readFixture(`${PEERS}@tabName=marketperformance&fiscalPeriodType=annual.en.json`),
    );
    expect(table.FiscalPeriods![0]).toBeInstanceOf(FiscalPeriods);
    expect(table.FiscalPeriods![0].ForYear).toBe(0);
    expect(table.Average).toBeInstanceOf(Average);
    expect(table.Total).toBeNull();
  });

  it('carries the sums row under the ranking table', () => {
    const table = PeerCompaniesEnt.getData(
      readFixture(`${PEERS}@tabName=ranking&fiscalPeriodType=annual.en.json`),
    );
    expect(table.Total).toBeInstanceOf(Total);
    // The total is recomputed from the rows and compared to two decimals, because adding
    // fractional numbers can leave tiny rounding differences.
    const employees = table.Ranking!.reduce((sum, c) => sum + c.NoEmployees!, 0);
    expect(table.Total!.SumOfNoEmployees).toBeCloseTo(employees, 2);
  });
});

describe('choosing the company list', () => {
  // The search follows the order of PEER_LIST_KEYS and stops at the first value that is not null,
  // so General beats Ranking and [] counts as found. Only the chosen key is copied for reading,
  // which is why the bad PerShareData beside Growth causes no error.
  it.each<[string, object, string[] | null]>([
    ['the first non-null key wins', { General: [row('a')], Ranking: [row('b')] }, ['a']],
    ['a null key counts as missing', { General: null, Ranking: [row('b')] }, ['b']],
    ['an empty list still ends the search', { General: [], Ranking: [row('b')] }, []],
    ['the last key is found', { SalariesAndBonuses: [row('s')] }, ['s']],
    ['later keys are not read at all', { Growth: [row('g')], PerShareData: 'not a list' }, ['g']],
    ['no key gives no list', { FiscalPeriods: [] }, null],
  ])('%s', (_case, data, expected) => {
    const table = PeerCompaniesEnt.getData(envelope(data));
    expect(names(table)).toEqual(expected);
    // The written form keeps the same distinction: an empty list still writes the key, no list
    // leaves it out.
    expect('Ranking' in table.toJson()).toBe(expected !== null);
  });

  it('names the key a refused row came from', () => {
    // The path is built in steps. The row is read as Ranking[1].NoEmployees, readPeerTable swaps
    // the start for the real key, giving Growth[1].NoEmployees, and getData puts "Data." in front.
    expect(() =>
      PeerCompaniesEnt.getData(envelope({ Growth: [row('g'), { NoEmployees: 'many' }] })),
    ).toThrow(
      new ModelReadError('PeerCompaniesEnt', 'Data.Growth[1].NoEmployees', 'a number', 'a text'),
    );
  });

  it.each([null, [], 'x'])('fails for a "Data" of %j', (data) => {
    // None of these is a JSON object, so getData passes the body to unwrapDataObject, which raises
    // the error.
    expect(() => PeerCompaniesEnt.getData(envelope(data))).toThrow(ModelReadError);
  });

  it('does not look at the rest of the envelope', () => {
    // The status and error members have odd types on purpose; once Data is an object, getData
    // reads nothing else.
    const table = PeerCompaniesEnt.getData({
      StatusCode: 'x',
      ErrorMessage: {},
      Data: { Ranking: [] },
    });
    expect(table.Ranking).toEqual([]);
  });
});

describe('the years list', () => {
  it('is kept exactly as it arrived, elements unexamined', () => {
    const years = [2025, '2024', null, 2023.5];
    const table = PeerCompaniesEnt.getData(envelope({ Years: years }));
    expect(table.toJson().Years).toEqual(years);
  });

  it.each([{}, 'x', 2025])('refuses %j in place of a list', (years) => {
    // Matching on the path shows that getData's "Data." prefix is also added for members outside
    // the company list.
    expect(() => PeerCompaniesEnt.getData(envelope({ Years: years }))).toThrow(
      expect.objectContaining({ path: 'Data.Years' }),
    );
  });
});

describe('a company row', () => {
  // Runs while the tests are being collected, so a missing fixture fails the file before any test
  // starts. The row is shared below, and tests spread it into a copy instead of changing it.
  const full = fixtureData(
    `${PEERS}@tabName=ranking&fiscalPeriodType=annual.en.json`,
  ) as JsonObject;
  const first = (full.Ranking as JsonObject[])[0];

  it("writes all 94 keys with the provider's moved columns", () => {
    const keys = Object.keys(PeersCompany.fromJson(first).toJson());
    expect(keys).toHaveLength(94);
    const at = (key: string) => keys.indexOf(key);
    // BookValue is declared after Assets but written before it, so this fails if writing falls
    // back to the declared order. The next two checks pin the other moved columns.
    expect(at('BookValue')).toBe(at('Assets') - 1);
    expect(at('CashOperationPerShare')).toBe(at('CashDividendPerShare') - 1);
    expect(keys.slice(at('Total'), at('TotalRecords') + 1)).toEqual([
      'Total',
      'CurrentNetIncome',
      'TotalAssets',
      'OrvalisSectors',
      'TotalRecords',
    ]);
    expect(keys.slice(-1)).toEqual(['TadawulNameAr']);
  });

  it('writes an empty row as 94 nulls', () => {
    // Unlike the table, which leaves out null members, a row writes its null columns, so its set
    // of keys does not depend on the data.
    const written = new PeersCompany().toJson();
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    expect(Object.keys(written)).toHaveLength(94);
  });

  it.each<[string, object]>([
    ['a fraction in an integer key', { CompanyID: 47.5 }],
    ['a number in a text key', { Phone: 966133401200 }],
    ['text in a real key', { NoEmployees: '1200' }],
    ['an object in a key the provider leaves null', { LogoURL: { url: 'x' } }],
  ])('fails the whole table for %s', (_case, bad) => {
    // A good row comes first and its altered copy second, so the error shows that one bad value
    // rejects the table, not just its row.
    const rows = [first, { ...first, ...bad }];
    expect(() => PeerCompaniesEnt.getData(envelope({ Ranking: rows }))).toThrow(ModelReadError);
  });

  it.each<[string, object]>([
    ['a whole number in a real key', { NoEmployees: 1200 }],
    ['a company name in a key the provider leaves null', { CompanyNameEn: 'Corvana' }],
  ])('reads %s as given', (_case, value) => {
    // A loose key is usually null but accepts text; the object given for LogoURL above is where it
    // refuses.
    const read = PeersCompany.fromJson({ ...first, ...value }).toJson();
    expect(read).toMatchObject(value);
  });
});

describe('company row getters', () => {
  // The '' in the last column matches the ?? '' in these getters, so a missing name shows as empty
  // text. The company name comes from the ShortName pair, not from CompanyNameEn and
  // CompanyNameAr.
  itPicksEachLanguage([
    [PeersCompany, 'getCompanyName', 'ShortNameEn', 'ShortNameAr', ''],
    [PeersCompany, 'getCityName', 'CityNameEn', 'CityNameAr', ''],
    [PeersCompany, 'getOrvalisSector', 'OrvalisSectorNameEn', 'OrvalisSectorNameAr', ''],
  ]);

  it('names a fixture company in both languages', () => {
    const [company] = PeerCompaniesEnt.getData(
      readFixture(`${PEERS}@tabName=general.ar.json`),
    ).Ranking!;
    expect([company.getCompanyName('en'), company.getCompanyName('ar')]).toEqual([
      'Corvana',
      'كورفانا',
    ]);
  });
});

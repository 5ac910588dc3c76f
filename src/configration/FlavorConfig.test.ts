/*
 * Covers the life of the edition record: what the Corvana entry point puts in it, that it stays
 * fixed, how the edition checks answer, and what is read before a record exists. The tests share
 * one live record held in a static field, and each creates the record it needs, replacing the one
 * before. The case with no record at all therefore loads a separate copy of the module. The last
 * group checks `enumName`, which supplies the record's edition name.
 */
import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import { enumName } from './enumName';
import { FlavorConfig } from './FlavorConfig';
import { FontFamilyType } from './FontFamilyType';
import { IRAppCategories } from './IRAppCategories';
import { settings } from './settings';

/**
 * Pairs each check's method name with the edition it should recognise. The tests below loop over
 * these keys, so an edition check added to `FlavorConfig` is untested until it is listed here.
 */
const checks = {
  isCorvana: IRAppCategories.Corvana,
  isFalmont: IRAppCategories.Falmont,
  isTrevanna: IRAppCategories.Trevanna,
  isKambry: IRAppCategories.Kambry,
  isVireth: IRAppCategories.Vireth,
  isBrekka: IRAppCategories.Brekka,
  isLunmark: IRAppCategories.Lunmark,
  isQuintara: IRAppCategories.Quintara,
  isSelvane: IRAppCategories.Selvane,
  isHalcyra: IRAppCategories.Halcyra,
} as const;
type CheckName = keyof typeof checks;
const checkNames = Object.keys(checks) as CheckName[];

/**
 * Calls all the listed checks against the live record and returns the names that answer true, so a
 * test sees wrong extra matches as well as a missing one.
 */
function trueChecks(): CheckName[] {
  return checkNames.filter((name) => FlavorConfig[name]());
}

describe('the Corvana edition record', () => {
  it('holds this edition’s values, with AppID and the secret from the settings', () => {
    const record = createCorvanaFlavor();
    expect(FlavorConfig._instance).toBe(record);
    // Compares the listed fields and ignores others; the market-data fields have their own test
    // below.
    expect(record).toMatchObject({
      flavor: IRAppCategories.Corvana,
      editionName: 'Corvana',
      AppID: settings.APP_ID,
      appSecret: settings.APP_SECRET,
      color: '#F4F4F4',
      secondryColor: '#F3D231',
      sideMenuColor: '#F4F4F4',
      sideMenuBoxColor: '#F4F4F4',
      overviewHeaderColor: '#F3F3F3',
      logo: 'assets/images/logo_corvana.png',
      enFontFamily: 'Roboto',
      arFontFamily: 'TheSans',
      enFontFamilyType: FontFamilyType.roboto,
      isQA: false,
    });
    // Checks the shape alone, 32 upper-case hexadecimal digits, so the value can change in the
    // settings without touching this test.
    expect(record.appSecret).toMatch(/^[0-9A-F]{32}$/);
  });

  it('sets no market-data account', () => {
    const record = createCorvanaFlavor();
    expect([
      record.marketDataFirstId,
      record.marketDataSecondId,
      record.marketDataUserName,
      record.marketDataPassword,
    ]).toEqual([null, null, null, null]);
  });

  it('cannot be changed once created', () => {
    const record = createCorvanaFlavor();
    // Whether the write throws depends on strict mode, so either outcome is accepted here and the
    // assertion after the block decides.
    try {
      (record as { color: string | null }).color = '#000000';
    } catch {
      // Strict code throws on a frozen record; sloppy code ignores the write.
    }
    expect(FlavorConfig._instance.color).toBe('#F4F4F4');
  });
});

describe('edition checks', () => {
  it('with the Corvana record, isCorvana is the only true check', () => {
    createCorvanaFlavor();
    expect(trueChecks()).toEqual(['isCorvana']);
  });

  it.each(checkNames)('%s is the one true check in its own edition', (name) => {
    // Sets nothing but the edition, which shows that the checks depend on no other field.
    FlavorConfig.create({ flavor: checks[name] });
    expect(trueChecks()).toEqual([name]);
  });

  it('an empty record answers every check false and reads AppID as ""', () => {
    FlavorConfig.create({});
    expect(trueChecks()).toEqual([]);
    expect(FlavorConfig.appId).toBe('');
    // `isQA` is null in this record, and the getter turns that into a plain false.
    expect(FlavorConfig.isQABuild).toBe(false);
    expect(FlavorConfig._instance.editionName).toBeNull();
  });
});

describe('the record before the entry point creates one', () => {
  it('has every field unset', () => {
    // Earlier tests have already filled the static field in the shared module, so the unset state
    // can be seen just in a newly loaded copy with its own field.
    jest.isolateModules(() => {
      // A fresh copy of the module, as at process start.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./FlavorConfig') as typeof import('./FlavorConfig');
      const record = fresh.FlavorConfig._instance;
      // Reading `_instance` made this record, with no call to `create`; `Object.values` lists its
      // instance fields, not the statics of the class.
      expect(Object.values(record).every((value) => value === null)).toBe(true);
      expect(fresh.FlavorConfig.isCorvana()).toBe(false);
    });
  });
});

describe('enumName', () => {
  // The result is what follows the last dot, so "a.b.c" gives "c"; with no dot the text comes back
  // whole.
  it.each([
    ['an edition', IRAppCategories.Corvana, 'Corvana'],
    ['a font type', FontFamilyType.roboto, 'roboto'],
    ['a text without a dot', 'Corvana', 'Corvana'],
    ['the empty text', '', ''],
    ['several dots', 'a.b.c', 'c'],
  ])('%s', (_case, text, expected) => {
    expect(enumName(text)).toBe(expected);
  });
});

import { ar } from './ar';
import { CodegenLoader } from './CodegenLoader';
import { en } from './en';
import { i18n, initLocalization, startLanguage, savedLanguageKey, tr } from './i18n';
import { MemoryKeyValueStore } from '../helper/keyValueStore';

describe('the built-in tables', () => {
  it('hold the same keys in both languages, each with a text', () => {
    expect(Object.keys(en).length).toBeGreaterThanOrEqual(241);
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const table of [en, ar]) {
      for (const [key, text] of Object.entries(table)) {
        expect({ key, isText: typeof text === 'string' && text !== '' }).toEqual({
          key,
          isText: true,
        });
      }
    }
  });

  it('keep no key with a dot, so every lookup is a plain one', () => {
    expect(Object.keys(en).filter((key) => key.includes('.') || key.includes(':'))).toEqual([]);
  });

  it.each([
    ['email', 'Email '],
    ['tel', 'Tel  '],
    ['website', 'Website '],
    ['name_m', 'Name '],
    ['year', 'Year '],
    ['delete_content_parta', expect.stringContaining('won’t')],
    ['app_name', 'IR_BREKKA'],
    ['divident_history', 'Divident History'],
    ['Tailing_month', 'Trailing 12 month (TTM)'],
    ['force_update_description', expect.stringMatching(/^There is an updated version/)],
  ])('English %s is %j exactly', (key, text) => {
    expect(en[key as keyof typeof en]).toEqual(text);
  });

  it.each([
    ['app_name', 'عربى'],
    ['market_data', 'أداء الأسهم'],
    ['financial_highlights', 'ملخص النتائج المالية ( مليون ريال )'],
    ['board', 'مكافأت مجلس الإدارة'],
    ['year', 'اختر السنة'],
    ['ttm', 'آخر12'],
    ['calendar', 'المفكرة'],
    ['calendar_title', 'تقويم'],
    ['upcoming_events', 'الحدث القادم'],
    ['value_traded', 'قيمة الصفقة'],
    // The price history's traded value, not the turnover ratio.
    ['turnover', 'قيمة التداول'],
  ] as const)('Arabic %s is %j as the company publishes it', (key, text) => {
    expect(ar[key]).toBe(text);
  });

  it('keep the placeholders and blanks the screens compare, in both languages', () => {
    const trailing = (text: string) => /\s+$/.exec(text)?.[0] ?? '';
    for (const key of ['email', 'tel', 'website', 'name_m'] as const) {
      expect(trailing(ar[key]).length).toBeGreaterThan(0);
    }
    const placeholders = (text: string) => text.match(/\{\{?\w+\}?\}|%\w/g) ?? [];
    for (const key of Object.keys(en) as (keyof typeof en)[]) {
      expect({ key, found: placeholders(ar[key]) }).toEqual({ key, found: placeholders(en[key]) });
    }
  });
});

describe('CodegenLoader', () => {
  it.each([
    ['en', en],
    ['ar', ar],
    ['fr', null],
    ['EN', null],
    ['toString', null],
  ])('loads the %s table', async (locale, table) => {
    await expect(CodegenLoader.load('assets/translations', locale)).resolves.toBe(table);
    await expect(CodegenLoader.load('', locale)).resolves.toBe(table);
  });
});

describe('localisation layer', () => {
  it.each([
    ['the saved choice', 'ar', 'en', 'ar'],
    ['the saved English over an Arabic device', 'en', 'ar', 'en'],
    ['an Arabic device without a choice', null, 'ar', 'ar'],
    ['an English device without a choice', null, 'en', 'en'],
    ['a French device without a choice', null, 'fr', 'en'],
    ['no device language', null, null, 'en'],
    ['a saved value that is no language', 'de', 'ar', 'ar'],
  ])('starts with %s', async (_case, saved, device, expected) => {
    const store = new MemoryKeyValueStore(saved ? { [savedLanguageKey]: saved } : {});
    await expect(startLanguage({ store, deviceLanguage: device })).resolves.toBe(expected);
  });

  it('looks keys up in the current language and gives an unknown key back as itself', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'en' });
    expect(tr('email')).toBe('Email ');
    expect(tr('no_such_key')).toBe('no_such_key');
    await i18n.changeLanguage('ar');
    expect(tr('no_data_found')).toBe(ar.no_data_found);
    expect(tr('no_such_key')).toBe('no_such_key');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"no_such_key"'));
    jest.restoreAllMocks();
  });
});

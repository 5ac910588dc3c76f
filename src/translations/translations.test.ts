/*
 * Pins the wording and shape of the two built-in tables, then drives the loader and the
 * localisation layer against them. The table checks read plain objects, while the layer checks go
 * through state that i18n holds at module level: the language, the engine and the listeners. Order
 * therefore matters: the lookup test compares answers from the tables with answers from the
 * engine, so the engine must not be loaded before it. The retry test works on an isolated copy of
 * the layer, so its failed load leaves that shared state alone.
 */
import { getI18n } from 'react-i18next';

import { ar } from './ar';
import { CodegenLoader } from './CodegenLoader';
import { en } from './en';
import {
  changeLanguage,
  currentLanguage,
  initLocalization,
  loadLocalizationEngine,
  startLanguage,
  savedLanguageKey,
  subscribeToLanguage,
  tr,
} from './i18n';
import { MemoryKeyValueStore } from '../helper/keyValueStore';

describe('the built-in tables', () => {
  it('hold the same keys in both languages, each with a text', () => {
    // Two empty tables would pass the comparison below, so a floor on the count comes first.
    expect(Object.keys(en).length).toBeGreaterThanOrEqual(241);
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const table of [en, ar]) {
      for (const [key, text] of Object.entries(table)) {
        // The key sits beside the flag so that a failure names the entry at fault.
        expect({ key, isText: typeof text === 'string' && text !== '' }).toEqual({
          key,
          isText: true,
        });
      }
    }
  });

  // The dot and the colon are i18next's default separators; Arabic is covered by the equal key
  // sets above.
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
    // Some rows hold a matcher instead of a string; toEqual honours it, where toBe would compare
    // the matcher object itself.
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
      // Arabic needs at least one closing blank, not as many as English, where "Tel  " ends in
      // two.
      expect(trailing(ar[key]).length).toBeGreaterThan(0);
    }
    // Collects the forms {name}, {{name}} and %s in order of appearance: "{{n}} of %d" gives
    // "{{n}}", then "%d", so a translation that swaps them fails too.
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
    // toBe asks for the very table object, not an equal copy. "EN" gives null because the lookup
    // is case-sensitive, "toString" because only own properties count.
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
    // The option is passed even when null, and the layer tests for its presence, so the platform
    // is not asked.
    await expect(startLanguage({ store, deviceLanguage: device })).resolves.toBe(expected);
  });

  // The language choice shows before the engine's code is loaded: its lookups read the tables
  // directly, and must give what the engine gives once it has taken over.
  it('looks keys up in the current language, before the engine and through it, alike', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const changes: string[] = [];
    const stop = subscribeToLanguage(() => changes.push(currentLanguage()));
    await initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'en' });
    // Ends in English again, so a second run starts from the same state and can be compared with
    // the first.
    const lookups = async () => {
      const found = [tr('email'), tr('no_such_key')];
      await changeLanguage('ar');
      found.push(tr('no_data_found'), tr('no_such_key'));
      await changeLanguage('en');
      return found;
    };
    const before = await lookups();
    expect(before).toEqual(['Email ', 'no_such_key', ar.no_data_found, 'no_such_key']);
    expect(getI18n()).toBeUndefined();

    // Not awaited yet, so the change below finds no engine and goes straight to the listeners.
    const loading = loadLocalizationEngine();
    // A change while the engine is set up is passed on to it.
    await changeLanguage('ar');
    await loading;
    expect(getI18n().language).toBe('ar');
    expect(tr('no_data_found')).toBe(ar.no_data_found);
    await changeLanguage('en');
    expect(await lookups()).toEqual(before);
    expect(warn).toHaveBeenCalledWith('Translation: no text for key "no_such_key"');
    // Each of the two runs asks for the unknown key twice.
    expect(warn.mock.calls.length).toBe(4);
    // Each change is told once, whichever of the two looked it up.
    expect(changes).toEqual(['en', 'ar', 'en', 'ar', 'en', 'ar', 'en']);
    stop();
    jest.restoreAllMocks();
  });

  it('tries a failed load of the engine again at the next call', async () => {
    await jest.isolateModulesAsync(async () => {
      let attempts = 0;
      jest.doMock('./engine', () => {
        attempts += 1;
        // Only the first import fails; the layer then drops its stored promise, so the second call
        // imports again.
        if (attempts === 1) throw new Error('split file not fetched');
        return jest.requireActual('./engine');
      });
      const layer = await import('./i18n');
      await layer.initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'ar' });
      await expect(layer.loadLocalizationEngine()).rejects.toThrow('split file not fetched');
      // Without an engine, lookups still read the tables that initLocalization loaded.
      expect(layer.tr('email')).toBe(ar.email);
      await layer.loadLocalizationEngine();
      expect(layer.tr('email')).toBe(ar.email);
      expect(attempts).toBe(2);
    });
  });
});

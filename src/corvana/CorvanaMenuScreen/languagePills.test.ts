/*
 * Tests the order of calls behind a language pill with hand-made services, without rendering the
 * menu. The services share a call list, a current language and a mounted flag. Each recorded post
 * carries the language at the time of the call, so one comparison checks both the order and that
 * the language was switched first.
 */
import { switchLanguageFromPill, type LanguagePillServices } from './languagePills';

function services(stored: Partial<Record<'event' | 'article', boolean>>) {
  const calls: string[] = [];
  let language = 'ar';
  let mounted = true;
  // Reads the language when the call is made, not when the recorder is created. A post sent before
  // the switch to English would show up as "(ar)".
  const record = (what: string) => async () => {
    calls.push(`${what} (${language})`);
  };
  const fake: LanguagePillServices & { calls: string[]; unmount(): void } = {
    calls,
    unmount: () => {
      mounted = false;
    },
    setLanguage: async (next) => {
      // Delays the change by one step, so a caller that does not wait for setLanguage is caught.
      await Promise.resolve();
      language = next;
    },
    // A kind with nothing stored counts as opted out, which leads to a disable call.
    isOptedIn: (kind) => stored[kind] ?? false,
    enableNotifications: (kind) => record(`enable ${kind}`)(),
    disableNotifications: (kind) => record(`disable ${kind}`)(),
    updateLanguage: () => record('language')(),
    isMounted: () => mounted,
    report: (message) => calls.push(`report: ${message}`),
  };
  return fake;
}

describe('switchLanguageFromPill', () => {
  it.each([
    [
      'event stored on, article absent',
      { event: true },
      ['language (en)', 'enable event (en)', 'disable article (en)'],
    ],
    [
      'both stored on',
      { event: true, article: true },
      ['language (en)', 'enable event (en)', 'enable article (en)'],
    ],
    ['nothing stored', {}, ['language (en)', 'disable event (en)', 'disable article (en)']],
  ])('%s: posts the language, then event, then article', async (_case, stored, expected) => {
    const fake = services(stored);
    await switchLanguageFromPill('en', fake);
    expect(fake.calls).toEqual(expected);
  });

  it('sends all three again when the tapped language is already shown', async () => {
    const fake = services({ article: true });
    await switchLanguageFromPill('ar', fake);
    await switchLanguageFromPill('ar', fake);
    // Two taps with three posts each make six; the second tap is not skipped.
    expect(fake.calls).toHaveLength(6);
    expect(fake.calls.every((call) => call.endsWith('(ar)'))).toBe(true);
  });

  it('drops the delayed opt-ins once the menu is gone', async () => {
    const fake = services({ event: true });
    const done = switchLanguageFromPill('en', fake);
    // These two steps let the language change and the language post go through before the menu
    // disappears. The event and article calls are still to come at that point and must be dropped,
    // even though event is stored as on.
    await Promise.resolve();
    await Promise.resolve();
    fake.unmount();
    await done;
    expect(fake.calls).toEqual(['language (en)']);
  });

  it('reports a failed call without its body and still sends the others', async () => {
    const fake = services({});
    fake.updateLanguage = async () => {
      throw new Error('Failed to load data');
    };
    await switchLanguageFromPill('en', fake);
    // The failure takes the place of the language entry and carries just the error's message. The
    // two remaining calls follow in their usual order.
    expect(fake.calls).toEqual([
      'report: Language post failed: Failed to load data',
      'disable event (en)',
      'disable article (en)',
    ]);
  });
});

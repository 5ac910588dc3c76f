/*
 * Checks which texts the launch helpers turn into links, mails, calls and shares, and which they
 * refuse. Nothing is really opened: the fake platform records each launch in launcher.calls, and a
 * test compares that whole list, so it relies on the record being empty when it starts. Failures
 * and a lacking share sheet are switched on through fields of the same fake. The language is set
 * up once for the file, while console.log is silenced anew for each test.
 */
import { fakePlatform } from '../platform/testing';
import { initLocalization, changeLanguage } from '../translations/i18n';
import { MemoryKeyValueStore } from './keyValueStore';
import {
  externalUrlFor,
  getShareUrl,
  openBrowserTab,
  openDialier,
  openMail,
  openUrl,
  shareIntent,
} from './launchers';
import { currentSnackBar, hideSnackBar } from './snackBar';
import { getPlatformDetails } from './startup';

beforeAll(async () => {
  await initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'en' });
});

// Set before each test because restoreAllMocks removes the spy after each one. It also serves as
// the record that the mail failure test reads.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('openUrl', () => {
  it.each([
    ['https://corvana.com.sa/ir', 'https://corvana.com.sa/ir'],
    ['HTTPS://Corvana.com.sa', 'HTTPS://Corvana.com.sa'],
    ['Http://corvana.com.sa', 'Http://corvana.com.sa'],
    ['www.corvana.com.sa', 'http://www.corvana.com.sa'],
    ['corvana.com.sa/reports?id=1', 'http://corvana.com.sa/reports?id=1'],
    ['www.corvana.com.sa:8443/ir', 'http://www.corvana.com.sa:8443/ir'],
    ['localhost:8080/pages', 'http://localhost:8080/pages'],
    ['mailto:ir@corvana.com.sa', 'mailto:ir@corvana.com.sa'],
    ['MAILTO:ir@corvana.com.sa', 'MAILTO:ir@corvana.com.sa'],
    ['tel:+966112345678', 'tel:+966112345678'],
    [' www.corvana.com.sa \n', 'http://www.corvana.com.sa'],
    [' https://corvana.com.sa/ir ', 'https://corvana.com.sa/ir'],
  ])('opens %j as %j', async (text, url) => {
    // The address is checked by itself first, so a failure tells a wrong address apart from a
    // wrong launch.
    expect(externalUrlFor(text)).toBe(url);
    await openUrl(text);
    expect(fakePlatform().launcher.calls).toEqual([{ kind: 'url', url }]);
  });

  // Covers schemes that are not opened, in any letter case and after a leading blank, and
  // "mailto:" or "tel:" with nothing behind it. openUrl has to resolve quietly for these, as a
  // rejection would fail the awaited call.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///data/data/app/prefs.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>1</script>',
    ' javascript:alert(1)',
    'mailto:',
    ' MAILTO: ',
    'tel:',
    'null',
    '  ',
    '',
  ])('opens nothing for %j', async (text) => {
    await openUrl(text);
    expect(fakePlatform().launcher.calls).toEqual([]);
  });

  // A line break or another control character inside a link is refused in every kind of link;
  // blanks around it are trimmed.
  it.each([
    'https://corvana.com.sa/ir\nhttps://elsewhere.example',
    'https://corvana.com.sa/ir\r\nSet-Cookie: a=b',
    'https://corvana.com.sa/\tir',
    'http://corvana.com.sa/\u0000',
    'https://corvana.com.sa/\u007f',
    'https://corvana.com.sa/\u0085',
    'www.corvana.com.sa/\nir',
    'localhost:8080/\rpages',
    'mailto:ir@corvana.com.sa\nbcc:someone@elsewhere.example',
    'mailto:ir@corvana.com.sa?subject=a%0A\r\nb',
    'tel:+966112345678\u001b',
  ])('refuses %j, with a control character inside', async (text) => {
    expect(externalUrlFor(text)).toBeNull();
    await openUrl(text);
    // The browser tab takes only http and https addresses, so the rows that begin with those are
    // the ones that test its own check for control characters.
    await openBrowserTab(text);
    expect(fakePlatform().launcher.calls).toEqual([]);
  });

  it('fails with "Could not launch" and the text when nothing opens the address', async () => {
    fakePlatform().launcher.openUrlFailure = new Error('no activity');
    await expect(openUrl('www.corvana.com.sa')).rejects.toThrow(
      'Could not launch www.corvana.com.sa',
    );
  });
});

describe('openMail', () => {
  it.each([
    [
      'writes to an address',
      'ir@corvana.com.sa',
      [{ kind: 'url', url: 'mailto:ir@corvana.com.sa' }],
    ],
    [
      'drops the blanks around the address',
      '  ir@corvana.com.sa \n',
      [{ kind: 'url', url: 'mailto:ir@corvana.com.sa' }],
    ],
    ['opens nothing for an empty address', '', []],
    ['opens nothing for blanks only', '   ', []],
    ['opens nothing without an address', null, []],
  ])('%s', async (_case, address, calls) => {
    openMail(address);
    // openMail is not awaited, so one microtask turn passes before the record is read; a launch
    // that starts just after the call returns would still be seen.
    await Promise.resolve();
    expect(fakePlatform().launcher.calls).toEqual(calls);
  });

  it('logs, and throws nothing, when no mail app answers', async () => {
    fakePlatform().launcher.openUrlFailure = new Error('no activity');
    expect(() => openMail('ir@corvana.com.sa')).not.toThrow();
    // The launch fails only after openMail has returned. A zero timeout runs after the pending
    // promise callbacks, so the log line is written by the time it is looked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Could not launch mail'));
  });
});

describe('openBrowserTab', () => {
  it.each(['https://corvana.com.sa', 'HTTP://localhost:8080/pages/en'])('opens %j', async (url) => {
    await openBrowserTab(url);
    expect(fakePlatform().launcher.calls).toEqual([{ kind: 'browserTab', url }]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'www.corvana.com.sa', ''])(
    'opens nothing for %j',
    async (url) => {
      await openBrowserTab(url);
      expect(fakePlatform().launcher.calls).toEqual([]);
    },
  );
});

describe('dialler and share', () => {
  it('dials the number without its blanks', () => {
    // Blanks inside the number go as well as those around it, the tab included: " 011 234\t5678 "
    // becomes 0112345678. The record is read without waiting, so the launch has to be made before
    // openDialier returns.
    openDialier(' 011 234\t5678 ');
    expect(fakePlatform().launcher.calls).toEqual([{ kind: 'dial', url: 'tel://0112345678' }]);
  });

  it('shares the text with its subject', async () => {
    await shareIntent('Results are out', 'Corvana');
    expect(fakePlatform().launcher.calls).toEqual([
      { kind: 'share', text: 'Results are out', subject: 'Corvana' },
    ]);
    // Copying is the substitute for a lacking share sheet and must not happen alongside a real
    // share.
    expect(fakePlatform().clipboard.text).toBe('');
  });

  it.each([
    ['en', 'Copied to the clipboard, ready to paste and share'],
    ['ar', 'تم النسخ إلى الحافظة، جاهز للصق والمشاركة'],
  ] as const)(
    'without a share sheet copies the text and says so in a snack bar (%s)',
    async (language, message) => {
      // The snack bar's message outlives a test, so it is cleared to make sure the one read below
      // comes from this share.
      hideSnackBar();
      // The language stays changed for the tests that follow, so a later test that compares
      // translated text has to set its own.
      await changeLanguage(language);
      fakePlatform().launcher.shareSheet = false;
      await shareIntent('Results are out https://corvana.example/a/1', 'Corvana');
      expect(fakePlatform().launcher.calls).toEqual([]);
      expect(fakePlatform().clipboard.text).toBe('Results are out https://corvana.example/a/1');
      expect(currentSnackBar()).toBe(message);
    },
  );

  it('rejects, with no snack bar, when the clipboard refuses the text', async () => {
    // Without this, the message left by the copy test above would still be there and the null
    // check would fail. That check shows that the note appears only once the copy has succeeded.
    hideSnackBar();
    fakePlatform().launcher.shareSheet = false;
    jest.spyOn(fakePlatform().clipboard, 'setText').mockRejectedValue(new Error('denied'));
    await expect(shareIntent('Results are out', 'Corvana')).rejects.toThrow('denied');
    expect(currentSnackBar()).toBeNull();
  });

  it('the share text names the app and its store page', async () => {
    fakePlatform().packageInfo.details = {
      appName: 'Corvana IR',
      packageName: 'com.corvana.ir',
      version: '1.0.0',
      buildNumber: '1',
    };
    // getShareUrl is synchronous and takes no arguments, so the package details must be in the
    // fake, and then loaded by this awaited call, before the text is built.
    await getPlatformDetails();
    expect(getShareUrl()).toBe(
      'Download Corvana IR App from Google Play Store \n https://play.google.com/store/apps/details?id=com.corvana.ir&hl=en',
    );
  });
});

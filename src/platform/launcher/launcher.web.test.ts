/*
 * Checks the browser launcher's scheme filter, first directly and then through the port with
 * window.open replaced by a mock.
 */
import { removeFakePlatform } from '../testing';
import { isOpenableAddress, launcher } from './index.web';

describe('browser launcher', () => {
  // The URL parser lowercases the scheme, so the address in capitals is compared as "javascript:"
  // and refused too.
  it.each([
    ['a web page', 'https://ir.corvana.example/en/reports', true],
    ['a plain http page', 'http://www.corvana.example', true],
    ['a mail address', 'mailto:ir@corvana.example', true],
    ['a phone number', 'tel://+966112345678', true],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a script address in capitals', 'JavaScript:alert(1)', false],
    ['an inline document', 'data:text/html,<script>alert(1)</script>', false],
    ['a text that is no address', 'not a url', false],
  ])('%s: opened %s', (_case, url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });

  it('refuses to open a script address and opens a page without a handle on the app', async () => {
    // The suite installs fakes before each test, so they must go before the real adapter can
    // answer.
    removeFakePlatform();
    const open = jest.fn();
    Object.assign(window, { open });
    await expect(launcher.openBrowserTab('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    await launcher.openUrl('https://www.corvana.example');
    // Exactly one recorded call shows that the refused address never reached window.open.
    expect(open.mock.calls).toEqual([['https://www.corvana.example', '_blank', 'noopener']]);
  });
});

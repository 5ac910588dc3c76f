/*
 * Checks `deviceAmountText` under several locale tags; `setDeviceLocaleForTests` also clears the
 * cached formatter, so the next amount is formatted with the new tag.
 */
import { setAppLanguage } from './language';
import { deviceAmountText, setDeviceLocaleForTests } from './deviceNumberFormat';
import { startWidgetTestRun } from '../test_support/widgetTestSupport';

// Null goes back to the device's own locale, so no tag leaks into the next test.
afterEach(() => setDeviceLocaleForTests(null));

describe('amounts in the device locale', () => {
  it.each([
    ['en-US', 0.5, '0.50'],
    ['en-US', 1500000, '1,500,000.00'],
    ['en-US', -3.2, '-3.20'],
    ['en-US', 1234.5, '1,234.50'],
    ['de-DE', 1234.5, '1.234,50'],
    // An Arabic device keeps its separators but never its own digits.
    ['ar-SA-u-nu-arab', 1234.5, expect.stringMatching(/^1.234.50$/)],
    ['not a locale!', 1234.5, '1,234.50'],
  ])('%s: %d -> %j', (tag, value, text) => {
    // "not a locale!" makes `Intl.NumberFormat` throw, which leads to the en-US fallback.
    setDeviceLocaleForTests(tag);
    expect(deviceAmountText(value)).toEqual(text);
  });

  it('does not follow the UI language', async () => {
    await startWidgetTestRun('en');
    setDeviceLocaleForTests('en-US');
    const english = deviceAmountText(1500000);
    await setAppLanguage('ar');
    expect(deviceAmountText(1500000)).toBe(english);
  });
});

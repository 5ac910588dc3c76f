/*
 * Runs the browser adapter against a window whose event methods are borrowed from a plain
 * EventTarget, with a navigator whose onLine value each test sets.
 */
import { connectivity } from './index.web';
import { removeFakePlatform } from '../testing';

// The browser adapter itself, not the fake the suite installs, over a stand-in window.
const page = new EventTarget();
beforeEach(() => {
  removeFakePlatform();
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
    dispatchEvent: page.dispatchEvent.bind(page),
  });
});

/**
 * Redefines the whole navigator, because onLine has no setter in browsers; configurable lets the
 * next call redefine it again.
 */
function setOnline(value: boolean | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, onLine: value },
    configurable: true,
  });
}

describe('browser connectivity', () => {
  it.each([
    ['an online browser counts as Wi-Fi', true, 'wifi'],
    ['a browser that does not say counts as Wi-Fi', undefined, 'wifi'],
    ['an offline browser has no network', false, 'none'],
  ])('%s', async (_case, onLine, state) => {
    setOnline(onLine);
    expect(await connectivity.current()).toBe(state);
  });

  it('follows the online and offline events', () => {
    const seen: string[] = [];
    const stop = connectivity.subscribe((state) => seen.push(state));
    // The flag changes before the event fires, since the adapter ignores the event's type and
    // reads navigator.onLine afresh.
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after stop(), so a third entry in seen would mean a listener stayed attached.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi']);
  });
});

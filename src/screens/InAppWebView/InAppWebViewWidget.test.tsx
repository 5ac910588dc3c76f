/*
 * Checks the in-app web page against a fake web view and a fake launcher: what it loads, which
 * navigations it keeps, and who holds its controller. Each test opens the page, then drives the
 * last surface the fake created as if it were the web content. The notifier is shared state, so
 * the controller tests look at it both before and after unmounting.
 */
import { screen } from '@testing-library/react-native';

import { fakePlatform } from '../../platform/testing';
import { appNotifier } from '../../provider';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { InAppWebViewWidget } from './InAppWebViewWidget';

const PAGE = 'http://localhost:8080/pages/en/media/video.html';

/**
 * Without `params` the page gets no route parameters at all, which it must survive.
 */
async function open(params?: { title: string; url: string }) {
  renderScreen(InAppWebViewWidget, params as never);
  await flush();
}

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
});

describe('the in-app web page', () => {
  it('opened by name shows an empty title over a page that loads nothing', async () => {
    await open();
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent('');
    expect(fakePlatform().webView.surfaces).toHaveLength(0);
  });

  it('loads the address of its entry under its title', async () => {
    await open({ title: 'Company video', url: PAGE });
    expect(screen.getByText('Company video')).toBeTruthy();
    expect(fakePlatform().webView.last!.props.source).toEqual({ kind: 'url', url: PAGE });
  });

  // Web addresses stay in the page, mail and phone links are cancelled there and handed to the
  // launcher, and the remaining schemes are cancelled without launching anything.
  it.each([
    ['https://example.com/next', true, []],
    ['http://example.com/next', true, []],
    ['mailto:ir@example.com', false, [{ kind: 'url', url: 'mailto:ir@example.com' }]],
    ['tel:+966500000000', false, [{ kind: 'url', url: 'tel:+966500000000' }]],
    ['javascript:alert(1)', false, []],
    ['intent://scan#Intent;end', false, []],
    ['file:///etc/hosts', false, []],
  ])('a navigation to %s stays in the page: %s', async (url, stays, launched) => {
    await open({ title: 'Page', url: PAGE });
    expect(fakePlatform().webView.last!.navigate(url)).toBe(stays);
    // The verdict is returned at once, but the launch is asynchronous, so the calls are read only
    // after a flush.
    await flush();
    expect(fakePlatform().launcher.calls).toEqual(launched);
  });

  it('lends its controller to the notifier for pausing, and takes it back when it closes', async () => {
    await open({ title: 'Page', url: PAGE });
    const notifier = appNotifier('updateNotifier');
    expect(notifier.webViewController).not.toBeNull();
    await notifier.pauseVideo();
    expect(fakePlatform().webView.last!.scripts).toEqual([
      'document.querySelector("video").pause();',
    ]);
    // Unmounting runs the effect cleanup, which releases the controller the page stored for
    // itself.
    screen.unmount();
    expect(notifier.webViewController).toBeNull();
  });

  it('leaves a newer page’s controller in place when it closes', async () => {
    await open({ title: 'Page', url: PAGE });
    const notifier = appNotifier('updateNotifier');
    // Stands in for a page opened later; the closing page still releases its own controller, which
    // is no longer the one held.
    const newer = { runScript: async () => undefined };
    notifier.webViewController = newer;
    screen.unmount();
    expect(notifier.webViewController).toBe(newer);
  });

  it('writes the page’s console lines in a debug build', async () => {
    await open({ title: 'Page', url: PAGE });
    fakePlatform().webView.last!.consoleLine('video ready');
    expect(log.mock.calls.flat()).toContain('In-app page console: video ready');
  });
});

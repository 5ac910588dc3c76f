/*
 * Drives the web view widget through the fake platform's web view, so a test decides when a load
 * finishes, what a script returns and which address is navigated to. Document mode is checked for
 * its language frame, height reading and link handling, address mode for its placeholder and for
 * running no scripts. The measured height is shared app-wide, so it goes back to 0 before each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setAppLanguage } from '../helper/language';
import { Utilshelper } from '../helper/Utilshelper';
import { fakePlatform } from '../platform/testing';
import { decideNavigation } from './webNavigation';
import { setWebviewHeight } from './webviewHeight';
import { HEIGHT_SCRIPT, VIEWPORT_SCRIPT, WebViewWidget } from './WebViewWidget';
import { startWidgetTestRun } from '../test_support/widgetTestSupport';

const DOCUMENT = '<html><head></head><body><p>Corvana</p></body></html>';

const web = () => fakePlatform().webView;

/**
 * The act is async so that the promises started by the load end, the script result and then the
 * storing of the height, can settle before the caller's assertions run.
 */
async function finishLoad() {
  await act(async () => {
    web().last!.finishLoad();
  });
}

beforeEach(async () => {
  await startWidgetTestRun('en');
  setWebviewHeight(0);
});

// Each row gives an address, whether the widget shows a page (true) or a document (false), and the
// decision. The flag matters for web links, which leave a document for a browser tab but are
// allowed from a page; script, file and intent addresses are refused from both.
describe('navigation rules', () => {
  it.each([
    ['a web link from a document', 'https://corvana.example/report', false, 'openInBrowserTab'],
    ['a plain-web link from a document', 'http://corvana.example', false, 'openInBrowserTab'],
    ['a jump within the document', '#section-2', false, 'allow'],
    ['the document itself', 'about:blank', false, 'allow'],
    ['a mail link from a document', 'mailto:ir@corvana.example', false, 'allow'],
    ['a script link from a document', 'javascript:alert(document.cookie)', false, 'refuse'],
    ['a script link in capitals', ' JavaScript:void(0)', false, 'refuse'],
    ['a data address from a document', 'data:text/html,<script>1</script>', false, 'refuse'],
    ['a local file from a document', 'file:///data/data/app/shared_prefs.xml', false, 'refuse'],
    ['an app intent from a document', 'intent://scan/#Intent;scheme=zxing;end', false, 'refuse'],
    ['a web page from a page', 'https://corvana.example/next', true, 'allow'],
    ['a script link from a page', 'javascript:alert(1)', true, 'refuse'],
    ['an app intent from a page', 'intent://x#Intent;end', true, 'refuse'],
    ['a local file from a page', 'file:///sdcard/x.html', true, 'refuse'],
  ] as const)('%s: %s', (_case, url, isUrl, decision) => {
    expect(decideNavigation(url, isUrl)).toBe(decision);
  });

  // False is the widget's answer for an address the surface must not load. The launcher is checked
  // without awaiting, so the tab has to be requested inside the navigation callback itself.
  it('opens web links of a document in a browser tab and keeps the document', () => {
    render(<WebViewWidget content={DOCUMENT} isUrl={false} />);
    expect(web().last!.navigate('https://corvana.example/report')).toBe(false);
    expect(web().last!.navigate('javascript:alert(1)')).toBe(false);
    expect(web().last!.navigate('#top')).toBe(true);
    expect(fakePlatform().launcher.calls).toEqual([
      { kind: 'browserTab', url: 'https://corvana.example/report' },
    ]);
  });
});

describe('document mode', () => {
  /** Loads the document over a kept height of 640, its height script giving `result`. */
  async function loadMeasuredAs(result: unknown) {
    // Stored before rendering, so that a later 640 tells an untouched height from one overwritten
    // with 0.
    setWebviewHeight(640);
    web().scriptResults.set(HEIGHT_SCRIPT, result);
    const onHeight = jest.fn();
    render(<WebViewWidget content={DOCUMENT} isUrl={false} onHeight={onHeight} />);
    await finishLoad();
    return onHeight;
  }

  it('measures the height after loading, keeps it app-wide and reports it, then sets the viewport', async () => {
    web().scriptResults.set(HEIGHT_SCRIPT, 1234);
    const onHeight = jest.fn();
    render(<WebViewWidget content={DOCUMENT} isUrl={false} onHeight={onHeight} />);
    expect(web().last!.props.source).toEqual({
      kind: 'html',
      html: `<div dir="ltr" lang="en" style="font-family: 'Roboto', sans-serif">${DOCUMENT}</div>`,
    });
    await finishLoad();
    // measureHeight runs synchronously up to its first runScript, because read 1 has no wait, so
    // the height script goes out before the viewport script. An await ahead of that read would
    // reverse the order.
    expect(web().last!.scripts).toEqual([HEIGHT_SCRIPT, VIEWPORT_SCRIPT]);
    expect(onHeight).toHaveBeenCalledWith(1234);
    expect(Utilshelper.webviewHeight).toBe(1234);
  });

  it('sets a document in the UI language and font, and follows a change of language', async () => {
    const html = () => {
      const source = web().last!.props.source;
      return source.kind === 'html' ? source.html : '';
    };
    render(<WebViewWidget content={'<p dir="ltr">ISIN SA000CORV</p>'} isUrl={false} />);
    expect(html()).toMatch(/^<div dir="ltr" lang="en" style="font-family: 'Roboto', sans-serif">/);
    await act(async () => setAppLanguage('ar'));
    // The document's own direction stays inside the frame.
    expect(html()).toBe(
      `<div dir="rtl" lang="ar" style="font-family: 'TheSans', 'Tajawal', sans-serif"><p dir="ltr">ISIN SA000CORV</p></div>`,
    );
  });

  it.each([
    ['a result that is not a number', 'tall'],
    ['a failing script', new Error('no document')],
  ])('leaves the height as it was after %s', async (_case, result) => {
    // A string ends the measuring at the type check, without another read, and a script that
    // throws ends it in the catch; neither gets as far as setWebviewHeight.
    const onHeight = await loadMeasuredAs(result);
    expect(onHeight).not.toHaveBeenCalled();
    expect(Utilshelper.webviewHeight).toBe(640);
  });

  describe('a document read as 0 high (not laid out yet)', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is read again, and its height reported once', async () => {
      const onHeight = await loadMeasuredAs(0);
      expect(onHeight).not.toHaveBeenCalled();
      expect(Utilshelper.webviewHeight).toBe(640);
      web().scriptResults.set(HEIGHT_SCRIPT, 1480);
      // The second read is due after 200 ms and gets 1480, which ends the loop; the rest of the
      // 1000 ms would expose a second report.
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(onHeight.mock.calls).toEqual([[1480]]);
      expect(Utilshelper.webviewHeight).toBe(1480);
    });

    it('that stays 0 high is given up on, and the height left as it was', async () => {
      const onHeight = await loadMeasuredAs(0);
      await act(async () => jest.advanceTimersByTimeAsync(5000));
      // The reads fall at 0, 200, 400, 600 and 800 ms, five in all, so 5000 ms leaves ample time
      // for a sixth to show. The filter drops the viewport script, which is recorded in the same
      // list.
      expect(web().last!.scripts.filter((script) => script === HEIGHT_SCRIPT)).toHaveLength(5);
      expect(onHeight).not.toHaveBeenCalled();
      expect(Utilshelper.webviewHeight).toBe(640);
    });
  });

  it('keeps the height of whichever viewer measured last', async () => {
    web().scriptResults.set(HEIGHT_SCRIPT, 300);
    render(
      <>
        <WebViewWidget content={DOCUMENT} isUrl={false} />
        <WebViewWidget content={DOCUMENT + ' '} isUrl={false} />
      </>,
    );
    const [first, second] = web().surfaces;
    // The viewer rendered second finishes first with 300, then the other with 900: the kept height
    // follows the order of measuring, not of rendering.
    await act(async () => second.finishLoad());
    web().scriptResults.set(HEIGHT_SCRIPT, 900);
    await act(async () => first.finishLoad());
    expect(Utilshelper.webviewHeight).toBe(900);
  });
});

describe('address mode', () => {
  it('shows the placeholder until the first page has loaded and never measures', async () => {
    web().scriptResults.set(HEIGHT_SCRIPT, 777);
    const onHeight = jest.fn();
    render(<WebViewWidget content="http://localhost:8080/pages/chart" isUrl onHeight={onHeight} />);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    await finishLoad();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // A further load end must not bring the placeholder back: the loading state only goes from
    // true to false.
    await finishLoad();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // In address mode no controller is kept and the load end returns before measuring, so the 777
    // prepared as a script result is never read.
    expect(web().last!.scripts).toEqual([]);
    expect(onHeight).not.toHaveBeenCalled();
    expect(Utilshelper.webviewHeight).toBe(0);
  });

  it("leaves the page's query, which carries its access value, out of the diagnostics", () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<WebViewWidget content="http://localhost:8080/pages/en/bf/x?IRAccessToken=abc" isUrl />);
    const printed = lines.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(printed).toContain('http://localhost:8080/pages/en/bf/x');
    expect(printed).not.toContain('abc');
  });

  it('does not load an address outside the web', () => {
    render(<WebViewWidget content="file:///etc/hosts" isUrl />);
    // Without a surface no load end ever comes, so the placeholder stays up.
    expect(web().surfaces).toHaveLength(0);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
  });
});

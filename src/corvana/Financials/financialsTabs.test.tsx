/*
 * Renders the earnings-call and dividends tabs on their own, without the tab strip, against a
 * fixture server whose answers can be replaced or made to fail. A test picks the language,
 * prepares the server and only then renders, because the tabs send their request on mounting.
 * Results are read from the screen, the fake launcher and the fake web view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppLanguage } from '../../helper/language';
import { fakePlatform } from '../../platform/testing';
import { envelope } from '../../test_support/fixtureTesting';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { CorvanaDividentsScreen } from './CorvanaDividentsScreen';
import { CorvanaEarningsCallScreen } from './CorvanaEarningsCallScreen';

const EARNINGS = '/ir/v1.2/json/InvestorsRelation/EarningCall';
const ACTIONS = '/ir/v1.2/json/InvestorsRelation/CompanyActions';

/**
 * A null address and an empty one are different cases here: null hides the document in that
 * language, while an empty string keeps it listed with nothing to open.
 */
const document = (id: number, en: string | null, ar: string | null) => ({
  CompanyOtherReportID: id,
  DescriptionEn: `Call ${id}`,
  DescriptionAr: `مكالمة ${id}`,
  AttachLinkUrLEn: en,
  AttachLinkUrLAr: ar,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('earnings-call tab', () => {
  // Document 2 lacks an Arabic file and document 3 has empty addresses in both languages, so
  // English lists three documents and Arabic lists 1 and 3.
  const answer = JSON.stringify(
    envelope([
      document(1, 'http://files/en/1.pdf', 'http://files/ar/1.pdf'),
      document(2, 'http://files/en/2.pdf', null),
      document(3, '', ''),
    ]),
  );

  it.each([
    ['en', ['Call 1', 'Call 2', 'Call 3'], 'Type', 'Download'],
    ['ar', ['مكالمة 1', 'مكالمة 3'], 'النوع', 'تحميل'],
  ] as const)(
    'lists in %s only the documents with a file of the language',
    async (lang, titles, type, download) => {
      await startWidgetTestRun(lang);
      installFixtureFetch().replaced.set(EARNINGS, answer);
      render(<CorvanaEarningsCallScreen />);
      await flush();
      expect(screen.getByText(type)).toBeTruthy();
      expect(screen.getByText(download)).toBeTruthy();
      // The count catches a document that should have been left out, which looking up the expected
      // titles alone would miss.
      expect(screen.getAllByTestId(/^earnings-call-tile-/)).toHaveLength(titles.length);
      for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('opens the file of the language from the icon only; an empty address opens nothing', async () => {
    await startWidgetTestRun('ar');
    installFixtureFetch().replaced.set(EARNINGS, answer);
    render(<CorvanaEarningsCallScreen />);
    await flush();
    fireEvent.press(screen.getByText('مكالمة 1'));
    // The number in the test ID follows the place in the whole answer, not in the filtered list:
    // document 3 is number 2 although Arabic shows two tiles.
    fireEvent.press(screen.getByTestId('earnings-call-download-2'));
    // Neither the press on the title nor the one on the empty address may reach the launcher, so
    // this is checked before the working icon is pressed.
    expect(fakePlatform().launcher.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('earnings-call-download-0'));
    await flush();
    expect(fakePlatform().launcher.calls).toEqual([{ kind: 'url', url: 'http://files/ar/1.pdf' }]);
  });

  it('shows the heading alone for an answer without a "Data" list', async () => {
    await startWidgetTestRun('en');
    // The answer is readable but carries no list, which counts as no documents and not as a
    // failure.
    installFixtureFetch().replaced.set(EARNINGS, JSON.stringify({ StatusCode: 200 }));
    render(<CorvanaEarningsCallScreen />);
    await flush();
    expect(screen.getByTestId('earnings-call-heading')).toBeTruthy();
    expect(screen.queryAllByTestId(/^earnings-call-tile-/)).toHaveLength(0);
  });
});

describe('dividends tab', () => {
  // Looks up the newest web view at each call, so it can be used again after a language change;
  // the query is dropped and just the path compared.
  const chartUrl = () => {
    const source = fakePlatform().webView.last!.props.source;
    return source.kind === 'url' ? new URL(source.url).pathname : null;
  };

  it('draws the recent dividends over the chart page, which follows the language', async () => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    render(<CorvanaDividentsScreen />);
    // Before the flush the request is still unanswered, and the tab shows an empty area, not a
    // loading placeholder.
    expect(screen.getByTestId('dividends-empty')).toBeTruthy();
    expect(screen.queryByTestId('shimmer')).toBeNull();
    await flush();
    expect(screen.getByText('Recent Dividends')).toBeTruthy();
    expect(screen.getAllByTestId('overview-data').length).toBeGreaterThan(0);
    expect(screen.getByTestId('dividends-chart').props.style).toMatchObject({ height: 420 });
    expect(chartUrl()).toBe('/pages/en/ir-app/companyaction/chart/585');
    // The switch happens on the mounted tab: the chart address is chosen again on render and the
    // corporate actions are asked for a second time, now in Arabic.
    await act(() => setAppLanguage('ar'));
    await flush();
    expect(screen.getByText('أحدث التوزيعات')).toBeTruthy();
    expect(chartUrl()).toBe('/pages/ar/ir-app/companyaction/chart/585');
    expect(server.requests.map((request) => request.lang)).toEqual(['en', 'ar']);
  });

  // Missing rows become an empty list, so the heading and the chart do not depend on them.
  it('shows the heading without rows, and the chart, for an answer without the rows', async () => {
    await startWidgetTestRun('en');
    installFixtureFetch().replaced.set(ACTIONS, JSON.stringify(envelope({ WebHeight: 400 })));
    render(<CorvanaDividentsScreen />);
    await flush();
    expect(screen.getByText('Recent Dividends')).toBeTruthy();
    expect(screen.queryAllByTestId('overview-data')).toHaveLength(0);
    expect(screen.getByTestId('dividends-chart')).toBeTruthy();
  });

  // A null body stands for a request that fails. The other body arrives, but its text in place of
  // a number makes reading it throw, and both end as the same rejected request.
  it.each([
    ['a failed request', null],
    ['an answer that cannot be read', JSON.stringify(envelope({ WebHeight: 'high' }))],
  ])('leaves the area empty after %s', async (_case, body) => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    if (body === null) server.failing.add(ACTIONS);
    else server.replaced.set(ACTIONS, body);
    render(<CorvanaDividentsScreen />);
    await flush();
    expect(screen.getByTestId('dividends-empty')).toBeTruthy();
    // The chart is drawn together with the dividends, so without an answer no web view is created.
    expect(fakePlatform().webView.last).toBeUndefined();
  });
});

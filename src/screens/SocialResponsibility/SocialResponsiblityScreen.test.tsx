/*
 * Checks the two sources of the social responsibility screen, a page address from the route and
 * text from the API, by reading the props the fake web view last received. Each test starts the
 * run in a language, installs the fixture fetch and only then renders, so that a request made
 * while rendering meets the fixtures. The flush lets answers arrive before anything is asserted.
 */
import { screen } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { fakePlatform } from '../../platform/testing';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { SocialResponsiblityScreen } from './SocialResponsiblityScreen';

const SOCIAL = '/ir/v1.2/json/InvestorsRelation/GetSocialResponsibility';
const PAGE = 'http://localhost:8080/pages/en/csr.html';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('social responsibility', () => {
  it('shows the page of its menu entry and asks the API nothing', async () => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    renderScreen(SocialResponsiblityScreen, screenArguments('CSR', { pageUrl: PAGE }));
    await flush();
    expect(fakePlatform().webView.last!.props.source).toEqual({ kind: 'url', url: PAGE });
    // Only investor-relations requests count here, so a request elsewhere would not fail the test.
    expect(server.requests.filter((r) => r.url.includes('InvestorsRelation'))).toEqual([]);
  });

  it.each([
    ['en', '<h2>Social Responsibility</h2>', 'ltr'],
    ['ar', '<h2>المسؤولية الاجتماعية</h2>', 'rtl'],
  ] as const)(
    'without a page shows the text of the UI language (%s) as HTML, in its direction',
    async (lang, start, dir) => {
      await startWidgetTestRun(lang);
      const server = installFixtureFetch();
      renderScreen(SocialResponsiblityScreen, screenArguments('CSR'));
      await flush();
      expect(server.requests.map((r) => new URL(r.url).pathname)).toContain(SOCIAL);
      const source = fakePlatform().webView.last!.props.source;
      expect(source.kind).toBe('html');
      // An expect does not narrow the union type, so the kind is tested again before html is read.
      const html = source.kind === 'html' ? source.html : '';
      // The expected tag is left open, so further attributes may follow lang.
      expect(html.startsWith(`<div dir="${dir}" lang="${lang}"`)).toBe(true);
      expect(html).toContain(`>${start}`);
    },
  );

  it.each([
    ['"Data" null', '{"StatusCode":200,"StatusMessage":"OK","Data":null}'],
    ['a description of the wrong kind', '{"StatusCode":200,"Data":{"DescriptionEn":5}}'],
  ])('shows the no-data block for %s', async (_case, body) => {
    await startWidgetTestRun('en');
    // The replaced body still arrives with status 200, so the no-data block comes from reading the
    // answer and not from a failed request.
    installFixtureFetch().replaced.set(SOCIAL, body);
    renderScreen(SocialResponsiblityScreen, screenArguments('CSR'));
    await flush();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});

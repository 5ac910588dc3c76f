/*
 * Renders single ESG pages against a fixture server, covering the request sent, the text and links
 * drawn, and the empty view. Since one answer carries both languages, the tests change language
 * without expecting a second request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppLanguage } from '../../helper/language';
import { fakePlatform } from '../../platform/testing';
import { bodiesSentTo, installFixtureFetch } from '../../test_support/fixtureFetch';
import { envelope } from '../../test_support/fixtureTesting';
import { flush } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { EGS_Detail } from './EGS_Detail';

const SUSTAINABILITY = '/ir/v1.2/json/InvestorsRelation/Sustainability';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('ESG page', () => {
  // English goes out as langId 2 and Arabic as 1; the fixture's heading and link then prove which
  // language was drawn.
  it.each([
    ['en', 2, 'Reducing our footprint', 'Environmental policy'],
    ['ar', 1, 'خفض بصمتنا البيئية', 'سياسة البيئة'],
  ] as const)(
    'in %s asks with langId %s and draws the text and links',
    async (lang, id, heading, link) => {
      await startWidgetTestRun(lang);
      const server = installFixtureFetch();
      render(<EGS_Detail page="envirmental" />);
      // Nothing has been flushed yet, so this is the view shown while the answer is awaited.
      expect(screen.getByTestId('esg-page-envirmental-empty')).toBeTruthy();
      await flush();
      expect(bodiesSentTo(server, 'Sustainability')).toEqual([
        { langId: id, KeyName: 'CORVANA_SUSTAINABILITY_ENVIRONMENTAL' },
      ]);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(link)).toBeTruthy();
    },
  );

  it('redraws in a new language from the answer it holds, without asking again', async () => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    render(<EGS_Detail page="social" />);
    await flush();
    await act(() => setAppLanguage('ar'));
    await flush();
    expect(screen.getByText('سياسة المجتمع')).toBeTruthy();
    expect(screen.queryByText('Social policy')).toBeNull();
    // Counts requests to every path, so a repeat of any kind after the language change would fail
    // here.
    expect(server.requests).toHaveLength(1);
  });

  it('shows "NA" for a link without a title and opens the link of the language', async () => {
    await startWidgetTestRun('en');
    // The document has addresses but no title in either language, which is what brings up "NA".
    installFixtureFetch().replaced.set(
      SUSTAINABILITY,
      JSON.stringify(
        envelope({
          DescriptionEn: '<p>Board</p>',
          Governance: [{ FileURLEn: 'http://files/en/policy.pdf', FileURLAr: 'http://files/ar' }],
        }),
      ),
    );
    render(<EGS_Detail page="governance" />);
    await flush();
    fireEvent.press(screen.getByText('NA'));
    await flush();
    // The two addresses differ, so the match shows that the English one was chosen.
    expect(fakePlatform().launcher.calls).toEqual([
      { kind: 'url', url: 'http://files/en/policy.pdf' },
    ]);
  });

  // The three break at different points: the request itself, the parsing of the body, and the
  // reading of a parsed answer that holds no data.
  it.each([
    ['a failed request', null],
    ['a body that is not JSON', 'not json'],
    ['an answer without a page', JSON.stringify({ StatusCode: 200, Data: null })],
  ])('stays empty after %s', async (_case, body) => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    // A null body marks the case where the request fails instead of being answered.
    if (body === null) server.failing.add(SUSTAINABILITY);
    else server.replaced.set(SUSTAINABILITY, body);
    render(<EGS_Detail page="envirmental" />);
    await flush();
    // The id matches the one shown while waiting, so the flush before it is what makes this a
    // check of the outcome.
    expect(screen.getByTestId('esg-page-envirmental-empty')).toBeTruthy();
  });
});

/*
 * Checks the major shareholders screen: its card texts in both languages, its handling of missing
 * values and lists, and what stays on show when loading fails. Each rendering test starts the test
 * run with a language before it opens the screen, since the texts depend on it. `openHolders` uses
 * the fixture's answer unless it is given a body. The failure cases set up the server themselves,
 * because one of them has to make the path fail, which a replaced body cannot express.
 */
import { screen, within } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { IR } from '../../test_support/fixtureTesting';
import { flush, renderScreen, renderWithAnswers } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { MajorShareHoldersWidget } from './MajorShareHoldersWidget';
import { cardPercentage } from './shareholderTexts';

const HOLDERS = `/${IR}/CompanyMajorShareHolders`;
/**
 * Wraps the data in the envelope the service sends. The parameter is `unknown` so that a test can
 * also pass a wrong shape, such as an array.
 */
const answer = (data: unknown) => JSON.stringify({ StatusCode: 200, Data: data });

/**
 * The actual value is null on purpose: each block should write "49 %" once for its maximum and
 * leave the other cell empty.
 */
const block = (main: string, name: string) => ({
  CompanyNameEn: name,
  TFOMaximum: '49',
  TFOActual: null,
  TFOMaximumLabelEn: 'Maximum',
  TFOActualLabelEn: 'Actual',
  MainLabelEn: main,
  SubLabelEn: 'Total',
});

const openHolders = (body?: string, fromProfileMore = false) =>
  renderWithAnswers(MajorShareHoldersWidget, screenArguments('Holders', { fromProfileMore }), {
    [HOLDERS]: body,
  });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('major shareholders', () => {
  // Null and blank values should come out empty in either language; with a real value the language
  // decides the side of the sign.
  it.each([
    ['5.1', true, '5.1 %'],
    ['5.1', false, '% 5.1'],
    [null, true, ''],
    ['  ', false, ''],
  ])('writes the percentage %j (English: %s) as %j', (value, isEnglish, shown) => {
    expect(cardPercentage(value, isEnglish)).toBe(shown);
  });

  // `as const` keeps the language as the literal 'en' or 'ar', where a plain array would widen it
  // to string. The percentage is the same fixture value in both rows, with the sign on the other
  // side.
  it.each([
    ['en', 'No. of Shares (M)', 'Holding', 'Market Value (M)', '25.00 %', 'Foreign Ownership'],
    [
      'ar',
      'عدد الأسهم (مليون)',
      'نسبة الملكية',
      'القيمة السوقية (مليون)',
      '% 25.00',
      'ملكية الأجانب',
    ],
  ] as const)(
    'draws the cards with the fixed words of %s',
    async (lang, shares, holding, value, percent, main) => {
      await startWidgetTestRun(lang);
      await openHolders();
      // The column labels repeat on each card, so the search is limited to the first one;
      // `getByText` over the whole screen would throw on several matches.
      const first = screen.getAllByTestId('shareholder-card')[0];
      for (const text of [shares, holding, value, percent]) {
        expect(within(first).getByText(text)).toBeTruthy();
      }
      expect(screen.getAllByTestId('shareholder-card')).toHaveLength(5);
      expect(screen.getByTestId('foreign-ownership-header')).toHaveTextContent(main);
      expect(screen.getAllByTestId('foreign-ownership-card')).toHaveLength(1);
    },
  );

  it("heads two foreign blocks with the first one's label, and shows missing values empty", async () => {
    await startWidgetTestRun('en');
    // The types cover a "null" sent as text and a string of blanks; the percentages cover null and
    // an empty string.
    await openHolders(
      answer({
        MajorShareHolders: [
          { ShareholderNameEn: ' Fund ', ShareholderTypeNameEn: 'null', Percentage: null },
          { ShareholderNameEn: 'Trust', ShareholderTypeNameEn: '   ', Percentage: '' },
        ],
        CompanyForeignOwnerships: [block('First label', 'One'), block('Second label', 'Two')],
      }),
    );
    expect(screen.getAllByTestId('foreign-ownership-header')).toHaveLength(1);
    expect(screen.getByText('First label')).toBeTruthy();
    // The header reads the first block alone, so the second block's label appears nowhere.
    expect(screen.queryByText('Second label')).toBeNull();
    expect(screen.getAllByTestId('foreign-ownership-card')).toHaveLength(2);
    expect(screen.getAllByTestId('shareholder-type').map((type) => type.props.children)).toEqual([
      '',
      '',
    ]);
    expect(screen.getByText('Fund')).toBeTruthy();
    // The pattern finds "null" inside any text, and a text that is just a percent sign with at
    // most one space beside it, which is what joining the sign to an empty value would give.
    expect(screen.queryByText(/null|^ ?%$|^% ?$/)).toBeNull();
    expect(screen.getAllByText('49 %')).toHaveLength(2);
  });

  it('leaves out a list the answer lacks', async () => {
    await startWidgetTestRun('en');
    // The shareholders key is absent here, not an empty list, so that section should not be
    // created at all.
    await openHolders(answer({ CompanyForeignOwnerships: [block('Label', 'One')] }));
    expect(screen.queryAllByTestId('shareholder-card')).toHaveLength(0);
    expect(screen.getAllByTestId('foreign-ownership-card')).toHaveLength(1);
  });

  it.each([
    ['the side menu', false, 1],
    ['the profile', true, 0],
  ])('opened from %s, offers the drawer or not', async (_case, fromProfileMore, drawers) => {
    await startWidgetTestRun('en');
    await openHolders(undefined, fromProfileMore);
    expect(screen.queryAllByTestId('drawer-edge')).toHaveLength(drawers);
  });

  it.each([
    ['a failed request', undefined],
    ['an answer whose "Data" is not an object', answer([])],
  ])('keeps the shimmer after %s', async (_case, body) => {
    await startWidgetTestRun('en');
    // The server has to be prepared before rendering, because the screen sends its request when it
    // mounts.
    const server = installFixtureFetch();
    if (body === undefined) server.failing.add(HOLDERS);
    else server.replaced.set(HOLDERS, body);
    renderScreen(MajorShareHoldersWidget, screenArguments('Holders'));
    await flush();
    expect(screen.getByTestId('major-share-shimmer')).toBeTruthy();
  });
});

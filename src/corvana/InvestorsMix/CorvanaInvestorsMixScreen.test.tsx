/*
 * Renders the investors mix screen against a fixture server and checks the words of each language,
 * which section headers appear, how missing texts are shown and what a failed repeat leaves
 * behind. The tests go through show, which sets the language, installs the server, swaps in the
 * answer and renders, in that order. What a cell displays is then read back through values as a
 * flat list, titles first.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { setAppLanguage } from '../../helper/language';
import { fakePlatform } from '../../platform/testing';
import { envelope } from '../../test_support/fixtureTesting';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { CorvanaInvestorsMixScreen } from './CorvanaInvestorsMixScreen';

const HOLDERS = '/ir/v1.2/json/InvestorsRelation/CompanyMajorShareHolders';

/**
 * The name is the same in both languages while the type differs, so the type is what tells which
 * language's holder field was read.
 */
const holder = (name: string | null, percentage: string | null) => ({
  ShareholderNameEn: name,
  ShareholderNameAr: name,
  ShareholderTypeNameEn: 'Fund',
  ShareholderTypeNameAr: 'صندوق',
  NoOfShares: '120.5',
  Percentage: percentage,
});

/**
 * The actual label and figure are null, so the second column of the foreign cell must come out as
 * two empty texts.
 */
const foreign = {
  TFOMaximumLabelEn: 'Maximum limit',
  TFOMaximumLabelAr: 'الحد الأعلى',
  TFOActualLabelEn: null,
  TFOActualLabelAr: null,
  TFOMaximum: '49',
  TFOActual: null,
};

const answer = (data: object) => JSON.stringify(envelope(data));

/**
 * The answer is swapped in before rendering because the request goes out on mount. The empty view
 * is expected before the flush, so every caller also proves that nothing shows while the request
 * is pending. With null data the server keeps its own sample answer.
 */
async function show(lang: 'en' | 'ar', data: object | null) {
  await startWidgetTestRun(lang);
  const server = installFixtureFetch();
  if (data) server.replaced.set(HOLDERS, answer(data));
  render(<CorvanaInvestorsMixScreen />);
  expect(screen.getByTestId('investors-mix-empty')).toBeTruthy();
  await flush();
  return server;
}

/**
 * The pattern also matches an empty text, so a blank cell appears as '' and the positions in the
 * list stay aligned with the columns.
 */
const values = (cell: ReturnType<typeof screen.getByTestId>) =>
  within(cell)
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('investors mix', () => {
  it.each([
    [
      'en',
      ['Shareholder', 'Type', 'No. of Shares (Million)', 'Holding'],
      ['Fund Co.', 'Fund', '120.5', '12.5 %'],
      ['Maximum limit', '', '49 %', ''],
      '/pages/en/bf/corvana/InvestorOwnerShip',
    ],
    [
      'ar',
      ['المالك', 'النوع', 'عدد الأسهم (مليون)', 'نسبة الملكية'],
      ['Fund Co.', 'صندوق', '120.5', '% 12.5'],
      ['الحد الأعلى', '', '% 49', ''],
      '/pages/ar/bf/corvana/InvestorOwnerShip',
    ],
  ] as const)(
    'shows in %s the column words, the holdings and the page of the language',
    async (lang, titles, holderValues, foreignValues, page) => {
      await show(lang, {
        MajorShareHolders: [holder(' Fund Co. ', '12.5')],
        CompanyForeignOwnerships: [foreign],
      });
      expect(values(screen.getByTestId('investors-mix-shareholder'))).toEqual([
        ...titles,
        ...holderValues,
      ]);
      expect(values(screen.getByTestId('investors-mix-foreign'))).toEqual(foreignValues);
      // If the source is not a URL the expression yields false, which fails the comparison with
      // the page. Only the path is compared, so the host does not matter here.
      const source = fakePlatform().webView.last!.props.source;
      expect(source.kind === 'url' && new URL(source.url).pathname).toBe(page);
      expect(screen.getByTestId('investors-mix-ownership').props.style).toMatchObject({
        height: 400,
      });
    },
  );

  it.each([
    [
      'an empty foreign list',
      { MajorShareHolders: [holder('A', '1')], CompanyForeignOwnerships: [] },
    ],
    ['no foreign list', { MajorShareHolders: [holder('A', '1')] }],
  ])('leaves out the foreign investors header for %s', async (_case, data) => {
    await show('en', data);
    expect(screen.getByText('Major Shareholders')).toBeTruthy();
    expect(screen.queryByText('Foreign Investors')).toBeNull();
    expect(screen.getByText('Ownership by Type')).toBeTruthy();
  });

  it('leaves out the shareholders header for an empty shareholder list', async () => {
    await show('en', { MajorShareHolders: [], CompanyForeignOwnerships: [foreign] });
    expect(screen.queryByText('Major Shareholders')).toBeNull();
    expect(screen.getByText('Foreign Investors')).toBeTruthy();
  });

  it.each([
    ['the text "null"', 'null'],
    ['a blank', '   '],
    ['nothing', null],
  ])('shows an empty name for %s and an empty holding for a missing one', async (_c, name) => {
    await show('en', { MajorShareHolders: [holder(name, null)], CompanyForeignOwnerships: [] });
    // The first four texts are the column titles, so slicing at 4 leaves the holder's values.
    expect(values(screen.getByTestId('investors-mix-shareholder')).slice(4)).toEqual([
      '',
      'Fund',
      '120.5',
      '',
    ]);
  });

  it('is emptied by a repeated request that fails', async () => {
    const server = await show('en', null);
    expect(screen.getAllByTestId('investors-mix-shareholder').length).toBeGreaterThan(0);
    // The path starts failing only after the first answer is on screen. The language change then
    // sends the second request, and the count of two shows that the failure was not followed by
    // another attempt.
    server.failing.add(HOLDERS);
    await act(() => setAppLanguage('ar'));
    await flush();
    expect(screen.getByTestId('investors-mix-empty')).toBeTruthy();
    expect(server.requests).toHaveLength(2);
  });
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CellTextColors } from '../../colors/AppColors';
import { setAppLanguage } from '../../helper/language';
import { Routes } from '../../navigation/routes';
import { navigatorKey } from '../../navigation/navigation';
import { screenArguments } from '../../navigation/ScreenArguments';
import { ChromeTestStack, stackNames } from '../../test_support/chromeTestStack';
import { installFixtureFetch, type FixtureFetch } from '../../test_support/fixtureFetch';
import { IR, readFixture } from '../../test_support/fixtureTesting';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { MajorShareHoldersWidget } from '../MajorShareholders/MajorShareHoldersWidget';
import { ProfileFutureBuilder } from './ProfileFutureBuilder';
import { ProfileWidget } from './ProfileWidget';

const PROFILE = `/${IR}/CompanyProfile`;

/**
 * Loose on purpose: the changes below set fields to null or drop cells, which a strict answer type
 * would get in the way of.
 */
type Json = Record<string, any>;

/** The English fixture with `change` applied to its "Data". */
function profileAnswer(change: (data: Json) => void = () => {}): string {
  // The change works on the parsed body in place, so a callback has to modify the given object;
  // assigning to its parameter would have no effect.
  const body = readFixture(`${IR}/CompanyProfile.en.json`) as Json;
  change(body.Data);
  return JSON.stringify(body);
}

/**
 * Takes the first non-empty text of each header bar, top to bottom. Other texts in a bar, such as
 * years or column titles, are ignored as long as the heading comes first.
 */
const headingsInOrder = () =>
  screen
    .getAllByTestId('header-bar')
    .map((bar) => within(bar).queryAllByText(/./)[0]?.props.children as string);

/**
 * The server must already be installed when this is called, since rendering sends the first
 * request. It is handed back so that a test can install and open in one expression.
 */
async function openProfile(server: FixtureFetch) {
  renderScreen(ProfileWidget, screenArguments('Company profile'));
  await flush();
  return server;
}

/**
 * Compares the path alone, so requests that differ only in their query count as the same one.
 */
const profileRequests = (server: FixtureFetch) =>
  server.requests.filter((request) => new URL(request.url).pathname === PROFILE);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('company profile', () => {
  it.each([
    [
      'en',
      [
        'About Corvana',
        'Business',
        'Overview',
        'Basic Information',
        'Financial Highlights(M)',
        'Company Size',
        'Trading Data',
        'Major Shareholders',
        'Subsidiaries & Associates',
      ],
    ],
    [
      'ar',
      [
        'عن كورفانا',
        'مجال عمل الشركة',
        'نبذة موسعة',
        'المعلومات الأساسية',
        'ملخص النتائج المالية ( مليون ريال )',
        'حجم الشركة',
        'بيانات التداول',
        'كبار المساهمين',
        'الشركات التابعة والزميلة',
      ],
    ],
  ] as const)(
    'lists its sections in order (%s), without the milestones',
    async (lang, headings) => {
      await startWidgetTestRun(lang);
      await openProfile(installFixtureFetch());
      expect(headingsInOrder()).toEqual(headings);
      // The fixture run expects no milestone section, neither its heading in the list above nor a
      // row of it.
      expect(screen.queryByTestId('row-widget')).toBeNull();
      expect(screen.getAllByTestId('shareholder-row')).toHaveLength(4);
      expect(screen.getByTestId('profile-shareholdersMore')).toBeTruthy();
    },
  );

  // These are the three kinds of text isShownText turns down: the lone dash, null and pure white
  // space. The section then has no rows, and profileSections drops it together with its heading.
  it.each([
    ['"-"', '-'],
    ['missing', null],
    ['blank', '  '],
  ])('hides the business section when the overview text is %s', async (_case, overview) => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    server.replaced.set(
      PROFILE,
      profileAnswer((data) => {
        data.CompanyProfileEntity.OverviewEn = overview;
      }),
    );
    await openProfile(server);
    expect(headingsInOrder()).not.toContain('Business');
    // The "Overview" heading belongs to the summary text, which is left unchanged, so only the
    // section of the emptied text may vanish.
    expect(headingsInOrder()).toContain('Overview');
  });

  it('draws the cell rules of each row view', async () => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    server.replaced.set(
      PROFILE,
      profileAnswer((data) => {
        data.CompanyShareHolderEntity = [
          { ShareholderNameEn: 'Fund', NoOfShares: '1234.5', Percentage: '4.2' },
        ];
        data.CompanySubsidiariesEntity = [{ CompanyNameEn: 'Sub', Percentage: '12.5' }];
        // The same raw text goes into a highlights cell and a size cell, to show that the two
        // tables draw it differently.
        data.FinancialHighlights.CompanyFinancialInfoList[0].FinancialInfoList[0].Value = '-15.2';
        data.CompanySize.CompanySizeInfoList[0].CompanyInfoList[0].Value = '-15.2';
      }),
    );
    await openProfile(server);
    const holder = screen.getByTestId('shareholder-row');
    // twoDecimals pads 1234.5 to 1234.50, whereas the holding keeps its delivered digits and only
    // gains the percent sign: 4.2 becomes 4.2%.
    expect(within(holder).getByText('1234.50')).toBeTruthy();
    expect(within(holder).getByText('4.2%')).toBeTruthy();
    // A subsidiary's share does get two decimals, 12.5 becoming 12.50%. The drawn text starts with
    // an invisible left-to-right mark, so a search without it would not match.
    expect(screen.getByText('\u200E12.50%')).toBeTruthy();
    // A highlight of -15.2 loses its minus sign for parentheses and turns red; the size row below
    // keeps -15.2 in black.
    const highlight = within(screen.getAllByTestId('highlight-row-value-0')[0]).getByText('(15.2)');
    expect(highlight).toHaveStyle({ color: CellTextColors.red });
    const size = within(screen.getAllByTestId('size-row-value-0')[0]).getByText('-15.2');
    expect(size).toHaveStyle({ color: CellTextColors.black });
  });

  it('moves a window at once over the answer on screen and asks again', async () => {
    await startWidgetTestRun('en');
    const server = await openProfile(installFixtureFetch());
    expect(profileRequests(server)).toHaveLength(1);
    const highlights = () => screen.getAllByTestId('financial-header')[0];
    expect(within(highlights()).getByTestId('years-header-first')).toHaveTextContent('2025');

    fireEvent.press(within(highlights()).getByTestId('year-window-forward'));
    // Checked before any flush, so these years and values can only come from the first answer. The
    // window went from indices 0 and 1 to 1 and 2, hence 2024 and 2023.
    expect(within(highlights()).getByTestId('years-header-first')).toHaveTextContent('2024');
    expect(within(highlights()).getByTestId('years-header-second')).toHaveTextContent('2023');
    const values = screen.getAllByTestId('highlight-row')[0];
    expect(within(values).getByText('8,951')).toBeTruthy();
    expect(within(values).getByText('8,765')).toBeTruthy();
    await flush();
    // The tap also sends a request of its own, the second after the one made on opening.
    expect(profileRequests(server)).toHaveLength(2);
  });

  it('draws a window past a shorter answer on its last years', async () => {
    await startWidgetTestRun('en');
    const server = await openProfile(installFixtureFetch());
    const highlights = () => screen.getAllByTestId('financial-header')[0];
    // Each tap moves the window by one year, so three taps bring its first index from 0 to 3, the
    // year 2022. The flush lets each answer arrive before the next tap.
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(within(highlights()).getByTestId('year-window-forward'));
      await flush();
    }
    expect(within(highlights()).getByTestId('years-header-first')).toHaveTextContent('2022');
    server.replaced.set(
      PROFILE,
      profileAnswer((data) => {
        // The next answer has just two years and a single cell per row, so it is shorter than the
        // window reached, and its second year has no value.
        data.FinancialHighlights.Years = [{ Year: '2025' }, { Year: '2024' }];
        for (const row of data.FinancialHighlights.CompanyFinancialInfoList) {
          row.FinancialInfoList = row.FinancialInfoList.slice(0, 1);
        }
      }),
    );
    fireEvent.press(within(highlights()).getByTestId('year-window-forward'));
    await flush();
    // clampWindow moves the window back over the short list. For indices 4 and 5 with two years
    // the overshoot is 5 - 1 = 4, which gives 0 and 1, so 2025 and 2024 are drawn.
    expect(within(highlights()).getByTestId('years-header-first')).toHaveTextContent('2025');
    expect(within(highlights()).getByTestId('years-header-second')).toHaveTextContent('2024');
    const values = screen.getAllByTestId('highlight-row')[0];
    expect(within(values).getByText('9,609')).toBeTruthy();
    // Index 1 lies past the row's only cell, so windowValues yields "" and the column stays in
    // place, empty.
    expect(within(values).getByTestId('highlight-row-value-1')).toHaveTextContent('');
  });

  // Each case runs in two situations: the failure comes first, with nothing to draw yet, or it
  // comes after a good answer, which must then stay on screen.
  it.each([
    ['a failed request', (server: FixtureFetch) => server.failing.add(PROFILE)],
    [
      'an answer without "Data"',
      (server: FixtureFetch) => server.replaced.set(PROFILE, '{"StatusCode":200,"Data":[]}'),
    ],
  ])('keeps the shimmer after %s, and later the content', async (_case, fail) => {
    await startWidgetTestRun('en');
    const failing = installFixtureFetch();
    fail(failing);
    await openProfile(failing);
    expect(screen.getByTestId('profile-shimmer')).toBeTruthy();
    // The first screen has to go before the second is opened, or the later queries could find its
    // shimmer.
    screen.unmount();

    const server = await openProfile(installFixtureFetch());
    // Set only after the first answer has been drawn, so the failure hits the request sent by the
    // tap below.
    fail(server);
    fireEvent.press(screen.getAllByTestId('year-window-forward')[0]);
    await flush();
    await flush();
    // Proves that the failing request was really sent; without this count the content could remain
    // simply because nothing was asked.
    expect(profileRequests(server)).toHaveLength(2);
    expect(screen.queryByTestId('profile-shimmer')).toBeNull();
    expect(screen.getByText('Trading Data')).toBeTruthy();
  });

  it('switches headings and content together when the language changes', async () => {
    await startWidgetTestRun('en');
    await openProfile(installFixtureFetch());
    // The change re-renders mounted components, so it is wrapped in act; the flush after it lets
    // the content for the new language arrive.
    await act(() => setAppLanguage('ar'));
    await flush();
    // Index 3 is the basic information heading, the fourth section. The line below checks a value
    // from the content, so headings and data are both seen in Arabic.
    expect(headingsInOrder()[3]).toBe('المعلومات الأساسية');
    expect(screen.getByText('\u200Eشركة كورفانا للصناعات الكيميائية')).toBeTruthy();
  });

  it("opens the shareholders from the More row, marked as the profile's", async () => {
    await startWidgetTestRun('en');
    installFixtureFetch();
    // Needs a real stack with both routes, because the test follows the navigation itself and not
    // just one screen.
    render(
      <ChromeTestStack
        screens={[
          [Routes.profile, ProfileFutureBuilder],
          [Routes.majorShareholder, MajorShareHoldersWidget as ComponentType],
        ]}
      />,
    );
    await flush();
    fireEvent.press(screen.getByTestId('profile-shareholdersMore'));
    await flush();
    expect(stackNames()).toEqual([Routes.profile, Routes.majorShareholder]);
    // The flag in the arguments tells the shareholders screen that it was opened from the
    // profile's More row, so the parameters are compared as a whole.
    expect(navigatorKey.getCurrentRoute()?.params).toEqual(
      screenArguments('Major Shareholders', { fromProfileMore: true }),
    );
  });

  it('embedded, is the edition profile list, whose video tells of its full screen', async () => {
    await startWidgetTestRun('en');
    const server = installFixtureFetch();
    const told: boolean[] = [];
    // The embedded form takes no route props, so a small component without any wraps it. The
    // callback collects each reported flag in order.
    renderScreen(function OverviewTab() {
      return <ProfileWidget embedded onFullScreenChange={(flag) => told.push(flag)} />;
    });
    await flush();
    expect(screen.getByTestId('corvana-profile-list')).toBeTruthy();
    // Compares the complete list, so an additional request or another order fails the test too.
    expect(server.requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/ir/v1.2/json/InvestorsRelation/CompanyProfile',
      '/ir/v1.2/json/InvestorsRelation/GetFinancialRatio',
    ]);
    expect(screen.queryByTestId('custom-app-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('video-full-screen'));
    // One press must report exactly one true; a repeated report would make the list longer.
    expect(told).toEqual([true]);
  });
});

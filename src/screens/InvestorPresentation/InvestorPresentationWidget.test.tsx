/*
 * Drives the investor presentations screen against a fixture fetch and checks the bodies it sends,
 * the filter header and sheet it shows, and the link it opens. Before each test a new fetch is put
 * in `server`, so the list of sent bodies starts empty; a test then opens the screen, presses
 * controls by their test ids and flushes before it looks at the result. Comparing the whole list
 * of bodies catches a missing request as well as a doubled one. The last table calls the sheet's
 * height function directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { fakePlatform } from '../../platform/testing';
import {
  bodiesSentTo,
  installFixtureFetch,
  type FixtureFetch,
} from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { InvestorPresentationWidget } from './InvestorPresentationWidget';
import { sheetHeight } from './ReportTypeSheet';

const PATH = '/ir/v1.2/json/InvestorsRelation/InvestorsPresentation';
let server: FixtureFetch;

async function open(title = 'Investor presentations', showFilter = true) {
  renderScreen(InvestorPresentationWidget, screenArguments(title, { showFilter }));
  await flush();
}

/**
 * The index is the row's place in the sheet, not a type id: in the fixture row 3 carries id 7 and
 * row 1 carries id 2. Await `open` first, because the filter press does nothing until an answer
 * has brought some types.
 */
async function chooseRow(index: number) {
  fireEvent.press(screen.getByTestId('app-bar-filter'));
  fireEvent.press(screen.getByTestId(`report-type-${index}`));
  await flush();
}

const sent = () => bodiesSentTo(server, 'InvestorsPresentation');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
  server = installFixtureFetch();
});

describe('investor presentations', () => {
  it('asks for all types first, then exactly once per choice, and names the chosen type', async () => {
    await open();
    expect(sent()).toEqual([{ reporttypeid: 0 }]);
    await chooseRow(3);
    expect(sent()).toEqual([{ reporttypeid: 0 }, { reporttypeid: 7 }]);
    expect(
      within(screen.getByTestId('report-type-header')).getByText('Corporate governance reports'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-filter'));
    expect(screen.getByTestId('report-type-3')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('report-type-0')).toHaveProp('accessibilityState', {
      checked: false,
    });
  });

  it.each([
    ['the header cancel', 'report-type-clear'],
    ['the sheet reset', 'report-type-reset'],
  ])('back to all types through %s', async (_case, control) => {
    await open();
    await chooseRow(1);
    // The reset button is inside the sheet, which closed with the choice, so the sheet has to be
    // opened again; the header's cancel is on the page itself.
    if (control === 'report-type-reset') fireEvent.press(screen.getByTestId('app-bar-filter'));
    fireEvent.press(screen.getByTestId(control));
    await flush();
    // Going back to all types sends a third request with id 0; the first answer is not reused.
    expect(sent()).toEqual([{ reporttypeid: 0 }, { reporttypeid: 2 }, { reporttypeid: 0 }]);
    expect(screen.queryByTestId('report-type-header')).toBeNull();
  });

  it('the sheet cancel only closes it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('app-bar-filter'));
    fireEvent.press(screen.getByTestId('report-type-cancel'));
    await flush();
    expect(screen.queryByTestId('report-type-sheet')).toBeNull();
    // Cancelling leaves the chosen id alone, so the request from opening the screen stays the
    // single one.
    expect(sent()).toHaveLength(1);
  });

  it('names the type by its id when the answer lists the types in another order', async () => {
    await open();
    // Set after `open`, so the sheet is still built from the fixture's types and this answer
    // serves the request that the choice sends.
    server.replaced.set(
      PATH,
      JSON.stringify({
        StatusCode: 200,
        Data: {
          OtherReportsWithTypes: [],
          OtherReportTypes: [
            { CompanyOtherReportTypeID: 7, TypeNameEn: 'Governance' },
            { CompanyOtherReportTypeID: 2, TypeNameEn: 'Annual' },
            { CompanyOtherReportTypeID: 1, TypeNameEn: 'Presentations' },
          ],
        },
      }),
    );
    await chooseRow(1);
    expect(sent()[1]).toEqual({ reporttypeid: 2 });
    expect(within(screen.getByTestId('report-type-header')).getByText('Annual')).toBeTruthy();
    // The replaced answer has no reports, so the list falls back to its empty view while the
    // header above it still names the type.
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-filter'));
    expect(screen.getByTestId('report-type-1')).toHaveProp('accessibilityState', { checked: true });
  });

  it('opens a row’s file in the UI language outside the app', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId(/^presentation-row-/)[0]);
    await flush();
    // The fake launcher records the call, so the test can compare the exact address.
    expect(fakePlatform().launcher.calls).toEqual([
      {
        kind: 'url',
        url: 'http://localhost:8080/pages/files/corvana/en/earnings-presentation-q3-2026.pdf',
      },
    ]);
  });

  // Both cases meet in one prop: the screen hands its title to the app bar as `shareText` with the
  // flag on, and a blank text with it off.
  it.each([
    ['an empty title', '', true],
    ['the filter flag off', 'Presentations', false],
  ])('has no filter action with %s', async (_case, title, showFilter) => {
    await open(title, showFilter);
    expect(screen.queryByTestId('app-bar-filter')).toBeNull();
  });

  // The rows fit 100 plus 42 per type: 3 types give 100 + 126 = 226 and 0 give 100. By the same
  // sum 30 types would need 1360, but the expected height stops at 560, which is 0.7 of the 800
  // screen.
  it.each([
    [3, 800, 226],
    [0, 800, 100],
    [30, 800, 560],
  ])('a sheet of %i types on a screen %i high is %i high', (types, screenHeight, expected) => {
    expect(sheetHeight(types, screenHeight)).toBe(expected);
  });
});

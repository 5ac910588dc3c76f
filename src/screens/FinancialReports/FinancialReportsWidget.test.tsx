/*
 * Exercises the financial reports screen from its request to the table, against a fixture server
 * that records requests and can replace or fail an answer. Each test gets a new server in
 * `beforeEach`, changes it if needed, and only then calls `open`, because rendering the screen
 * sends the request. Cells are found by test ids made of the row, the column in the window and the
 * language.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { fakePlatform } from '../../platform/testing';
import { installFixtureFetch, type FixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { FinancialReportsWidget } from './FinancialReportsWidget';

const PATH = '/ir/v1.2/json/InvestorsRelation/GetAllFinancialPDFReports';
const FILES = 'http://localhost:8080/pages/files/corvana';
let server: FixtureFetch;

/**
 * Gives the four-digit year shown in each of the three header slots, or undefined for a slot
 * without one, so a single comparison covers the whole window.
 */
const headerYears = () =>
  ['first', 'second', 'third'].map(
    (slot) =>
      within(screen.getByTestId(`years-header-${slot}`)).queryByText(/\d{4}/)?.props.children,
  );
const answer = (data: unknown) =>
  JSON.stringify({ StatusCode: 200, StatusMessage: 'OK', Data: data });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
  server = installFixtureFetch();
});

async function open() {
  renderScreen(FinancialReportsWidget, screenArguments('Financial reports'));
  await flush();
}

describe('financial reports', () => {
  it('moves the three-year window without asking again; the cards follow it', async () => {
    await open();
    expect(headerYears()).toEqual(['2026', '2025', '2024']);
    fireEvent.press(screen.getByTestId('year-window-forward'));
    await flush();
    expect(headerYears()).toEqual(['2025', '2024', '2023']);
    // Row 0, column 2 is the third year of the moved window. After one step the window is 2025,
    // 2024, 2023, so the card must open the 2023 file; a row still using the old positions would
    // open 2024.
    fireEvent.press(screen.getByTestId('report-cell-0-2-EN'));
    await flush();
    expect(fakePlatform().launcher.calls).toEqual([
      { kind: 'url', url: `${FILES}/en/financial-statements-q1-2023.pdf` },
    ]);
    expect(server.requests.filter((r) => r.url.includes('GetAllFinancialPDFReports'))).toHaveLength(
      1,
    );
  });

  // Four years leave room for a single step, from positions 0 to 2 to positions 1 to 3. The second
  // press has nowhere to go and must leave 2022, 2021, 2020 in place.
  it('stops at the end of the years', async () => {
    server.replaced.set(
      PATH,
      answer({
        Years: ['2023', '2022', '2021', '2020'].map((Year) => ({ Year })),
        FinancialPDFReports: [],
      }),
    );
    await open();
    fireEvent.press(screen.getByTestId('year-window-forward'));
    fireEvent.press(screen.getByTestId('year-window-forward'));
    await flush();
    expect(headerYears()).toEqual(['2022', '2021', '2020']);
  });

  // Two years with one value cover three kinds of column. Column 0 has a year and a value, column
  // 1 has a year but no value and so shows two inactive cards, and column 2 has no year and shows
  // no card.
  it('greys a missing file and a missing value; leaves a column without a year empty', async () => {
    server.replaced.set(
      PATH,
      answer({
        Years: [{ Year: '2026' }, { Year: '2025' }],
        FinancialPDFReports: [
          { PeriodEn: 'Q1', Values: [{ PDFFileURLEn: `${FILES}/en/q1.pdf`, PDFFileURLAr: '' }] },
        ],
      }),
    );
    await open();
    expect(screen.getByTestId('report-cell-0-0-AR-inactive')).toBeTruthy();
    expect(screen.getByTestId('report-cell-0-0-EN')).toBeTruthy();
    expect(screen.getByTestId('report-cell-0-1-AR-inactive')).toBeTruthy();
    expect(screen.getByTestId('report-cell-0-1-EN-inactive')).toBeTruthy();
    expect(screen.queryByTestId('report-cell-0-2-EN-inactive')).toBeNull();
    expect(screen.queryByTestId('report-cell-0-2-EN')).toBeNull();
  });

  // Either list being absent is enough for the no-data view. An empty list would not do, since the
  // screen tests for a missing list and not for its length.
  it.each([
    ['no "Years"', { FinancialPDFReports: [] }],
    ['no "FinancialPDFReports"', { Years: [{ Year: '2026' }] }],
  ])('shows no data for an answer with %s', async (_case, data) => {
    server.replaced.set(PATH, answer(data));
    await open();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });

  // A failed request never reaches the `data` status, so the placeholder stays. The app bar is
  // drawn outside the part that waits for the answer, so the title is there regardless.
  it('keeps the shimmer when the request fails, under its own app bar', async () => {
    server.failing.add(PATH);
    await open();
    expect(screen.getByTestId('financial-reports-shimmer')).toBeTruthy();
    expect(
      within(screen.getByTestId('custom-app-bar')).getByText('Financial reports'),
    ).toBeTruthy();
  });
});

/*
 * Tests the statements screen as a whole: its period tabs, the year window, the currency switch
 * and the report strip that sends its own requests. The recorded requests matter as much as the
 * drawn cells, because the statements are asked for once per answer while the strip asks again at
 * every tap in the window header. Replaced answers must be set before the screen is rendered, and
 * each `flush` lets the pending answers arrive before the next check.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { bodiesSentTo, installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import {
  IRAppCategories,
  startWidgetTestRun,
  switchEdition,
} from '../../test_support/widgetTestSupport';
import { FinancialStatementsWidget } from './FinancialStatementsWidget';

const STATEMENTS = 'GetFinancialStatementsWithHistory';
const REPORTS = 'GetFinancialPDFReports';
const REPORTS_PATH = '/ir/v1.2/json/InvestorsRelation/' + REPORTS;
const STATEMENTS_PATH = '/ir/v1.2/json/InvestorsRelation/' + STATEMENTS;

/** The fixture server, answering the statements request with this data. */
function answeringStatements(data: object) {
  const server = installFixtureFetch();
  server.replaced.set(STATEMENTS_PATH, JSON.stringify({ StatusCode: 200, Data: data }));
  return server;
}

/**
 * Compares the end of the path, so the query with the period and limit does not get in the way of
 * the match.
 */
function statementsGets(server: ReturnType<typeof installFixtureFetch>) {
  return server.requests.filter((r) => new URL(r.url).pathname.endsWith(STATEMENTS));
}

async function open() {
  const server = installFixtureFetch();
  renderScreen(FinancialStatementsWidget, screenArguments('Statements'));
  await flush();
  return server;
}

describe('financial statements', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await startWidgetTestRun('en');
  });

  it('shows the first two years in SAR and switches currency without asking again', async () => {
    const server = await open();
    expect(new URL(statementsGets(server)[0].url).search).toBe('?period=year&limit=25');
    expect(screen.getByText('(3.2)')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Income Statement')).toBeTruthy();
    expect(screen.getByText('(Millions)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('currency-USD'));
    await flush();
    expect(statementsGets(server)).toHaveLength(1);
    // The strip asks for a pair when the table is first drawn and again after the currency press.
    // That press moves no year but counts as a tap, hence the same two years twice.
    expect(bodiesSentTo(server, REPORTS)).toEqual([
      { period: 'year', periodval: '', year: '2025' },
      { period: 'year', periodval: '', year: '2024' },
      { period: 'year', periodval: '', year: '2025' },
      { period: 'year', periodval: '', year: '2024' },
    ]);
  });

  it("draws each currency's own values of the shown years", async () => {
    // `ValueSAR` and `ValueUSD` differ in every year, so a cell drawn from the wrong currency or
    // the wrong year cannot pass.
    const value = (Year: string, ValueSAR: string, ValueUSD: string) => ({
      Year,
      Period: 'Annual',
      Value: ValueSAR,
      ValueSAR,
      ValueUSD,
    });
    const server = answeringStatements({
      Period: 'year',
      Year: 2025,
      USDConversionRate: 3.75,
      Years: [{ Year: '2025' }, { Year: '2024' }, { Year: '2023' }],
      AnyFinancialValue: [
        {
          InternalName: 'Revenue',
          NameEn: 'Revenue',
          NameAr: 'الإيرادات',
          FieldGroupEn: 'Income Statement',
          FieldGroupAr: 'قائمة الدخل',
          isHeading: false,
          Style: '',
          Values: [
            value('2025', '9,609', '2,562'),
            value('2024', '8,950', '2,386'),
            value('2023', '8,764', '2,337'),
          ],
        },
      ],
    });
    renderScreen(FinancialStatementsWidget, screenArguments('Statements'));
    await flush();
    // Matches one digit, a comma and three digits, such as 9,609. Year labels like 2025 have no
    // comma and are left out, so only value cells are compared, in drawing order.
    const cells = () => screen.queryAllByText(/^\d,\d{3}$/).map((cell) => cell.props.children);
    expect(cells()).toEqual(['9,609', '8,950']);

    fireEvent.press(screen.getByTestId('currency-USD'));
    await flush();
    expect(cells()).toEqual(['2,562', '2,386']);

    fireEvent.press(screen.getByTestId('currency-SAR'));
    await flush();
    expect(cells()).toEqual(['9,609', '8,950']);
    expect(statementsGets(server)).toHaveLength(1);
  });

  // Covers both ways a pair can go wrong after a good one: first the request fails, then it
  // answers with null data. In both cases the two rows from the first pair must remain.
  it('keeps the report rows when a later pair fails or cannot be read', async () => {
    const server = await open();
    expect(screen.getAllByTestId('report-row')).toHaveLength(2);
    server.failing.add(REPORTS_PATH);
    fireEvent.press(screen.getByTestId('year-window-forward'));
    await flush();
    expect(screen.getAllByTestId('report-row')).toHaveLength(2);
    server.failing.delete(REPORTS_PATH);
    server.replaced.set(REPORTS_PATH, '{"StatusCode":200,"Data":null}');
    fireEvent.press(screen.getByTestId('year-window-forward'));
    await flush();
    expect(screen.getAllByTestId('report-row')).toHaveLength(2);
    // Three pairs make six requests: the first draw and two presses. The count shows that the rows
    // stayed although new pairs were really sent, not because the presses asked for nothing.
    expect(bodiesSentTo(server, REPORTS)).toHaveLength(6);
  });

  // With one year the second window position lies past the end of the list. No second request is
  // sent and the second list is empty, so the row is drawn from the first list with an empty
  // second cell.
  it('asks only for the first period of a one-period answer and leaves the second cells empty', async () => {
    const server = answeringStatements({
      Years: [{ Year: '2025' }],
      AnyFinancialValue: [
        {
          NameEn: 'Revenue',
          isHeading: false,
          Values: [{ ValueSAR: '9,850', ValueUSD: '2,627' }],
        },
      ],
    });
    renderScreen(FinancialStatementsWidget, screenArguments('Statements'));
    await flush();
    expect(bodiesSentTo(server, REPORTS)).toEqual([
      { period: 'year', periodval: '', year: '2025' },
    ]);
    expect(screen.getByText('9,850')).toBeTruthy();
    expect(screen.getByTestId('report-first-0')).toBeTruthy();
    expect(screen.getByTestId('report-second-empty-0')).toBeTruthy();
  });

  it('sends no report request for a label it cannot read', async () => {
    // The second label is a readable date, yet nothing may be sent for it either: one unreadable
    // label holds back the whole pair.
    const server = answeringStatements({ Years: [{ Year: 'Q1 2025' }, { Year: '31/12/24' }] });
    renderScreen(FinancialStatementsWidget, screenArguments('Statements'));
    // Pressed before the flush, so the screen moves to the quarter page while the annual answer is
    // still pending. Annual labels are used as the year itself, while quarter labels have to be
    // read as dates.
    fireEvent.press(screen.getByText('Quarter'));
    await flush();
    expect(bodiesSentTo(server, REPORTS)).toEqual([]);
    expect(screen.queryByTestId('report-strip')).toBeNull();
  });

  // Missing lists are read as empty ones, so the table is drawn without rows. Pressing forward
  // still counts as a tap, but there is no label at the first position and so no request to send.
  it('reads an answer without years or lines as an empty table', async () => {
    const server = answeringStatements({});
    renderScreen(FinancialStatementsWidget, screenArguments('Statements'));
    await flush();
    expect(screen.getByTestId('statements-table')).toBeTruthy();
    expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('year-window-forward'));
    await flush();
    expect(bodiesSentTo(server, REPORTS)).toEqual([]);
  });

  it('draws plain rows under a "Millions" heading and language cards in the other editions', async () => {
    switchEdition(IRAppCategories.Falmont);
    await open();
    expect(screen.queryByText('(Millions)')).toBeNull();
    // One label stands over each of the two value columns, which gives two matches. The bracketed
    // form belongs to the default edition and must be gone.
    expect(screen.getAllByText('Millions')).toHaveLength(2);
    const heading = screen.getAllByTestId('table-row')[0];
    expect(heading).toHaveTextContent('Income Statement');
    expect(screen.getAllByTestId('pdf-card-EN').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('report-first-0')).toBeNull();
  });
});

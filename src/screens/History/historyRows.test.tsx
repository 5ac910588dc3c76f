/*
 * Checks the cost of drawing history rows and their reaction to a change of language. The language
 * hook is wrapped in a counting mock, and one helper renders a chosen number of days and reports
 * how often the hook was called. Comparing two such counts shows what additional rows cost.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAppLanguage, useAppLanguage } from '../../helper/language';
import { screenArguments } from '../../navigation/ScreenArguments';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { CompanyChart } from './CompanyChart';

// Counts the views that ask for the language; every call still reaches the real hook.
jest.mock('../../helper/language', () => {
  // The factory runs in place of the module, so it has to fetch the real one itself; the spread
  // keeps the other exports, such as the language setter, working.
  const actual = jest.requireActual('../../helper/language');
  return { ...actual, useAppLanguage: jest.fn(actual.useAppLanguage) };
});

const CHART = '/ir/v1.2/json/InvestorsRelation/GetCompanyChartNew';
/**
 * Index 0 gives 10/12/2026 and index 7 gives 17/12/2026, so the dates differ while the values
 * repeat.
 */
const day = (index: number) => ({
  Date: `${10 + index}/12/2026`,
  Close: 25.5,
  Change: -1.5,
  PercentageChange: 2,
  Amount: 900,
  Volume: 10,
  Max: 26,
  Min: 25,
});

async function showHistory(days: number) {
  installFixtureFetch().replaced.set(
    CHART,
    JSON.stringify({
      StatusCode: 200,
      Data: {
        FromDat: '',
        ToDat: '',
        CompanyHistoricPrices: Array.from({ length: days }, (_, i) => day(i)),
      },
    }),
  );
  // Resets the count but keeps the real hook behind it, so calls from an earlier render are not
  // included.
  jest.mocked(useAppLanguage).mockClear();
  const view = renderScreen(CompanyChart, screenArguments('History'));
  await flush();
  return { view, asks: jest.mocked(useAppLanguage).mock.calls.length };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
});

describe('history rows', () => {
  it('ask for the language once per list, not in every row, column or text', async () => {
    const one = await showHistory(1);
    expect(screen.getAllByTestId('history-row')).toHaveLength(1);
    one.view.unmount();
    const eight = await showHistory(8);
    expect(screen.getAllByTestId('history-row')).toHaveLength(8);
    // Calls made by the page itself cancel out in the difference. One call per row would leave 7
    // here.
    expect(eight.asks - one.asks).toBe(0);
  });

  it('draw a row as four column views around their sixteen texts, and no view more', async () => {
    await showHistory(1);
    const row = screen.getByTestId('history-row');
    // Matching the type against a string finds host elements and skips the components that wrap
    // them.
    const hosts = (type: string) =>
      row.findAll((node: { type: unknown }) => node.type === type, { deep: true });
    // The row itself and one view per column: each title carries its own gap.
    expect(hosts('View')).toHaveLength(5);
    // Four columns of two pairs, each a title and a value: 4 x 2 x 2.
    expect(hosts('Text')).toHaveLength(16);
    expect(screen.getAllByTestId('column-widget')).toHaveLength(4);
  });

  it('follow a change of language: titles, alignment and direction of every row', async () => {
    await showHistory(3);
    expect(screen.getAllByText('Date')).toHaveLength(3);
    // The language changes while the list is mounted, so rows that are already drawn have to
    // update in spite of being memoised.
    await act(() => setAppLanguage('ar'));
    await flush();
    expect(screen.queryAllByText('Date')).toHaveLength(0);
    const titles = screen.getAllByText('التاريخ');
    expect(titles).toHaveLength(3);
    for (const title of titles) {
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({
        writingDirection: 'rtl',
        textAlign: 'right',
      });
    }
    // Values must turn as well as titles; this one is the change of -1.5.
    expect(StyleSheet.flatten(screen.getAllByText('(1.50)')[0].props.style)).toMatchObject({
      writingDirection: 'rtl',
    });
  });
});

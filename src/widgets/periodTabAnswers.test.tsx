/*
 * Runs the statements and ratios screens through the same race: the second tab's answer is held
 * back, the third tab is opened and drawn, then the held answer is let go. The table's texts are
 * read before and after the release, so a late answer that replaced the newer one would show as a
 * difference.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { screenArguments } from '../navigation/ScreenArguments';
import { FinancialStatementsWidget } from '../screens/FinancialStatement/FinancialStatementsWidget';
import { RatiosWidget } from '../screens/Ratios/RatiosWidget';
import { installFixtureFetch } from '../test_support/fixtureFetch';
import { flush, renderScreen } from '../test_support/renderScreen';
import { startWidgetTestRun } from '../test_support/widgetTestSupport';

const IR = '/ir/v1.2/json/InvestorsRelation/';

/** Every text drawn in the page's table, in order. */
function tableTexts(tableId: string): string[] {
  const texts: string[] = [];
  // Goes depth first, so texts come out in drawing order; a node whose children are null adds
  // nothing.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      for (const child of (node as { children: unknown[] | null }).children ?? []) walk(child);
    }
  };
  walk(screen.getByTestId(tableId));
  return texts;
}

// Switching period tabs quickly: the answer of a tab left before it arrived never shows on the
// tab picked after it.
describe.each<[string, ComponentType<any>, string, string]>([
  [
    'statements',
    FinancialStatementsWidget,
    'GetFinancialStatementsWithHistory',
    'statements-table',
  ],
  ['ratios', RatiosWidget, 'GetFinancialRatioWithHistory', 'ratios-table'],
])('%s period tabs', (_name, Screen, endpoint, tableId) => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await startWidgetTestRun('en');
  });

  it('show the last picked period when an older answer arrives late', async () => {
    const server = installFixtureFetch();
    renderScreen(Screen, screenArguments('Periods'));
    await flush();
    // The baseline that the third tab must differ from; otherwise a table that never changed would
    // pass the final comparison.
    const yearTexts = tableTexts(tableId);

    // The hold has to be in place before the press that sends the request.
    const releaseSecond = server.hold(IR + endpoint);
    fireEvent.press(screen.getByTestId('app-bar-tab-1'));
    await flush();
    fireEvent.press(screen.getByTestId('app-bar-tab-2'));
    await flush();
    const thirdTexts = tableTexts(tableId);
    expect(thirdTexts).not.toEqual(yearTexts);

    releaseSecond();
    await flush();
    expect(tableTexts(tableId)).toEqual(thirdTexts);
    // Proves that the held request was really sent. Requests without a period are dropped, and
    // neither order nor repeats matter.
    expect(
      server.requests.map((r) => new URL(r.url).searchParams.get('period')).filter(Boolean),
    ).toEqual(expect.arrayContaining(['year', 'quarter', 'interim']));
  });
});

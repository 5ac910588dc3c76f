/*
 * Checks the two ways `PeriodTable` can draw the same small layout: sideways as one scrolling
 * block with titles, and as a virtualised list. The fixtures are shared: two sections of one row,
 * and three columns of which two stand under a group title. `renderTable` switches the mode, and
 * the language must be set before it because the label's width depends on it.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startWidgetTestRun } from '../test_support/widgetTestSupport';
import { PeriodTable, type TableSection, type TableLayout } from './PeriodTable';
import { Text } from './Text';

interface Row {
  name: string;
  a: number;
  b: number;
}

const cell = (text: string) => <Text>{text}</Text>;

/** A label column, a column of its own and two columns under one group title. */
const layout: TableLayout<Row, null> = {
  label: {
    width: 90,
    widthAr: 120,
    title: () => cell('Name'),
    render: (row) => cell(row.name),
  },
  columns: [
    { key: 'a', width: 60, title: () => cell('A'), render: (row) => cell(String(row.a)) },
    {
      key: 'b',
      width: 60,
      group: 'g',
      title: () => cell('B'),
      render: (row) => cell(String(row.b)),
    },
    {
      key: 'sum',
      width: 70,
      group: 'g',
      title: () => cell('Sum'),
      // Computed from two fields so that its text appears nowhere in the input: the second row
      // gives 3 + 4 = 7.
      render: (row) => cell(String(row.a + row.b)),
    },
  ],
  titleRow: { groups: [{ key: 'g', render: () => cell('Group') }] },
  rowStyle: { height: 50 },
};

/**
 * The second section brings its own `rowStyle`, which replaces the layout's height of 50 with 30
 * for its row.
 */
const sections: TableSection<Row>[] = [
  { key: 'rows', title: null, rows: [{ name: 'x', a: 1, b: 2 }] },
  { key: 'sum', title: null, rows: [{ name: 'all', a: 3, b: 4 }], rowStyle: { height: 30 } },
];

function renderTable(isSideways: boolean) {
  return render(
    <PeriodTable
      layout={layout}
      sections={sections}
      window={null}
      rowKey={(row) => row.name}
      listHeader={cell('Bar')}
      isSideways={isSideways}
      minBlockWidth={300}
    />,
  );
}

/** The width of the cell a text stands in: the nearest view around it. */
function widthOf(text: string): unknown {
  let node = screen.getByText(text).parent;
  // Climbs from the text to the closest host `View`, which is the cell carrying the width. If none
  // is found the result is undefined and the comparison fails.
  while (node && node.type !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style).width;
}

describe('PeriodTable sideways', () => {
  it.each([
    ['en', 90],
    ['ar', 120],
  ] as const)(
    'in %s: titles, rows and label cell scroll sideways as one block',
    async (language, labelWidth) => {
      await startWidgetTestRun(language);
      renderTable(true);
      const block = screen.getByTestId('period-table-block');
      expect(block.props.horizontal).toBe(true);
      const inBlock = within(block);
      const titles = within(inBlock.getByTestId('table-title-row'));
      expect(titles.getByText('Name')).toBeTruthy();
      // 'Sum' belongs to group `g` and 'A' to none, so finding the first and missing the second
      // shows that grouping follows the column's `group` key.
      expect(within(titles.getByTestId('title-group-g')).getByText('Sum')).toBeTruthy();
      expect(within(titles.getByTestId('title-group-g')).queryByText('A')).toBeNull();
      const rows = inBlock.getAllByTestId('table-row');
      // Section order and both row frames are checked at once: 50 from the layout, then 30 from
      // the section.
      expect(rows.map((row) => StyleSheet.flatten(row.props.style).height)).toEqual([50, 30]);
      expect(within(rows[0]).getByText('x')).toBeTruthy();
      expect(within(rows[1]).getByText('7')).toBeTruthy();
      expect(widthOf('x')).toBe(labelWidth);
      // The list header stays outside the sideways block.
      expect(inBlock.queryByText('Bar')).toBeNull();
      expect(screen.getByText('Bar')).toBeTruthy();
    },
  );

  it('as a list draws the same rows without a title row', async () => {
    await startWidgetTestRun('en');
    renderTable(false);
    expect(screen.queryByTestId('period-table-block')).toBeNull();
    expect(screen.queryByTestId('table-title-row')).toBeNull();
    // Two rows lie well within the list's first batch of 12, so both are mounted without any
    // scrolling or layout events.
    expect(screen.getAllByTestId('table-row')).toHaveLength(2);
  });
});

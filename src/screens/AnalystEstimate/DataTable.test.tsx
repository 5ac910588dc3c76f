/*
 * Renders a one-row table inside a right-to-left page and inspects the styles of what comes out.
 * The columns must take their order from the page, while each text is still laid out left to
 * right.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { DataTable, TableText } from './DataTable';

/**
 * One Arabic text and one figure, so both kinds of cell are checked.
 */
const rows = [{ firm: 'شركة الأبحاث', price: '25.00' }];

describe('DataTable in Arabic', () => {
  beforeEach(() => startWidgetTestRun('ar'));

  it('runs from the start side of the page, each cell left to right', () => {
    render(
      <View style={{ direction: 'rtl' }}>
        <DataTable
          testID="table"
          columns={[
            { title: 'الجهة', width: 200 },
            { title: 'السعر', width: 100 },
          ]}
          rows={rows}
          headingAlign="right"
          rowKey={(_row, index) => String(index)}
          renderCell={(row, column) => (
            <TableText text={column === 0 ? row.firm : row.price} align="right" />
          )}
        />
      </View>,
    );
    const table = screen.getByTestId('table');
    // Nothing between the page and the rows turns the columns' order around.
    const hosts = table.findAll((node: { type: unknown }) => typeof node.type === 'string');
    // The search covers the table and the host elements inside it. Styles are flattened first
    // because they may be nested arrays.
    const forced = [table, ...hosts].filter(
      (node) => StyleSheet.flatten(node.props.style)?.direction === 'ltr',
    );
    expect(forced).toEqual([]);
    // Headings and cells alike must carry the left-to-right writing direction.
    for (const text of ['الجهة', 'السعر', 'شركة الأبحاث', '25.00']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).writingDirection).toBe('ltr');
    }
  });
});

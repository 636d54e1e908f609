import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { HtmlElementNode, HtmlElementRenderer } from '@/platform/html';

import styles from './styles';

/**
 * A table's rows: every `tr` met depth-first in document order (not searched further), each the
 * list of its own `td` children; other children of a row (`th`) are not shown.
 */
export function tableRows(table: HtmlElementNode): HtmlElementNode[][] {
  const rows: HtmlElementNode[][] = [];
  const stack: HtmlElementNode[] = [];
  const pushChildren = (node: HtmlElementNode) => {
    for (let i = node.children.length - 1; i >= 0; i -= 1) {
      const child = node.children[i];
      if (child.type === 'element') stack.push(child);
    }
  };
  pushChildren(table);
  while (stack.length > 0) {
    const node = stack.pop() as HtmlElementNode;
    if (node.tag === 'tr') {
      rows.push(
        node.children.filter((cell): cell is HtmlElementNode => cell.type === 'element' && cell.tag === 'td'),
      );
    } else {
      pushChildren(node);
    }
  }
  return rows;
}

/** Every table as a full-width block of rows striped white and light grey; the first cell at least half wide. */
export const stripedTable: HtmlElementRenderer = (node, _children, key, renderFlow): ReactNode => (
  <View key={key} style={styles.table} testID="striped-table">
    {tableRows(node).map((cells, row) => (
      <View
        key={`${key}.r${row}`}
        style={[styles.tableRow, row % 2 === 1 ? styles.tableRowOdd : styles.tableRowEven]}
        testID={row % 2 === 1 ? 'table-row-odd' : 'table-row-even'}
      >
        {cells.map((cell, index) => (
          <View key={`${key}.r${row}.c${index}`} style={index === 0 ? styles.firstCell : styles.cell}>
            {renderFlow(cell.children, `${key}.r${row}.c${index}`)}
          </View>
        ))}
      </View>
    ))}
  </View>
);

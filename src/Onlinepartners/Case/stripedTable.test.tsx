/*
 * Checks the table drawing from two sides. The first suite feeds parsed HTML straight to the row
 * collector and compares plain cell texts; the second renders whole HTML through the view with the
 * custom table renderer plugged in, then reads the stripes and the text from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { HtmlView, parseHtml } from '@/platform/html';
import type { HtmlElementNode } from '@/platform/html/types';

import { stripedTable, tableRows } from './stripedTable';

/**
 * Takes the first top-level node, so the HTML given must begin with the table itself.
 */
const tableOf = (html: string) => parseHtml(html)[0] as HtmlElementNode;
/**
 * Reads only a cell's first child; a cell that is empty or opens with an element gives "?", so it
 * cannot pass for a text cell.
 */
const cellTexts = (rows: HtmlElementNode[][]) =>
  rows.map((cells) => cells.map((cell) => (cell.children[0]?.type === 'text' ? cell.children[0].text : '?')));

describe('table rows', () => {
  it.each([
    [
      'rows straight under the table',
      '<table><tr><td>a</td><td>1</td></tr><tr><td>b</td></tr></table>',
      [['a', '1'], ['b']],
    ],
    [
      'rows inside a body and a head, header cells left out',
      '<table><thead><tr><th>Where</th></tr></thead><tbody><tr><td>x</td><td>5%</td></tr></tbody></table>',
      [[], ['x', '5%']],
    ],
    [
      'a table inside a cell is not searched for rows of this one',
      '<table><tr><td>outer<table><tr><td>inner</td></tr></table></td></tr></table>',
      [['outer']],
    ],
    ['an empty row still counts', '<table><tr></tr><tr><td>z</td></tr></table>', [[], ['z']]],
  ])('%s', (_case, html, expected) => {
    // In the nested case the inner table is the second child of the outer cell, which the helper
    // ignores; a wrongly collected inner row would show as an extra entry after ['outer'].
    expect(cellTexts(tableRows(tableOf(html)))).toEqual(expected);
  });
});

describe('the striped table', () => {
  it('draws each table as its own block of rows striped by index, cells drawn as HTML', () => {
    render(
      <HtmlView
        renderers={{ table: stripedTable }}
        html={
          '<table><tbody><tr><th>Category</th></tr><tr><td><b>Phones</b></td><td>4%</td></tr>' +
          '<tr><td>Laptops</td><td>3%</td></tr></tbody></table><p>between</p>' +
          '<table><tr><td>New</td><td>+1%</td></tr></table>'
        }
      />,
    );
    const tables = screen.getAllByTestId('striped-table');
    expect(tables).toHaveLength(2);
    const stripes = (table: HTMLElement) =>
      [...table.children].map((row) => (row as HTMLElement).dataset.testid);
    // Indexes 0, 1, 2 give even, odd, even, with the header row counted; the second table starts
    // again at 0.
    expect(stripes(tables[0])).toEqual(['table-row-even', 'table-row-odd', 'table-row-even']);
    expect(stripes(tables[1])).toEqual(['table-row-even']);
    // The header row shows nothing; the cells keep their own markup.
    expect(tables[0].children[0].textContent).toBe('');
    expect(tables[0].children[1].textContent).toBe('Phones4%');
    expect(getComputedStyle(screen.getByText('Phones')).fontWeight).toBe('bold');
    expect(screen.getByText('between')).toBeTruthy();
  });
});

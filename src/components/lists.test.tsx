/*
 * Tests the data list's loading, empty and foot states, the splitting of formatted numbers and the
 * loader's optional bar. The list cases share one key function and one row renderer, and each case
 * varies only the data and flags.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { DataList } from './DataList';
import { splitFormattedNumber } from './FormattedNumber';
import { Loader } from './Loader';

/**
 * Matches the no-break and narrow no-break spaces that can separate thousands. Without the g flag
 * only the first is replaced, which is enough for numbers below a million.
 */
const NBSP = /[\u00a0\u202f]/;
const key = (item: { id: string }) => item.id;
const row = ({ item }: { item: { id: string } }) => <Text>{`row ${item.id}`}</Text>;

describe('DataList', () => {
  // The three booleans are the loading row at the head, the empty text and the loader at the foot.
  it.each([
    ['loading without rows: loading row, no empty text', { loading: true, data: [] }, true, false, false],
    ['no data: the empty text', { data: null }, false, true, false],
    ['empty message falls back to "No data"', { data: [], emptyMessage: '' }, false, true, false],
    [
      'more loading with rows: loading row at the foot',
      { data: [{ id: '1' }], loadingMore: true },
      false,
      false,
      true,
    ],
    [
      'more loading without rows: empty text and foot loader',
      { data: [], loadingMore: true },
      false,
      true,
      true,
    ],
  ])('%s', (_name, props, head, empty, foot) => {
    render(<DataList keyExtractor={key} renderItem={row} {...props} />);
    // When a foot loader is expected, one match is allowed for it, so the head row counts only
    // from a second match. Without a foot loader, a single match is enough.
    expect(screen.queryAllByTestId('data-list-loading').length > (foot ? 1 : 0)).toBe(head);
    expect(screen.queryByTestId('data-list-empty')?.textContent === 'No data').toBe(empty);
    expect(Boolean(screen.queryByTestId('data-list-loading-more'))).toBe(foot);
  });

  it('a failed further page shows its retry at the foot, in place of the loading row', () => {
    const retry = vi.fn();
    const { rerender } = render(
      <DataList keyExtractor={key} renderItem={row} data={[{ id: '1' }]} moreFailed onRetryMore={retry} />,
    );
    fireEvent.click(screen.getByTestId('paged-list-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The failed flag stays set while loading starts again, so this checks that loading wins over
    // the failure row.
    rerender(<DataList keyExtractor={key} renderItem={row} data={[{ id: '1' }]} moreFailed loadingMore />);
    expect(screen.queryByTestId('paged-list-failed')).toBeNull();
    expect(screen.getByTestId('data-list-loading-more')).toBeTruthy();
  });

  it('draws the rows', () => {
    render(<DataList keyExtractor={key} renderItem={row} data={[{ id: 'a' }, { id: 'b' }]} />);
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.getByText('row b')).toBeTruthy();
  });
});

describe('FormattedNumber', () => {
  // Columns are the number, the maximum and minimum fraction digits, and the parts. 1234 gets "00"
  // only when the minimum is 2, and -1234.5 without fraction digits rounds away from zero to -1
  // 235.
  it.each([
    [1234.567, 2, 0, ['1 234', '57']],
    [1234, 2, 0, ['1 234']],
    [1234, 2, 2, ['1 234', '00']],
    [0.5, 2, 2, ['0', '50']],
    [-1234.5, 0, 0, ['-1 235']],
  ])('%d with %d..%d fraction digits', (number, max, min, expected) => {
    // Separators and the typographic minus sign are turned into plain characters, so the expected
    // values can be typed as ordinary text.
    const parts = splitFormattedNumber(number, max, min).map((part) =>
      part?.replace(NBSP, ' ').replace('\u2212', '-'),
    );
    expect(parts).toEqual(expected);
  });
});

describe('Loader', () => {
  it('has a bar only when asked', () => {
    const { rerender } = render(<Loader />);
    expect(screen.queryByTestId('loader-header')).toBeNull();
    rerender(<Loader header />);
    expect(screen.getByTestId('loader-header')).toBeTruthy();
  });
});

/*
 * Checks how many dashes the line draws and how they are sized. Nothing is measured in the test
 * DOM, so a helper feeds a size to the component's layout handler, and others read the dashes'
 * computed styles back as numbers. Each test renders first; dashes appear only after a size has
 * been sent.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Dash, type DashProps } from '.';

/**
 * The property under which react-native-web keeps an element's onLayout callback.
 */
type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** Lays out the line's area as the platform would after measuring it. */
function layOut(width: number, height: number, testID = 'dash') {
  const node = screen.getByTestId(testID) as LayoutNode;
  // act applies the state update before returning, so the new dashes can be read at once. Without
  // a handler the call does nothing.
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

function dashes(testID = 'dash') {
  return screen.queryAllByTestId(`${testID}-item`).map((node) => getComputedStyle(node));
}

/**
 * An unset margin may read as an empty string; counting it as 0 keeps the sums from becoming NaN.
 */
const px = (value: string) => (value === '' ? 0 : parseFloat(value));

/** Total extent of the dashes and their gaps along the line. */
function extent(vertical: boolean) {
  return dashes().reduce(
    (sum, s) => sum + (vertical ? px(s.height) + px(s.marginBottom) : px(s.width) + px(s.marginRight)),
    0,
  );
}

describe('Dash', () => {
  it('is empty until its area has been laid out', () => {
    render(<Dash />);
    expect(dashes()).toHaveLength(0);
  });

  // Each row gives the props, the width, the dash count and the total extent. Over 100 the step of
  // 4 + 2 gives ceil(16.7) = 17 dashes, and 17 × 4 + 16 × 2 = 100. Over 10 a step of 4 gives 3
  // dashes and 9 + 2 = 11, past the end. A width or step of zero still draws one dash.
  it.each<[string, DashProps, number, number, number]>([
    ['defaults over 100', {}, 100, 17, 100],
    ['length 3 and gap 1 over 10', { dashLength: 3, dashGap: 1 }, 10, 3, 11],
    ['defaults over 0', {}, 0, 1, 4],
    ['a gap and length of zero', { dashLength: 0, dashGap: 0 }, 50, 1, 0],
  ])('%s', (_name, props, width, count, total) => {
    render(<Dash {...props} />);
    layOut(width, 2);
    const drawn = dashes();
    expect(drawn).toHaveLength(count);
    expect(drawn.filter((s) => px(s.marginRight) > 0)).toHaveLength(count > 1 ? count - 1 : 0);
    expect(px(drawn[drawn.length - 1].marginRight)).toBe(0);
    expect(extent(false)).toBe(total);
  });

  it('draws a column when vertical: dashes thickness wide and length high, gaps below', () => {
    render(<Dash vertical dashLength={5} dashGap={3} dashThickness={1} dashColor="#ABCDEF" />);
    layOut(1, 20);
    const drawn = dashes();
    // 20 over a step of 8 is 2.5, rounded up to 3.
    expect(drawn).toHaveLength(3);
    expect(drawn.map((s) => [s.width, s.height, s.marginBottom])).toEqual([
      ['1px', '5px', '3px'],
      ['1px', '5px', '3px'],
      ['1px', '5px', '0px'],
    ]);
    // The computed colour may come back as hex or as rgb numbers.
    expect(drawn[0].backgroundColor).toMatch(/abcdef|171, 205, 239/i);
    expect(getComputedStyle(screen.getByTestId('dash')).flexDirection).toBe('column');
  });

  it('recomputes its dashes after every size change', () => {
    render(<Dash />);
    layOut(12, 2);
    expect(dashes()).toHaveLength(2);
    layOut(60, 2);
    expect(dashes()).toHaveLength(10);
    // Ten dashes and nine gaps: 40 + 18 = 58.
    expect(extent(false)).toBe(58);
  });
});

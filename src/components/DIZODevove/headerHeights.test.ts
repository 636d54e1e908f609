/*
 * Pins the heights computed for four example devices, passing the device facts in directly.
 */
import { describe, expect, it } from 'vitest';

import { headerHeightsFor } from './headerHeights';

describe('headerHeightsFor', () => {
  // The expected numbers follow the order of the array built in the test body. Android with a
  // status bar of 24, for example, has a container of 56 but a header of 56 + 24 = 80.
  it.each([
    ['a notched iPhone', { ios: true, notched: true, androidStatusBar: 24 }, [40, 40, 44, 88, 88, 50, 90]],
    ['another iPhone', { ios: true, notched: false, androidStatusBar: 24 }, [20, 20, 44, 64, 64, 28, 68]],
    ['Android', { ios: false, notched: false, androidStatusBar: 24 }, [0, 24, 56, 56, 80, 8, 48]],
    [
      'Android without a status bar height',
      { ios: false, notched: false, androidStatusBar: 0 },
      [0, 0, 56, 56, 56, 8, 48],
    ],
  ])('%s', (_name, device, expected) => {
    const h = headerHeightsFor(device);
    expect([
      h.statusBarArea,
      h.transparentStatusBarArea,
      h.rowHeight,
      h.containerHeight,
      h.headerHeight,
      h.searchTopInset,
      h.searchHeaderHeight,
    ]).toEqual(expected);
  });

  // The drawn height is 40 + 44 = 84, 4 less than the reserved one; a change that makes the two
  // equal fails here.
  it('draws a notched header 84 high while it reserves 88', () => {
    const h = headerHeightsFor({ ios: true, notched: true, androidStatusBar: 0 });
    expect(h.statusBarArea + h.rowHeight).toBe(84);
    expect(h.containerHeight).toBe(88);
  });
});

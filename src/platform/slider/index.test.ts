/*
 * Checks the position arithmetic without rendering: 101 of 200 points on 0..100 is 50.5 and rounds
 * to 51, while positions off the track stop at its ends.
 */
import { describe, expect, it } from 'vitest';

import { valueAt } from './index';

describe('valueAt', () => {
  it.each([
    [0, 200, 0, 100, 1, 0],
    [100, 200, 0, 100, 1, 50],
    [101, 200, 0, 100, 1, 51],
    [-20, 200, 0, 100, 1, 0],
    [250, 200, 0, 100, 1, 100],
    [50, 200, 0, 0, 1, 0],
    [50, 0, 0, 100, 1, 0],
    [199, 200, 0, 7, 1, 7],
  ])('x %i on %i points of %i..%i', (x, width, min, max, step, value) => {
    expect(valueAt(x, width, min, max, step)).toBe(value);
  });
});

/*
 * Checks the label functions against tables of input and expected text.
 */
import { describe, expect, it } from 'vitest';

import { formatTime, padStart, remainingLabel } from './timeLabels';

describe('time labels', () => {
  // A duration of 0 counts as unknown and keeps the minus, while a finished sound loses it.
  // Minutes run past 59: 3725 seconds is 62:05.
  it.each([
    [null, 200, '0:00', '-3:20'],
    [75.4, 200, '1:15', '-2:05'],
    [200, 200, '3:20', '0:00'],
    [210, 200, '3:30', '0:00'],
    [null, null, '0:00', '-0:00'],
    [5, 0, '0:05', '-0:00'],
    [3725, 4000, '62:05', '-4:35'],
  ])('at %s of %s: %s and %s', (current, duration, elapsed, remaining) => {
    expect(formatTime(current)).toBe(elapsed);
    expect(remainingLabel(duration, current)).toBe(remaining);
  });

  // In the last row three characters are missing, so `ab` is repeated to `abab` and cut to `aba`.
  it.each([
    [5, 2, '0', '05'],
    [15, 2, '0', '15'],
    [123, 2, '0', '123'],
    ['7', 4, 'ab', 'aba7'],
  ])('padStart(%j, %i, %j)', (value, length, fill, padded) => {
    expect(padStart(value, length, fill)).toBe(padded);
  });
});

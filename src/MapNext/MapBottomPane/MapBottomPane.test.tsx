/*
 * Checks when a released drag closes a pane 146 points high: beyond 51.1 points down (146 × 0.35),
 * or on a shorter downward flick faster than 1.
 */
import { describe, expect, it } from 'vitest';

import { settlesClosed } from './index';

describe('settlesClosed', () => {
  it.each([
    ['a short drag down', 20, 0.2, false],
    ['a drag past a third of the pane', 60, 0.1, true],
    ['a quick flick down', 15, 1.5, true],
    ['a drag up', -40, -2, false],
  ])('%s', (_name, dy, vy, closed) => {
    expect(settlesClosed(dy, vy, 146)).toBe(closed);
  });
});

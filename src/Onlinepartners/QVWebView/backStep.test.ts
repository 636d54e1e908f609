/*
 * Runs all four pairs of inputs and shows that a step inside the page needs both a view and some
 * history.
 */
import { describe, expect, it } from 'vitest';

import { backStep } from './backStep';

describe('the web page screen back step', () => {
  it.each([
    [true, true, 'page'],
    [true, false, 'leave'],
    [false, true, 'leave'],
    [false, false, 'leave'],
  ] as const)('view %s, can go back %s: %s', (hasView, canGoBack, step) => {
    expect(backStep({ hasView, canGoBack })).toBe(step);
  });
});

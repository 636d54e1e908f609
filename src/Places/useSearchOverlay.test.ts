/*
 * Drives the search overlay hook under a fake clock, so the quiet time between typing and
 * searching is stepped through by hand. Text changes and clock steps run inside `act`, which
 * flushes the state update before `result.current` is read again.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type SearchOverlayOptions, useSearchOverlay } from './useSearchOverlay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const render = (options: SearchOverlayOptions) => renderHook(() => useSearchOverlay(options));

describe('useSearchOverlay', () => {
  it('takes only the last text after the quiet time, and tells of the focus', () => {
    const onFocus = vi.fn();
    const { result } = render({ onBackResults: 'keep', onFocus });
    act(() => result.current.onFocus());
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => result.current.onChangeText('ca'));
    act(() => vi.advanceTimersByTime(200));
    act(() => result.current.onChangeText('caf'));
    // The wait restarts with `caf`: 200 ms after `ca` plus 299 ms makes 499 ms of typing, yet
    // nothing is searched, because only the time since the last text counts.
    act(() => vi.advanceTimersByTime(299));
    expect(result.current.search).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.search).toBe('caf');
    // Clearing the field searches the empty text as well.
    act(() => result.current.onChangeText(''));
    act(() => vi.advanceTimersByTime(300));
    expect(result.current.search).toBe('');
  });

  it.each([
    ['clear', null],
    ['keep', 'late'],
  ] as const)(
    'back with %s: the shown results and a text still waiting end as %s',
    (onBackResults, after) => {
      const { result } = render({ onBackResults });
      act(() => result.current.onChangeText('first'));
      act(() => vi.advanceTimersByTime(300));
      act(() => result.current.onChangeText('late'));
      act(() => result.current.onBack());
      expect(result.current.search).toBe(onBackResults === 'clear' ? null : 'first');
      act(() => vi.advanceTimersByTime(300));
      // Under `clear` the timer for `late` was cancelled with the results; under `keep` it still
      // fires after the back arrow and replaces `first`.
      expect(result.current.search).toBe(after);
    },
  );

  it('drops a text still waiting when the screen goes', () => {
    const { result, unmount } = render({ onBackResults: 'keep' });
    act(() => result.current.onChangeText('gone'));
    unmount();
    // A count of zero shows that unmounting cleared the timer itself.
    expect(vi.getTimerCount()).toBe(0);
  });
});

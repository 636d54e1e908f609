/*
 * Steps the resend wait through fake time: held at 15, counted down once started, freed early, and
 * left without a timer at the end or after unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useResendCooldown } from './useResendCooldown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useResendCooldown', () => {
  it('is free at first, holds 15 seconds and counts them down one a second to 0', () => {
    const { result } = renderHook(() => useResendCooldown());
    expect(result.current.cooldown).toBe(0);
    act(() => result.current.hold());
    expect(result.current.cooldown).toBe(15);
    act(() => vi.advanceTimersByTime(3000));
    expect(result.current.cooldown).toBe(15); // nothing counts before the code was sent
    act(() => result.current.start());
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.cooldown).toBe(14);
    // 14 less 13 ticks leaves 1, the last second in which the link is still held.
    act(() => vi.advanceTimersByTime(13_000));
    expect(result.current.cooldown).toBe(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.cooldown).toBe(0);
    // The first of these five seconds reaches 0 and clears the interval, so the count stays at 0
    // and no timer remains.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failed resend frees the link at once, and unmounting stops the clock', () => {
    const { result, unmount } = renderHook(() => useResendCooldown());
    act(() => result.current.hold());
    act(() => result.current.release());
    expect(result.current.cooldown).toBe(0);
    act(() => {
      result.current.hold();
      result.current.start();
    });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Checks which seconds the countdown reports and that it lets go of its timer. Two tests run on
 * vitest's fake timers, which move `Date` along with them; the late-tick test passes its own clock
 * and timers, so it decides how late a tick comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { COUNTDOWN_TICK_MS, createCountdown } from '.';

describe('createCountdown', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('reports each whole second down to zero, then stops its timer', () => {
    const seen: number[] = [];
    const countdown = createCountdown((left) => seen.push(left));
    // 3 is reported inside `start`; the tick at 3000 ms reports 0 and clears the interval.
    countdown.start(3);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(countdown.left()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows the clock when the timer fires late (a page in the background)', () => {
    const seen: number[] = [];
    let now = 0;
    const intervals: (() => void)[] = [];
    const timers = {
      setTimeout: () => 0,
      clearTimeout: () => {},
      setInterval: (run: () => void) => intervals.push(run),
      clearInterval: () => {},
    };
    const countdown = createCountdown((left) => seen.push(left), { timers, now: () => now });
    countdown.start(60);
    now = 45_200; // one late tick after 45 s
    intervals[0]();
    // 60 s less 45.2 s leaves 14.8 s, rounded up to 15; the numbers between are skipped.
    expect(countdown.left()).toBe(15);
    now = 61_000;
    intervals[0]();
    expect(seen).toEqual([60, 15, 0]);
  });

  it('counts from the full time again on a restart, and stops on request', () => {
    const seen: number[] = [];
    const countdown = createCountdown((left) => seen.push(left));
    countdown.start(2);
    vi.advanceTimersByTime(2000);
    countdown.start(2);
    // Four ticks make one second, so the second run reports 2 and 1 before it is stopped.
    vi.advanceTimersByTime(COUNTDOWN_TICK_MS * 4);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([2, 1, 0, 2, 1]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

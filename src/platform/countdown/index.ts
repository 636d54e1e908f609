/*
 * Counts whole seconds towards a deadline fixed at the start, working out what is left from the
 * clock at each tick instead of counting ticks. The listener hears the first number from within
 * `start`, then only changed ones, and reaching 0 clears the interval. The hook feeds these
 * numbers into React state.
 */
import { useEffect, useRef, useState } from 'react';

import { globalTimers, type Timers } from '@/utils/timers';

import type { Countdown, CountdownListener } from './types';

export type { Countdown, CountdownListener } from './types';

/** How often the clock is read; the shown number changes once a second. */
export const COUNTDOWN_TICK_MS = 250;

export interface CountdownEdges {
  timers?: Timers;
  now?: () => number;
}

export function createCountdown(
  listener: CountdownListener,
  { timers = globalTimers, now = Date.now }: CountdownEdges = {},
): Countdown {
  let deadline = 0;
  let shown = 0;
  let timer: unknown = null;

  const stopTimer = () => {
    if (timer !== null) timers.clearInterval(timer);
    timer = null;
  };
  // Rounded up, so 0 appears only at the deadline: 14.8 s left shows as 15, 0.2 s as 1.
  const secondsLeft = () => Math.max(0, Math.ceil((deadline - now()) / 1000));
  const tick = () => {
    const left = secondsLeft();
    if (left === 0) stopTimer();
    if (left !== shown) {
      shown = left;
      listener(left);
    }
  };

  return {
    start(seconds) {
      // Without this a restart would leave the earlier interval ticking beside the new one.
      stopTimer();
      deadline = now() + Math.max(0, seconds) * 1000;
      shown = secondsLeft();
      listener(shown);
      if (shown > 0) timer = timers.setInterval(tick, COUNTDOWN_TICK_MS);
    },
    stop: stopTimer,
    left: () => shown,
  };
}

/**
 * A countdown that starts from `seconds` when the component mounts and stops when it unmounts;
 * `restart` counts from `seconds` again.
 */
export function useCountdown(seconds: number, edges?: CountdownEdges) {
  const [left, setLeft] = useState(seconds);
  const countdown = useRef<Countdown | null>(null);
  // Keeps the first render's edges, so a new object on a later render does not restart the
  // countdown.
  const edgesRef = useRef(edges);

  useEffect(() => {
    const running = createCountdown(setLeft, edgesRef.current);
    countdown.current = running;
    running.start(seconds);
    return () => {
      running.stop();
      countdown.current = null;
    };
  }, [seconds]);

  return { left, restart: () => countdown.current?.start(seconds) };
}

import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before a code may be sent again after a resend. */
export const RESEND_COOLDOWN_S = 15;
export const COOLDOWN_TICK_MS = 1000;

/**
 * The resend link's wait: `hold` blocks the link for 15 seconds while the request is out,
 * `start` counts them down once the server sent the code, `release` frees the link at once.
 */
export function useResendCooldown() {
  const [cooldown, setCooldown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const hold = useCallback(() => {
    stop();
    setCooldown(RESEND_COOLDOWN_S);
  }, [stop]);

  const release = useCallback(() => {
    stop();
    setCooldown(0);
  }, [stop]);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      setCooldown((seconds) => {
        const next = Math.max(0, seconds - 1);
        if (next === 0) stop();
        return next;
      });
    }, COOLDOWN_TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { cooldown, hold, start, release };
}

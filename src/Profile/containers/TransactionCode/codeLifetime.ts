/** What the screen keeps of a payment code's `expired_at`: how long it lives and its minutes text. */
export interface CodeLifetime {
  /** Milliseconds from now until the code stops being valid; 0 when it already has. */
  remainingMs: number;
  /** Whole minutes of the remaining time, rounded down. */
  minutes: number;
}

/** Reads `expired_at` as an instant against `now`; null when it is no readable date. */
export function codeLifetime(expiredAt: unknown, now: number): CodeLifetime | null {
  if (typeof expiredAt !== 'string' && typeof expiredAt !== 'number') return null;
  const at = typeof expiredAt === 'number' ? expiredAt : Date.parse(expiredAt);
  if (!Number.isFinite(at)) return null;
  const remainingMs = Math.max(0, at - now);
  return { remainingMs, minutes: Math.floor(remainingMs / 60_000) };
}

/** The top offset of the code: 53 points on a window at least 570 high, none on a lower one. */
export function codeTopOffset(windowHeight: number): number {
  return windowHeight >= 570 ? 53 : 0;
}

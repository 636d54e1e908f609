/**
 * Backoff after failed attempts, by key (a login, an address). Up to `allowed` failures pass;
 * each one after that shuts the key out for a window that doubles up to a longest one. Every
 * window ends: a key is never shut out for good, and failures are forgotten after a quiet spell.
 */
export interface BackoffPolicy {
  allowed: number;
  firstMs: number;
  longestMs: number;
  /** Failures are forgotten this long after the last one. */
  forgetMs: number;
}

interface Failures {
  count: number;
  last: number;
  until: number;
}

const MOST_KEYS = 50_000;

export class Backoff {
  private readonly failures = new Map<string, Failures>();

  constructor(
    private readonly policy: BackoffPolicy,
    private readonly now: () => number,
  ) {}

  /** Milliseconds the key must still wait; 0 when it may try. */
  wait(key: string): number {
    const entry = this.current(key);
    return entry ? Math.max(0, entry.until - this.now()) : 0;
  }

  fail(key: string): void {
    const now = this.now();
    const entry = this.current(key) ?? { count: 0, last: now, until: 0 };
    entry.count += 1;
    entry.last = now;
    const over = entry.count - this.policy.allowed;
    if (over > 0) {
      entry.until = now + Math.min(this.policy.longestMs, this.policy.firstMs * 2 ** Math.min(over - 1, 30));
    }
    this.failures.delete(key);
    this.failures.set(key, entry);
    if (this.failures.size > MOST_KEYS) this.prune(now);
  }

  reset(key: string): void {
    this.failures.delete(key);
  }

  clear(): void {
    this.failures.clear();
  }

  private current(key: string): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry && this.now() - Math.max(entry.last, entry.until) >= this.policy.forgetMs) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }

  private prune(now: number): void {
    for (const [key, entry] of this.failures) {
      if (now - Math.max(entry.last, entry.until) >= this.policy.forgetMs) this.failures.delete(key);
    }
    // Still too many: the keys failed longest ago go first (the map keeps the order of failures).
    for (const key of this.failures.keys()) {
      if (this.failures.size <= MOST_KEYS) break;
      this.failures.delete(key);
    }
  }
}

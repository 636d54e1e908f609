/**
 * Every limit the server holds its clients to, in one place. `startServer({ limits })` takes
 * a partial set over these defaults (tests shrink some to reach them quickly).
 */
export interface Limits {
  /** Largest JSON body of a GraphQL request with a valid token. */
  jsonBodyBytes: number;
  /** Largest JSON body of a GraphQL request without a valid token. */
  anonymousJsonBodyBytes: number;
  /** Tokens one GraphQL document may hold (with a valid token / without one). */
  documentTokens: number;
  anonymousDocumentTokens: number;
  /** Parsed documents kept: at most this many, with at most this much query text in all. */
  documentCacheEntries: number;
  documentCacheBytes: number;
  /** Operations of one batch. */
  batchOperations: number;
  /** Deepest field nesting of one operation. */
  depth: number;
  /** Fields (the cost) and aliases of one request, summed over its batch, fragments expanded. */
  fieldsPerRequest: number;
  aliasesPerRequest: number;
  /** One file of a multipart request, the files of one request, and its whole body. */
  fileBytes: number;
  files: number;
  multipartBodyBytes: number;
  /** Phone numbers and account numbers looked up: per request, and per member in a window. */
  phoneLookupsPerRequest: number;
  phoneLookupsPerWindow: number;
  accountLookupsPerRequest: number;
  accountLookupsPerWindow: number;
  /** Promo codes tried (prices and payments with a code): per request, and per member in a window. */
  promoLookupsPerRequest: number;
  promoLookupsPerWindow: number;
  lookupWindowMs: number;
  /** Failed password sign-ins allowed before a backoff: per login and per address. */
  signInFailuresPerLogin: number;
  signInFailuresPerAddress: number;
  /** The first backoff; it doubles with every further failure up to the longest. */
  signInBackoffMs: number;
  signInMaxBackoffMs: number;
  /** Failures are forgotten after this long without another. */
  signInWindowMs: number;
  /** Open WebSocket connections from one address. */
  socketsPerAddress: number;
  /** An SMS or letter code works this long, takes this many wrong answers, and is sent this often. */
  codeLifetimeMs: number;
  codeFailures: number;
  codeResendMs: number;
  codeSends: number;
  /** One uploaded picture (photo, passport scan). */
  imageBytes: number;
}

export const DEFAULT_LIMITS: Readonly<Limits> = Object.freeze({
  jsonBodyBytes: 1024 * 1024,
  anonymousJsonBodyBytes: 16 * 1024,
  documentTokens: 4000,
  anonymousDocumentTokens: 500,
  documentCacheEntries: 500,
  documentCacheBytes: 1024 * 1024,
  batchOperations: 50,
  depth: 10,
  fieldsPerRequest: 2000,
  aliasesPerRequest: 400,
  fileBytes: 10 * 1024 * 1024,
  files: 10,
  multipartBodyBytes: 25 * 1024 * 1024,
  phoneLookupsPerRequest: 100,
  phoneLookupsPerWindow: 500,
  accountLookupsPerRequest: 5,
  accountLookupsPerWindow: 60,
  promoLookupsPerRequest: 5,
  promoLookupsPerWindow: 60,
  lookupWindowMs: 60 * 60 * 1000,
  signInFailuresPerLogin: 5,
  signInFailuresPerAddress: 30,
  signInBackoffMs: 30 * 1000,
  signInMaxBackoffMs: 15 * 60 * 1000,
  signInWindowMs: 60 * 60 * 1000,
  socketsPerAddress: 20,
  codeLifetimeMs: 10 * 60 * 1000,
  codeFailures: 5,
  codeResendMs: 15 * 1000,
  codeSends: 5,
  imageBytes: 8_000_000,
});

export function resolveLimits(given: Partial<Limits> = {}): Limits {
  const limits = { ...DEFAULT_LIMITS, ...given };
  for (const [name, value] of Object.entries(limits)) {
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
      throw new Error(`The limit ${name} must be a positive number.`);
    }
  }
  return limits;
}

/**
 * Counts spent per key within a window that starts at the first spend; used for lookups
 * that a member could otherwise repeat to walk through the club's records.
 */
export class WindowCounter {
  private readonly spent = new Map<string, { count: number; since: number }>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Spends `amount` under `key` when it fits within `limit`; false (nothing spent) otherwise. */
  take(key: string, amount: number, limit: number): boolean {
    const now = this.now();
    let entry = this.spent.get(key);
    if (!entry || now - entry.since >= this.windowMs) {
      entry = { count: 0, since: now };
      this.spent.set(key, entry);
    }
    if (entry.count + amount > limit) return false;
    entry.count += amount;
    if (this.spent.size > 10_000) this.prune(now);
    return true;
  }

  /** Milliseconds until the window of `key` starts afresh. */
  retryAfter(key: string): number {
    const entry = this.spent.get(key);
    return entry ? Math.max(0, entry.since + this.windowMs - this.now()) : 0;
  }

  clear(): void {
    this.spent.clear();
  }

  private prune(now: number): void {
    for (const [key, entry] of this.spent) if (now - entry.since >= this.windowMs) this.spent.delete(key);
  }
}

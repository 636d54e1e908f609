/**
 * SMS and letter codes: issued for one purpose, answered once, with an expiry, a number of
 * wrong answers and a resend pace; and the attempt backoffs of the password-free sign-ins.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Context } from './context';
import type { CodePurpose, Data, PendingCode } from './data';
import { tooMany } from './errors';
import { accountData } from './seed/account';
import { Backoff } from './throttle';

function digest(code: string): string {
  return createHash('sha256').update(code).digest('hex');
}

/** Six digits, never with a leading zero: the phone confirmation sends its code as a number. */
export function newSmsCode(): string {
  return String(randomInt(100000, 1000000));
}

/** A letter's code, carried in its link. */
export function newLinkCode(): string {
  return randomBytes(24).toString('base64url');
}

/** Codes for the same purpose replace each other: one pending code per card, phone or member. */
function samePurpose(a: CodePurpose, b: CodePurpose): boolean {
  switch (a.kind) {
    case 'activation':
      return b.kind === 'activation' && a.card === b.card;
    case 'restore':
      return b.kind === 'restore' && a.phone === b.phone;
    case 'phone':
      return b.kind === 'phone' && a.memberId === b.memberId;
    case 'email':
      return b.kind === 'email' && a.memberId === b.memberId;
  }
}

function dropExpired(data: Data, now: number): void {
  accountData(data).codes = accountData(data).codes.filter((entry) => entry.expiresAt > now);
}

/**
 * Makes a code for the purpose, replacing an earlier one of the same purpose. Asking again
 * sooner than the resend pace, or more often than a code's life allows, is refused (429).
 */
export function issueCode(context: Context, purpose: CodePurpose, code: string): void {
  const now = context.now();
  const { limits } = context;
  dropExpired(context.data, now);
  const held = accountData(context.data).codes.find((entry) => samePurpose(entry.purpose, purpose));
  if (held) {
    const waitMs = held.lastSentAt + limits.codeResendMs - now;
    if (waitMs > 0) throw tooMany(`Wait ${Math.ceil(waitMs / 1000)} s before asking for another code.`);
    if (held.sends >= limits.codeSends) throw tooMany('Too many codes were sent. Try again later.');
  }
  const entry: PendingCode = {
    purpose,
    digest: digest(code),
    // A resent code lives no longer than the first one did, so resending cannot keep it alive.
    expiresAt: held ? held.expiresAt : now + limits.codeLifetimeMs,
    failures: 0,
    sends: (held?.sends ?? 0) + 1,
    lastSentAt: now,
  };
  accountData(context.data).codes = accountData(context.data).codes.filter((other) => other !== held);
  accountData(context.data).codes.push(entry);
}

export type CodeAnswer<P extends CodePurpose> =
  { ok: true; purpose: P } | { ok: false; reason: 'wrong' | 'none' };

/**
 * Answers the pending code that `matches` finds. The right code is used up; a wrong one counts,
 * and the code is dropped at the limit of wrong answers; no code (never sent, expired, used or
 * dropped) is 'none'.
 */
export function answerCode<P extends CodePurpose>(
  context: Context,
  matches: (purpose: CodePurpose) => purpose is P,
  code: string,
): CodeAnswer<P> {
  dropExpired(context.data, context.now());
  const entry = accountData(context.data).codes.find((candidate) => matches(candidate.purpose));
  if (!entry) return { ok: false, reason: 'none' };
  const given = Buffer.from(digest(code.trim()));
  const right = given.length === entry.digest.length && timingSafeEqual(given, Buffer.from(entry.digest));
  if (!right) {
    entry.failures += 1;
    if (entry.failures >= context.limits.codeFailures) {
      accountData(context.data).codes = accountData(context.data).codes.filter((other) => other !== entry);
    }
    return { ok: false, reason: 'wrong' };
  }
  accountData(context.data).codes = accountData(context.data).codes.filter((other) => other !== entry);
  return { ok: true, purpose: entry.purpose as P };
}

/**
 * The purpose of a letter's link code, used up; null for an unknown, used or expired one. A
 * link code is long and random, so it is found by its value rather than by its purpose.
 */
export function takeLinkCode(data: Data, now: number, code: string): CodePurpose | null {
  dropExpired(data, now);
  if (code.length > 100) return null;
  const wanted = digest(code);
  const entry = accountData(data).codes.find(
    (candidate) => candidate.purpose.kind === 'email' && candidate.digest === wanted,
  );
  if (!entry) return null;
  accountData(data).codes = accountData(data).codes.filter((other) => other !== entry);
  return entry.purpose;
}

interface Guard {
  backoff: Backoff;
  clock: { now: () => number };
}

const guards = new WeakMap<Data, Map<string, Guard>>();

/**
 * A backoff of failed attempts for one kind of sign-in step, kept with the data set (a reseed
 * forgets it, as it forgets the password grant's), under the password grant's policy.
 */
function guardOf(context: Context, name: 'key' | 'address'): Backoff {
  let table = guards.get(context.data);
  if (!table) {
    table = new Map();
    guards.set(context.data, table);
  }
  let guard = table.get(name);
  if (!guard) {
    const clock = { now: context.now };
    const { limits } = context;
    guard = {
      clock,
      backoff: new Backoff(
        {
          allowed: name === 'key' ? limits.signInFailuresPerLogin : limits.signInFailuresPerAddress,
          firstMs: limits.signInBackoffMs,
          longestMs: limits.signInMaxBackoffMs,
          forgetMs: limits.signInWindowMs,
        },
        () => clock.now(),
      ),
    };
    table.set(name, guard);
  }
  guard.clock.now = context.now;
  return guard.backoff;
}

/** The attempts of one key (a phone, a card, a member) and of the request's address. */
export function attempts(context: Context, key: string) {
  const byKey = guardOf(context, 'key');
  const byAddress = guardOf(context, 'address');
  const address = `address:${context.address}`;
  return {
    /** Throws 429 while the key or the address waits out a backoff. */
    check(): void {
      const wait = Math.max(byKey.wait(key), byAddress.wait(address));
      if (wait > 0) throw tooMany(`Too many attempts. Try again in ${Math.ceil(wait / 1000)} s.`);
    },
    fail(): void {
      byKey.fail(key);
      byAddress.fail(address);
    },
    reset(): void {
      byKey.reset(key);
    },
  };
}

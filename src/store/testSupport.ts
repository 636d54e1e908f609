/** Test helpers for the store: memory storages and a recorder of dispatched actions. */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { KeyValueStorage } from './persistence';

export interface MemoryKeyValueStorage extends KeyValueStorage {
  values: Map<string, string>;
}

/**
 * The record is copied into a map, so later writes never reach the caller's object. A missing key
 * reads as null, while a stored empty string is returned as it is.
 */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryKeyValueStorage {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

export function recordActions(): { middleware: Middleware; types: () => string[]; actions: UnknownAction[] } {
  const actions: UnknownAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    // Recorded before the action is passed on, so an outer action precedes those dispatched while
    // it is being handled.
    actions.push(action as UnknownAction);
    return next(action);
  };
  return {
    middleware,
    actions,
    // Storage bookkeeping actions stay in the actions array and are only left out of this list. It
    // is computed anew on each call.
    types: () => actions.map((a) => a.type).filter((t) => !t.startsWith('persist/')),
  };
}

export interface Deferred<T = void> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T = void>(): Deferred<T> {
  // The assertion holds because a Promise runs its executor synchronously, so both functions are
  // set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run. */
export async function settle(rounds = 5): Promise<void> {
  // A zero timer fires only after the queued promise callbacks have run. Repeating it covers work
  // that itself waits on a timer, up to the given number of rounds.
  for (let i = 0; i < rounds; i += 1) await new Promise((r) => setTimeout(r, 0));
}

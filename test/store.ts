/** Test helpers for the store: a memory storage and a recorder of dispatched actions. */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import type { KeyValueStorage } from '@/store/persistence';

export interface MemoryKeyValueStorage extends KeyValueStorage {
  /**
   * The very map the methods work on, so a test can seed or inspect it without awaiting.
   */
  values: Map<string, string>;
}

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
    // Recorded before `next` runs, so an action is listed even when a later middleware or the
    // reducer throws, and ahead of actions dispatched while it is handled.
    actions.push(action as UnknownAction);
    return next(action);
  };
  return {
    middleware,
    actions,
    // Computed afresh on each call; `actions` still holds the `persist/` ones left out here.
    types: () => actions.map((a) => a.type).filter((t) => !t.startsWith('persist/')),
  };
}

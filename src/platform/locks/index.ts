/**
 * Locks shared by every page (tab or window) of the app in this browser, through the
 * Web Locks API. Where the browser has none, a lock is held within its own page only:
 * runs in one page still never overlap, while another page may run at the same time.
 */
import type { LockManagerLike, WithLock } from './types';

export type { LockManagerLike, WithLock };

function browserLocks(): LockManagerLike | undefined {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}

/** Locks held within this page: runs under one name wait for each other, in the order asked. */
export function createPageLocks(): WithLock {
  const tails = new Map<string, Promise<unknown>>();
  return <T>(name: string, run: () => Promise<T>): Promise<T> => {
    const before = tails.get(name) ?? Promise.resolve();
    const result = before.then(() => run());
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    tails.set(name, tail);
    void tail.then(() => {
      if (tails.get(name) === tail) tails.delete(name);
    });
    return result;
  };
}

/**
 * Locks over the given lock manager (the browser's by default). Without one, or where it
 * refuses a request (a page without an origin of its own), a lock holds within this page.
 */
export function createLocks(manager: LockManagerLike | undefined = browserLocks()): WithLock {
  const pageLocks = createPageLocks();
  if (!manager) return pageLocks;
  return async <T>(name: string, run: () => Promise<T>): Promise<T> => {
    let entered = false;
    try {
      return await manager.request(name, { mode: 'exclusive' }, () => {
        entered = true;
        return run();
      });
    } catch (error) {
      if (entered) throw error;
      return pageLocks(name, run);
    }
  };
}

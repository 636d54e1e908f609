/** The part of the Web Locks API (`navigator.locks`) the app uses. */
export interface LockManagerLike {
  request<T>(name: string, options: { mode: 'exclusive' }, callback: () => Promise<T>): Promise<T>;
}

/**
 * Runs `run` while holding the lock `name`: runs under one name never overlap, in whatever
 * page of the app they were asked for. The lock is let go once `run` settles; the result is `run`'s.
 */
export type WithLock = <T>(name: string, run: () => Promise<T>) => Promise<T>;

/*
 * Checks that runs under one lock name never overlap, first with the page's own queue, then with
 * small fakes in place of the browser's lock manager. Runs started by holdWith write to a log on
 * entering and leaving and stay inside until their gate is opened, so the log shows who holds the
 * lock at any moment.
 */
import { describe, expect, it, vi } from 'vitest';

import { createLocks, createPageLocks, type LockManagerLike, type WithLock } from './index';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Waits for one timer task; the promise steps queued before it have run by then, so a run that may
 * enter has entered.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts a run under `name` that stays inside the lock until its `finish` is called. */
function holdWith(withLock: WithLock, name: string, log: string[], label: string) {
  const gate = deferred();
  const done = withLock(name, async () => {
    log.push(`${label} in`);
    await gate.promise;
    log.push(`${label} out`);
    return label;
  });
  return { finish: gate.resolve, done };
}

describe('page locks', () => {
  it('runs under one name one after another, in the order asked; other names do not wait', async () => {
    const withLock = createPageLocks();
    const log: string[] = [];
    const a = holdWith(withLock, 'refresh', log, 'a');
    const b = holdWith(withLock, 'refresh', log, 'b');
    const other = holdWith(withLock, 'other', log, 'other');
    await tick();
    expect(log).toEqual(['a in', 'other in']);
    // Opens b's gate while b still waits behind a: the log must not change, because b's run has
    // not begun.
    b.finish();
    await tick();
    expect(log).toEqual(['a in', 'other in']);
    a.finish();
    other.finish();
    await expect(Promise.all([a.done, b.done, other.done])).resolves.toEqual(['a', 'b', 'other']);
    expect(log.filter((line) => !line.startsWith('other'))).toEqual(['a in', 'a out', 'b in', 'b out']);
  });

  it('a failed run gives its failure to its caller and lets the next run in', async () => {
    const withLock = createPageLocks();
    const failed = withLock('refresh', () => Promise.reject(new Error('no connection')));
    // Queued before the first run has failed. The page queue waits on a tail that swallows the
    // rejection, so this run still starts.
    const next = withLock('refresh', async () => 'next');
    await expect(failed).rejects.toThrow('no connection');
    await expect(next).resolves.toBe('next');
  });
});

describe('browser locks', () => {
  it('asks the lock manager for an exclusive lock and gives the run its result', async () => {
    const request = vi.fn<LockManagerLike['request']>((_name, _options, callback) => callback());
    const withLock = createLocks({ request } as LockManagerLike);
    await expect(withLock('oauth-refresh', async () => 7)).resolves.toBe(7);
    expect(request).toHaveBeenCalledWith('oauth-refresh', { mode: 'exclusive' }, expect.any(Function));
  });

  it('a failure inside the run reaches the caller and the run is not made again', async () => {
    const run = vi.fn(() => Promise.reject(new Error('refused')));
    const withLock = createLocks({ request: (_name, _options, callback) => callback() } as LockManagerLike);
    await expect(withLock('oauth-refresh', run)).rejects.toThrow('refused');
    // The fake enters the callback before the failure, so the error is rethrown; falling back to
    // the page lock here would call the run a second time.
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a lock manager that refuses the request, or none at all, leaves the lock to this page', async () => {
    // Rejects without ever calling the callback, which is how createLocks knows it may still hand
    // the run to the page's queue.
    const refusing = {
      request: () => Promise.reject(new DOMException('The request was denied.', 'SecurityError')),
    } as unknown as LockManagerLike;
    for (const withLock of [createLocks(refusing), createLocks(undefined)]) {
      const log: string[] = [];
      const a = holdWith(withLock, 'refresh', log, 'a');
      const b = holdWith(withLock, 'refresh', log, 'b');
      await tick();
      expect(log).toEqual(['a in']);
      a.finish();
      b.finish();
      await expect(Promise.all([a.done, b.done])).resolves.toEqual(['a', 'b']);
    }
  });
});

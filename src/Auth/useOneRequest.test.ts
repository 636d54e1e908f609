/*
 * Checks that `busy()` and `pending` rise together while work is out and fall again whether it
 * resolves or rejects.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useOneRequest } from './useOneRequest';

describe('useOneRequest', () => {
  it.each([
    ['settles', () => Promise.resolve('sent')],
    ['throws', () => Promise.reject(new Error('offline'))],
  ])('is busy while the work is out and free again once it %s', async (_, outcome) => {
    const { result } = renderHook(() => useOneRequest());
    let finish!: () => void;
    const gate = new Promise<void>((resolve) => (finish = resolve));
    let done!: Promise<unknown>;
    act(() => {
      // The gate keeps the work unfinished until `finish()`. The catch turns the rejected case
      // into a value, so awaiting `done` does not throw.
      done = result.current.run(() => gate.then(outcome)).catch((failure: unknown) => failure);
    });
    expect(result.current.busy()).toBe(true);
    expect(result.current.pending).toBe(true);
    await act(async () => {
      finish();
      await done;
    });
    expect(result.current.busy()).toBe(false);
    expect(result.current.pending).toBe(false);
  });
});

/*
 * Drives the press tracker with a bare `EventTarget` in place of the window and with fake timers,
 * so a test decides when a press ends and when the zero-delay timer after it fires. Each test
 * makes its own tracker, because pressed pointers and waiting runs are kept inside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createPointerPress, LONGEST_WAIT_MS } from '.';

const page = () => new EventTarget();
/**
 * A plain `Event` has no `pointerId`, so one is assigned; the tracker tells presses apart by it.
 */
const send = (target: EventTarget, type: string, pointerId = 1) =>
  target.dispatchEvent(Object.assign(new Event(type), { pointerId }));

describe('createPointerPress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs at once without a press, and after the press and its click otherwise', () => {
    const target = page();
    const press = createPointerPress(target as unknown as Window);
    const run = vi.fn();
    press.afterPress(run);
    expect(run).toHaveBeenCalledTimes(1);

    send(target, 'pointerdown');
    press.afterPress(run);
    send(target, 'pointerup');
    // The click comes after the pointerup, in the same task.
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('waits for the last of several pointers, a cancelled press counts as ended, and a cancel keeps a run from happening', () => {
    const target = page();
    const press = createPointerPress(target as unknown as Window);
    const kept = vi.fn();
    const cancelled = vi.fn();
    send(target, 'pointerdown', 1);
    send(target, 'pointerdown', 2);
    press.afterPress(kept);
    press.afterPress(cancelled)();
    // Pointer 2 is still down, so this release starts no timer and `kept` goes on waiting.
    send(target, 'pointerup', 1);
    vi.advanceTimersByTime(1);
    expect(kept).not.toHaveBeenCalled();
    send(target, 'pointercancel', 2);
    vi.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('stops waiting for a press whose end never comes', () => {
    const target = page();
    const press = createPointerPress(target as unknown as Window);
    const run = vi.fn();
    send(target, 'pointerdown');
    press.afterPress(run);
    // No pointerup is sent, so only the run's own timeout can release it; that timeout also clears
    // the pressed pointers.
    vi.advanceTimersByTime(LONGEST_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
    // The lost press is forgotten: what comes next runs at once.
    const next = vi.fn();
    press.afterPress(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

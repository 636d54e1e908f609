/*
 * Drives `afterNextPaint` with a hand-run frame queue and fake timers, so each test decides
 * whether the frame, its follow-up task or the fallback comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // `push` returns the new length, so ids start at 1 and the cancel stub finds its callback at
    // `id - 1`.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => {};
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once, in the task after the next frame, and not again at the fallback', () => {
    const work = vi.fn();
    afterNextPaint(work);
    vi.advanceTimersByTime(0);
    expect(work).not.toHaveBeenCalled();
    // The frame itself must not run the work; it only queues a zero-delay timer.
    frames[0](0);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs after the fallback on a page that draws no frames', () => {
    const work = vi.fn();
    afterNextPaint(work, 100);
    vi.advanceTimersByTime(99);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    // A frame arriving after the fallback must not run the work again.
    frames[0](0);
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => {}],
    ['between the frame and its task', () => frames[0](0)],
  ])('a cancel %s keeps it from running', (_when, before) => {
    const work = vi.fn();
    const cancel = afterNextPaint(work);
    before();
    cancel();
    // Fires the frame even after the cancel, a second time in the second case, to show that a late
    // callback stays harmless.
    frames[0]?.(0);
    vi.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
  });
});

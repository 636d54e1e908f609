/*
 * Drives the audio player through a fake element and a fake clock, so loading, ending and failing
 * happen when a test fires them. `make` builds a playback over the current `element`, and the
 * shared `events` spies record what the player reports. Both are renewed before each test, which
 * lets the call counts start at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type AudioElementLike, createHtmlAudioPlayer } from './index';

/**
 * Starts with the opposite of what the player must set (looping, muted, volume 0, rate 2), so the
 * first test fails if an assignment is dropped. `duration` is NaN, as on a real element before its
 * metadata arrives.
 */
class FakeAudio implements AudioElementLike {
  src = '';
  preload = '';
  currentTime = 0;
  duration = NaN;
  loop = true;
  muted = true;
  volume = 0;
  playbackRate = 2;
  playing = false;
  listeners = new Map<string, Set<() => void>>();
  play = vi.fn(() => {
    this.playing = true;
    return Promise.resolve();
  });
  pause = vi.fn(() => {
    this.playing = false;
  });
  removeAttribute = vi.fn();
  load = vi.fn();
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  /**
   * Runs the listeners synchronously; a type whose listeners were removed does nothing.
   */
  fire(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

describe('createHtmlAudioPlayer', () => {
  let element: FakeAudio;
  const events = { onLoad: vi.fn(), onProgress: vi.fn(), onEnd: vi.fn(), onError: vi.fn() };
  const make = () => createHtmlAudioPlayer({ createElement: () => element })('/audio/guide/a.wav', events);

  beforeEach(() => {
    vi.useFakeTimers();
    element = new FakeAudio();
    Object.values(events).forEach((fn) => fn.mockReset());
  });
  afterEach(() => vi.useRealTimers());

  it('loads at rate 1, full volume, unmuted, no repeat, and reports the duration', () => {
    make();
    expect(element).toMatchObject({
      src: '/audio/guide/a.wav',
      loop: false,
      muted: false,
      volume: 1,
      playbackRate: 1,
    });
    element.duration = 12.5;
    element.fire('loadedmetadata');
    expect(events.onLoad).toHaveBeenCalledWith(12.5);
  });

  it('reports progress every 500 ms while playing only, and the end', () => {
    const playback = make();
    playback.play();
    // The position is set before the clock moves because the tick reads it at that moment: 0.6 at
    // 500 ms, 1.1 at 1000 ms.
    element.currentTime = 0.6;
    vi.advanceTimersByTime(500);
    element.currentTime = 1.1;
    vi.advanceTimersByTime(500);
    expect(events.onProgress.mock.calls).toEqual([[0.6], [1.1]]);
    playback.pause();
    vi.advanceTimersByTime(2000);
    expect(events.onProgress).toHaveBeenCalledTimes(2);
    // Playing again starts a new interval; `ended` must clear it too, so the count stays at 2.
    playback.play();
    element.fire('ended');
    vi.advanceTimersByTime(2000);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    expect(events.onProgress).toHaveBeenCalledTimes(2);
  });

  it('reports a load failure and a refused start, and seeks', async () => {
    const playback = make();
    element.fire('error');
    expect(events.onError).toHaveBeenCalledTimes(1);
    // The error's `name` is plain "Error", not "AbortError", so the player reports it.
    element.play.mockImplementationOnce(() => Promise.reject(new Error('NotSupportedError')));
    playback.play();
    // The rejection reaches the player's handler in a later microtask, so the test yields before
    // counting.
    await Promise.resolve();
    await Promise.resolve();
    expect(events.onError).toHaveBeenCalledTimes(2);
    playback.seek(42);
    expect(element.currentTime).toBe(42);
    // A time that is not finite is ignored, leaving the position at 42.
    playback.seek(Number.NaN);
    expect(element.currentTime).toBe(42);
  });

  it('sends nothing after release', () => {
    const playback = make();
    playback.play();
    playback.release();
    element.fire('ended');
    vi.advanceTimersByTime(2000);
    expect(events.onEnd).not.toHaveBeenCalled();
    expect(events.onProgress).not.toHaveBeenCalled();
    expect(element.pause).toHaveBeenCalled();
  });
});

/**
 * Sound playback in the browser over `HTMLAudioElement`: load, progress every `progressMs` while
 * playing, end, error and seek.
 */
import { logWarning } from '@/utils/logger';
import { globalTimers, type Timers } from '@/utils/timers';

import type { AudioEvents, AudioPlayback, AudioPlayer } from './types';

export type { AudioEvents, AudioPlayback, AudioPlayer } from './types';

/**
 * Milliseconds between two progress reports unless `progressMs` is given.
 */
export const PROGRESS_MS = 500;

/** The parts of an audio element the player drives. */
export interface AudioElementLike {
  src: string;
  preload: string;
  currentTime: number;
  /**
   * NaN until the metadata is known and Infinity for a stream without an end.
   */
  readonly duration: number;
  loop: boolean;
  muted: boolean;
  volume: number;
  playbackRate: number;
  /**
   * Old browsers return nothing here instead of a promise, so the result is checked before use.
   */
  play(): Promise<void> | void;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface HtmlAudioDeps {
  createElement?: () => AudioElementLike;
  timers?: Timers;
  progressMs?: number;
}

/**
 * The outer call fixes the dependencies; the returned function makes a new element per sound.
 * `released` and `ticker` belong to that one playback, so several can run side by side.
 */
export function createHtmlAudioPlayer({
  createElement = () => new Audio(),
  timers = globalTimers,
  progressMs = PROGRESS_MS,
}: HtmlAudioDeps = {}): AudioPlayer {
  return (source: string, events: AudioEvents): AudioPlayback => {
    const element = createElement();
    let released = false;
    let ticker: unknown = null;
    // Null means that no interval runs. `play` relies on this to decide whether to start one, so
    // the handle must be reset whenever it is cleared.
    const stopTicker = () => {
      if (ticker !== null) timers.clearInterval(ticker);
      ticker = null;
    };
    // Events to the caller pass through here, so a late one, such as a start rejected after
    // `release`, is dropped.
    const send = <K extends keyof AudioEvents>(name: K, ...args: Parameters<AudioEvents[K]>) => {
      if (!released) (events[name] as (...a: Parameters<AudioEvents[K]>) => void)(...args);
    };
    const listeners: Record<string, () => void> = {
      loadedmetadata: () => {
        const duration = element.duration;
        // 12.5 is passed on as it is; NaN or Infinity becomes 0, so the caller gets a finite
        // number.
        send('onLoad', Number.isFinite(duration) ? duration : 0);
      },
      ended: () => {
        stopTicker();
        send('onEnd');
      },
      error: () => {
        stopTicker();
        send('onError', new Error(`the sound ${source} could not be loaded`));
      },
    };
    // Attached before `src` is set, since setting it begins the load. The record is kept so that
    // `release` can remove the very same functions.
    for (const [type, listener] of Object.entries(listeners)) element.addEventListener(type, listener);
    element.loop = false;
    element.muted = false;
    element.volume = 1;
    element.playbackRate = 1;
    element.preload = 'auto';
    element.src = source;

    return {
      play: () => {
        if (released) return;
        const started = element.play();
        if (started && typeof started.catch === 'function')
          started.catch((error: unknown) => {
            stopTicker();
            // A pause before the start rejects the start; that is no failure.
            if (error instanceof Error && error.name === 'AbortError') return;
            send('onError', error);
          });
        // A second `play` while the interval runs must not add another, or progress would be
        // reported twice per period.
        if (ticker === null)
          ticker = timers.setInterval(() => send('onProgress', element.currentTime), progressMs);
      },
      pause: () => {
        stopTicker();
        if (!released) element.pause();
      },
      seek: (seconds) => {
        // Assigning NaN or Infinity to `currentTime` throws, so such values are ignored; a
        // negative time becomes 0.
        if (released || !Number.isFinite(seconds)) return;
        try {
          element.currentTime = Math.max(0, seconds);
        } catch (error) {
          logWarning('audio', 'the playback could not be moved', error);
        }
      },
      release: () => {
        if (released) return;
        // Set before the teardown, so nothing that the steps below cause can reach the caller, and
        // a second `release` returns at once.
        released = true;
        stopTicker();
        for (const [type, listener] of Object.entries(listeners)) element.removeEventListener(type, listener);
        element.pause();
        // Pausing alone keeps the media resource; removing the source and calling `load` makes the
        // element let it go.
        element.removeAttribute('src');
        element.load();
      },
    };
  };
}

/** The app's player. */
export const htmlAudioPlayer: AudioPlayer = createHtmlAudioPlayer();

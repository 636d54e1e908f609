/** The map methods a `QVMap` hands to what it draws, and its region-change delay. */
import type { MapViewHandle, Region } from '@/platform/map';
import type { Timers } from '@/utils/timers';

/**
 * `as const` keeps the values as literal types, from which `MapEventName` is built.
 */
export const mapEvents = { regionChange: 'regionChange', mapReady: 'mapReady' } as const;
export type MapEventName = (typeof mapEvents)[keyof typeof mapEvents];

export const DEFAULT_DELTA = 0.05;

export interface MapPosition {
  lat: number;
  lon: number;
  delta?: number;
}

export interface StartPosition extends MapPosition {
  animate?: boolean;
}

type Listener = (argument?: unknown) => void;

export interface MapMethods {
  animateToPosition(position: MapPosition): void;
  isMapReady(): boolean;
  /**
   * The type accepts any string; listeners under an unfamiliar name are kept and run only if that
   * name is sent.
   */
  addEventListener(name: MapEventName | string, listener: Listener): void;
  removeEventListener(name: MapEventName | string, listener: Listener): void;
}

/** A region of both deltas `delta`, or 0.05 when it is missing or 0. */
export function regionFromPosition({ lat, lon, delta }: MapPosition): Region {
  // `||` rather than `??`, so 0 falls back too: a delta of 0.2 stays 0.2, while 0 gives 0.05.
  const d = delta || DEFAULT_DELTA;
  return { latitude: lat, longitude: lon, latitudeDelta: d, longitudeDelta: d };
}

export interface MapMethodsState extends MapMethods {
  /** Calls every listener of `name`, in the order of addition. */
  send(name: string, argument?: unknown): void;
  setReady(ready: boolean): void;
}

/**
 * The listeners and the ready flag live in this closure, one set per call. `getView` is asked at
 * each move, so the methods can be handed out before a view exists.
 */
export function createMapMethods(getView: () => MapViewHandle | null): MapMethodsState {
  const listeners = new Map<string, Listener[]>();
  let ready = false;
  return {
    animateToPosition: (position) => {
      const view = getView();
      if (view) view.animateToRegion(regionFromPosition(position));
    },
    isMapReady: () => ready,
    addEventListener: (name, listener) => {
      // Stores a new array instead of pushing, so a listener added during `send` does not join the
      // loop already running. The same listener added twice is called twice.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    },
    removeEventListener: (name, listener) => {
      const list = listeners.get(name);
      const at = list ? list.indexOf(listener) : -1;
      // Copies around the found index: removing `a` from [a, b, a] leaves [b, a]. A running `send`
      // keeps its old list.
      if (list && at >= 0) listeners.set(name, [...list.slice(0, at), ...list.slice(at + 1)]);
    },
    send: (name, argument) => {
      for (const listener of listeners.get(name) ?? []) {
        // Listeners of `mapReady` get no argument, even if one was passed to `send`.
        if (name === mapEvents.mapReady) listener();
        else listener(argument);
      }
    },
    // Changes the flag only; sending `mapReady` is a separate step.
    setReady: (value) => {
      ready = value;
    },
  };
}

/** Calls `run` with the last argument once `ms` have passed without a further call. */
export function trailingDebounce<T>(run: (value: T) => void, ms: number, timers: Timers) {
  let pending: unknown = null;
  return {
    call(value: T) {
      // Restarts the wait: with `ms` at 600, calls at 0 and 300 lead to one run at 900, with the
      // second value.
      if (pending !== null) timers.clearTimeout(pending);
      pending = timers.setTimeout(() => {
        // Cleared before `run`, so a `call` made from inside it can store its own timer without
        // losing it.
        pending = null;
        run(value);
      }, ms);
    },
    // Drops the waiting value without running it; later calls work as before.
    cancel() {
      if (pending !== null) timers.clearTimeout(pending);
      pending = null;
    },
  };
}

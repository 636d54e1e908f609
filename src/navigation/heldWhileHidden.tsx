import { useIsFocused } from '@react-navigation/native';
import {
  type ComponentType,
  type ReactNode,
  startTransition,
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { globalTimers, type Timers } from '@/utils/timers';

/**
 * A hold on the screens that are not in front: while one lasts, a held screen not shown draws
 * nothing new (what it is given meanwhile is drawn once the hold ends, or as soon as it is shown).
 */
export interface ScreenHold {
  readonly held: boolean;
  subscribe(listener: () => void): () => void;
  /** Holds until `until` settles, and at most `maxMs`. */
  holdUntil(until: Promise<unknown>, maxMs?: number): void;
  /** Settles the next time a held screen is brought to the front while the hold lasts. */
  whenShown(): Promise<void>;
  /** Called by a held screen brought to the front. */
  shown(): void;
}

/** The longest one hold lasts. */
export const SCREEN_HOLD_MAX_MS = 8000;

export function createScreenHold(timers: Timers = globalTimers): ScreenHold {
  let holds = 0;
  const listeners = new Set<() => void>();
  let onShown: Array<() => void> = [];
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    get held() {
      return holds > 0;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    holdUntil(until, maxMs = SCREEN_HOLD_MAX_MS) {
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        timers.clearTimeout(cap);
        holds -= 1;
        if (holds === 0) changed();
      };
      const cap = timers.setTimeout(release, maxMs);
      holds += 1;
      if (holds === 1) changed();
      until.then(release, release);
    },
    whenShown() {
      return new Promise<void>((resolve) => onShown.push(resolve));
    },
    shown() {
      if (holds === 0) return;
      const waiting = onShown;
      onShown = [];
      for (const resolve of waiting) resolve();
    },
  };
}

/**
 * The hold of a sign-in on the tabs not in front (the kept ones, and the messenger's, made anew):
 * from the sign-in's cache reset until it has reloaded the kept screens' queries.
 */
export const keptScreensHold = createScreenHold();

/**
 * Suspends its children while `frozen`: React keeps them as they were drawn (their state and
 * subscriptions stay) and draws none of their updates until it is let go.
 */
function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  const pending = useRef<{ promise: Promise<void>; resolve: () => void } | null>(null);
  if (frozen) {
    if (!pending.current) {
      let resolve: () => void = () => {};
      const promise = new Promise<void>((done) => (resolve = done));
      pending.current = { promise, resolve };
    }
    throw pending.current.promise;
  }
  if (pending.current) {
    pending.current.resolve();
    pending.current = null;
  }
  return children;
}

/**
 * A tab's screen that draws nothing new while `hold` lasts and the tab is not in front (the
 * screen stays the same component, so what it holds survives).
 */
export function heldWhileHidden<P extends object>(
  Screen: ComponentType<P>,
  hold: ScreenHold = keptScreensHold,
): ComponentType<P> {
  function HeldWhileHidden(props: P) {
    const focused = useIsFocused();
    const held = useSyncExternalStore(hold.subscribe, () => hold.held);
    // A hold takes effect in the update that starts it; what was held back is drawn as a
    // transition once it ends, in slices between other work, and at once when shown.
    const [thawing, setThawing] = useState(false);
    if (held && !thawing) setThawing(true);
    useEffect(() => {
      if (!held && thawing) startTransition(() => setThawing(false));
    }, [held, thawing]);
    useEffect(() => {
      if (held && focused) hold.shown();
    }, [held, focused]);
    return (
      <Suspense fallback={null}>
        <Frozen frozen={(held || thawing) && !focused}>
          <Screen {...props} />
        </Frozen>
      </Suspense>
    );
  }
  return HeldWhileHidden;
}

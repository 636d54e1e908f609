import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, startTransition, useEffect, useState } from 'react';

/** When the page's first screen has been painted; a later screen is drawn at once. */
export interface FirstPaint {
  /** Whether the first screen has been painted. */
  readonly passed: boolean;
  /** Calls `callback` once the screen drawn now has been painted; gives back the cancel. */
  after: (callback: () => void) => () => void;
}

/** The page's own: a frame for the paint, then a task after it. */
export function createFirstPaint(
  requestFrame: (callback: () => void) => unknown = (callback) => requestAnimationFrame(callback),
): FirstPaint {
  let passed = false;
  return {
    get passed() {
      return passed;
    },
    after(callback) {
      let cancelled = false;
      requestFrame(() =>
        setTimeout(() => {
          passed = true;
          if (!cancelled) callback();
        }, 0),
      );
      return () => {
        cancelled = true;
      };
    },
  };
}

export const firstPaint = createFirstPaint();

const never = () => false;

/**
 * A navigator's screen that is not shown first, drawn (and its code fetched) only once the first
 * screen of the page has been painted, so the first screen waits for neither. Shown before then,
 * it is drawn at once; built after then (a navigator built anew), it is drawn with the rest.
 * `useDrawAtOnce` (a hook) says when it is drawn at once anyway (a kept member's tabs); the
 * screen stays the same component either way, so what it holds survives the change.
 */
export function drawnAfterFirstPaint<P extends object>(
  Screen: ComponentType<P>,
  paint: FirstPaint = firstPaint,
  useDrawAtOnce: () => boolean = never,
): ComponentType<P> {
  function AfterFirstPaint(props: P) {
    const focused = useIsFocused();
    const atOnce = useDrawAtOnce();
    const [drawn, setDrawn] = useState(() => paint.passed || atOnce);
    const show = drawn || focused || atOnce;
    useEffect(() => {
      if (show) {
        if (!drawn) setDrawn(true);
        return undefined;
      }
      return paint.after(() => startTransition(() => setDrawn(true)));
    }, [show, drawn]);
    return show ? <Screen {...props} /> : null;
  }
  return AfterFirstPaint;
}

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

/**
 * A navigator's screen that is not shown first, drawn (and its code fetched) only once the first
 * screen of the page has been painted, so the first screen waits for neither. Shown before then,
 * it is drawn at once; built after then (a navigator built anew), it is drawn with the rest.
 */
export function drawnAfterFirstPaint<P extends object>(
  Screen: ComponentType<P>,
  paint: FirstPaint = firstPaint,
): ComponentType<P> {
  function AfterFirstPaint(props: P) {
    const focused = useIsFocused();
    const [drawn, setDrawn] = useState(() => paint.passed);
    const show = drawn || focused;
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

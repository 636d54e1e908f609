import type { PointerPress } from './types';

export type { PointerPress } from './types';

/** A press held longer than this no longer holds back what waits for its end. */
export const LONGEST_WAIT_MS = 2000;

type PressEvents = Pick<Window, 'addEventListener'>;

/**
 * Follows the pointers pressed on `target` (the page). In a browser a field loses its focus as a
 * press starts, before the press is over: a layout change made then can move the pressed button away
 * from under the pointer, and its click is lost. What waits here runs after the click.
 */
export function createPointerPress(target: PressEvents | undefined): PointerPress {
  const down = new Set<number>();
  const waiting = new Set<() => void>();
  let released: ReturnType<typeof setTimeout> | null = null;

  const runWaiting = () => {
    const runs = [...waiting];
    waiting.clear();
    for (const run of runs) run();
  };

  if (target) {
    const options = { capture: true, passive: true };
    target.addEventListener(
      'pointerdown',
      (event) => {
        if (released) clearTimeout(released);
        released = null;
        down.add(event.pointerId);
      },
      options,
    );
    const end = (event: PointerEvent) => {
      down.delete(event.pointerId);
      if (down.size > 0) return;
      // The click of a press is dispatched after its pointerup, in the same task.
      if (released) clearTimeout(released);
      released = setTimeout(() => {
        released = null;
        runWaiting();
      }, 0);
    };
    target.addEventListener('pointerup', end, options);
    target.addEventListener('pointercancel', end, options);
  }

  return {
    afterPress(run) {
      if (down.size === 0 && released === null) {
        run();
        return () => {};
      }
      let done = false;
      const once = () => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        waiting.delete(once);
        run();
      };
      const timer = setTimeout(() => {
        // A press whose end never came (the pointer left the page): forget it.
        down.clear();
        once();
      }, LONGEST_WAIT_MS);
      waiting.add(once);
      return () => {
        done = true;
        clearTimeout(timer);
        waiting.delete(once);
      };
    },
  };
}

export const pointerPress: PointerPress = createPointerPress(
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined,
);

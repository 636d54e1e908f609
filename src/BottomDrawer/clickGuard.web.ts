import { type RefObject, useEffect } from 'react';

/**
 * A browser still sends a click when a mouse drag ends on the element it
 * began on, and a row's press fires on that click. Clicks for which
 * `shouldSwallow` answers true are stopped before they reach the rows.
 */
export function useSwallowClicks(target: RefObject<unknown>, shouldSwallow: () => boolean): void {
  useEffect(() => {
    const node = target.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    const onClick = (event: MouseEvent) => {
      if (!shouldSwallow()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [target, shouldSwallow]);
}

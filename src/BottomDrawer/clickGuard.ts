import type { RefObject } from 'react';

/**
 * On phones a row's press is cancelled when the sheet takes the gesture, so
 * there is no stray press to swallow.
 */
export function useSwallowClicks(_target: RefObject<unknown>, _shouldSwallow: () => boolean): void {}

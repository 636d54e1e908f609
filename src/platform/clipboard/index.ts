/*
 * Turns a clipboard write into a plain true or false, with a rejected write counting as false.
 */
import type { Clipboard } from './types';

export type { Clipboard } from './types';

interface ClipboardEdges {
  clipboard?: { writeText(text: string): Promise<void> } | null;
}

/** The browser's asynchronous clipboard; without one (an insecure page) nothing is copied. */
export function createClipboard(edges: ClipboardEdges): Clipboard {
  return {
    async setString(text) {
      if (!edges.clipboard) return false;
      try {
        await edges.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const clipboard: Clipboard = createClipboard({
  // A getter, so `navigator` is looked at on each copy and not when the module loads.
  get clipboard() {
    return typeof navigator === 'undefined' ? null : (navigator.clipboard ?? null);
  },
});

import { type Clipboard, clipboard as appClipboard } from '../clipboard';
import type { ShareContent, ShareResult, ShareSheet } from './types';

export type { ShareContent, ShareResult, ShareSheet } from './types';

interface ShareEdges {
  share?: ((data: { url?: string; text?: string }) => Promise<void>) | null;
  clipboard: Clipboard;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share sheet (`navigator.share`); without one, the link is copied to the clipboard. */
export function createShareSheet(edges: ShareEdges): ShareSheet {
  return {
    async share({ url, message }: ShareContent): Promise<ShareResult> {
      if (edges.share) {
        try {
          await edges.share(message ? { url, text: message } : { url });
          return 'shared';
        } catch (error) {
          // The member closing the sheet is no failure; a refused share falls back to copying.
          if (isAbort(error)) return 'dismissed';
        }
      }
      return (await edges.clipboard.setString(url)) ? 'copied' : 'failed';
    },
  };
}

export const shareSheet: ShareSheet = createShareSheet({
  get share() {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
    return (data: { url?: string; text?: string }) => navigator.share(data);
  },
  clipboard: appClipboard,
});

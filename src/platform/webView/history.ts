/** What a finished load tells the owner: the address reached and whether back is possible. */
export interface FrameLoad {
  url: string;
  canGoBack: boolean;
}

/**
 * The history of one page frame as far as the app can see it. Only pages whose
 * address can be read (those of the app's own origin) are recorded; of other
 * pages the app knows the address it asked for and nothing more.
 */
export interface FrameHistory {
  /**
   * A page finished loading. `url` is its address, or null when the frame cannot
   * be read; `requested` is the address the frame was given. Gives what to report,
   * or null when nothing new is known.
   */
  loaded(url: string | null, requested: string): FrameLoad | null;
  /** Steps back: gives the address to load, or null when there is nothing to go back to. */
  back(): string | null;
  readonly canGoBack: boolean;
  reset(): void;
}

export function createFrameHistory(): FrameHistory {
  let entries: string[] = [];
  let goingBack = false;
  return {
    loaded(url, requested) {
      if (url === null) {
        goingBack = false;
        if (entries.length > 0) return null;
        entries = [requested];
        return { url: requested, canGoBack: false };
      }
      if (goingBack) {
        // The page we went back to may have redirected: keep what it really shows.
        goingBack = false;
        entries[entries.length - 1] = url;
      } else if (entries[entries.length - 1] !== url) {
        entries.push(url);
      }
      return { url, canGoBack: entries.length > 1 };
    },
    back() {
      if (entries.length < 2) return null;
      entries.pop();
      goingBack = true;
      return entries[entries.length - 1];
    },
    get canGoBack() {
      return entries.length > 1;
    },
    reset() {
      entries = [];
      goingBack = false;
    },
  };
}

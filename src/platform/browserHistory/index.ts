/**
 * The browser's Back as the app's back. While stacks on the shown path hold
 * screens above their first ones, the page's history holds one entry of ours
 * per such screen, all at the page's own address (its fragment included, so
 * the `#name` test pages and fragment links stay as they are). The browser's
 * Back steps onto the entry below and the app goes back one screen; a way back
 * taken in the app steps the history back with it.
 */
import { logWarning } from '@/utils/logger';

const LOG_PREFIX = 'History';

/** A navigation state as the container reports it (only what is read here). */
export interface HistoryNavState {
  index?: number;
  type?: string;
  routes: ReadonlyArray<{ state?: HistoryNavState | Partial<HistoryNavState> }>;
}

/** What the sync needs of a navigation container. */
export interface BackNavigator {
  getRootState(): HistoryNavState | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

/** The parts of a window the sync uses. */
export interface HistoryWindow {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string | null): void;
    go(delta: number): void;
  };
  location: { href: string };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/** How many screens the stacks on the shown path hold above their first ones. */
export function backDepth(state: HistoryNavState | Partial<HistoryNavState> | undefined): number {
  let depth = 0;
  let current = state;
  for (let guard = 0; current && Array.isArray(current.routes) && guard < 32; guard += 1) {
    const index = typeof current.index === 'number' && current.index > 0 ? current.index : 0;
    if (current.type === 'stack') depth += index;
    current = current.routes[index]?.state;
  }
  return depth;
}

const KEY = 'appBack';

export interface HistorySync {
  /** The container whose back the history follows; null lets it go. */
  setNavigator(navigator: BackNavigator | null): void;
  /** Brings the history in line with the container's state; call after each state change. */
  update(): void;
  /** Stops listening to the browser's Back. */
  dispose(): void;
}

export function createHistorySync(win: HistoryWindow | null = pageWindow()): HistorySync {
  // Entries of an earlier run of the page (before a reload) count as first screens.
  const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const depthOf = (state: unknown): number => {
    const entry =
      typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : null;
    if (typeof entry !== 'object' || entry === null) return 0;
    const { run: entryRun, depth } = entry as { run?: unknown; depth?: unknown };
    return entryRun === run && typeof depth === 'number' && depth > 0 ? depth : 0;
  };

  let navigator: BackNavigator | null = null;
  let depth = win ? depthOf(win.history.state) : 0;
  // Steps the sync took itself, whose arrival is no Back of the member's.
  let ownSteps = 0;

  const appDepth = (): number | null => {
    if (!navigator) return null;
    try {
      return backDepth(navigator.getRootState());
    } catch {
      return null;
    }
  };

  function update(): void {
    const wanted = appDepth();
    if (!win || wanted === null || wanted === depth) return;
    try {
      if (wanted > depth) {
        for (let next = depth + 1; next <= wanted; next += 1) {
          win.history.pushState({ [KEY]: { run, depth: next } }, '', win.location.href);
        }
      } else {
        ownSteps += 1;
        win.history.go(wanted - depth);
      }
      depth = wanted;
    } catch (error) {
      logWarning(LOG_PREFIX, 'could not follow the navigation in the page history', error);
    }
  }

  const onPopState = (event: { state: unknown }) => {
    depth = depthOf(event.state);
    if (ownSteps > 0) {
      ownSteps -= 1;
      return;
    }
    const current = appDepth();
    if (current !== null && current > depth && navigator) {
      try {
        if (navigator.canGoBack()) {
          navigator.goBack();
          return;
        }
      } catch (error) {
        logWarning(LOG_PREFIX, 'going back failed', error);
      }
    }
    // A Forward, or nothing to go back to: the history is put back in line with the app.
    update();
  };

  win?.addEventListener('popstate', onPopState);

  return {
    setNavigator(next) {
      navigator = next;
      if (next) update();
    },
    update,
    dispose() {
      win?.removeEventListener('popstate', onPopState);
      navigator = null;
    },
  };
}

function pageWindow(): HistoryWindow | null {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
    ? (window as unknown as HistoryWindow)
    : null;
}

/** The page's one history sync. */
export const browserHistory: HistorySync = createHistorySync();

/**
 * The team search: the text typed in the header reaches the team lists once it has rested for
 * half a second, and only when it is empty (the whole team) or long enough to search by.
 */
import { globalTimers, type Timers } from '@/utils/timers';

export const TEAM_SEARCH_DELAY_MS = 500;
/** Shorter texts (but the empty one) are ignored: the search in force stays. */
export const TEAM_SEARCH_MIN_LENGTH = 3;

/**
 * The search a typed text asks for, blanks at either end left out, or null when the text is
 * too short to search by. The empty text asks for the whole team.
 */
export function searchFor(text: string): string | null {
  const search = text.trim();
  const length = [...search].length;
  return length > 0 && length < TEAM_SEARCH_MIN_LENGTH ? null : search;
}

export interface TeamFilter {
  /** Takes every change of the search field. */
  change(text: string): void;
  /** Drops a search still waiting (the screen is closing). */
  cancel(): void;
}

/** Runs `apply` with the last text's search once the text has not changed for the delay. */
export function createTeamFilter(
  apply: (search: string) => void,
  { timers = globalTimers, delayMs = TEAM_SEARCH_DELAY_MS }: { timers?: Timers; delayMs?: number } = {},
): TeamFilter {
  let waiting: unknown = null;
  const cancel = () => {
    if (waiting !== null) timers.clearTimeout(waiting);
    waiting = null;
  };
  return {
    change(text) {
      cancel();
      waiting = timers.setTimeout(() => {
        waiting = null;
        const search = searchFor(text);
        if (search !== null) apply(search);
      }, delayMs);
    },
    cancel,
  };
}

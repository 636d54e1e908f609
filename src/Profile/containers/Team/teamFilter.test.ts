/*
 * Checks the team search in two parts: which typed texts lead to a search, and when that search is
 * applied. The timing tests run on fake timers, installed before each filter is created and
 * removed after each test, so the delay passes without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTeamFilter, searchFor, TEAM_SEARCH_DELAY_MS } from './teamFilter';

describe('searchFor', () => {
  // Null means the text is ignored, while the empty string is a real search for the whole team.
  // Trimming comes before counting: "  ol  " is six characters long but counts as two.
  it.each([
    ['', ''],
    ['o', null],
    ['ol', null],
    ['olg', 'olg'],
    ['  ol  ', null],
    ['   ', ''],
    [' Olga ', 'Olga'],
    // Characters, not code units: two emoji are two characters.
    ['😀😀', null],
    ['😀😀😀', '😀😀😀'],
  ])('%j searches %j', (text, expected) => {
    expect(searchFor(text)).toBe(expected);
  });
});

describe('createTeamFilter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once the text has rested, with the last text, each keystroke restarting the wait', () => {
    const apply = vi.fn();
    const filter = createTeamFilter(apply);
    filter.change('o');
    filter.change('ol');
    filter.change('olg');
    // Stops 1 ms short twice. By the second stop 998 ms have passed since "olg", yet only 499
    // since "olga", so nothing has run until the last millisecond.
    vi.advanceTimersByTime(TEAM_SEARCH_DELAY_MS - 1);
    filter.change('olga');
    vi.advanceTimersByTime(TEAM_SEARCH_DELAY_MS - 1);
    expect(apply).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(apply.mock.calls).toEqual([['olga']]);
  });

  it('ignores a text of one or two characters, and brings the whole team back for an emptied field', () => {
    const apply = vi.fn();
    const filter = createTeamFilter(apply);
    filter.change('ol');
    vi.advanceTimersByTime(TEAM_SEARCH_DELAY_MS);
    expect(apply).not.toHaveBeenCalled();
    filter.change('');
    vi.advanceTimersByTime(TEAM_SEARCH_DELAY_MS);
    expect(apply.mock.calls).toEqual([['']]);
  });

  it('drops the waiting search when cancelled', () => {
    const apply = vi.fn();
    const filter = createTeamFilter(apply);
    filter.change('olga');
    filter.cancel();
    vi.advanceTimersByTime(TEAM_SEARCH_DELAY_MS * 2);
    expect(apply).not.toHaveBeenCalled();
  });
});

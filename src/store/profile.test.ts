/*
 * Checks the code switch through the combined reducer, starting from undefined state to get the
 * default.
 */
import { describe, expect, it } from 'vitest';

import profile, { CODE_BAR, CODE_QR, codeSwitch } from './profile';

describe('profile slice', () => {
  it('switching twice gives the QR code again', () => {
    const once = profile(undefined, codeSwitch());
    expect(once).toEqual({ code: CODE_BAR });
    expect(profile(once, codeSwitch())).toEqual({ code: CODE_QR });
  });

  it('from any value other than the QR code one switch gives the QR code', () => {
    expect(profile({ code: 'SOMETHING' as typeof CODE_BAR }, codeSwitch())).toEqual({ code: CODE_QR });
  });

  // Identity matters here, not just equality: combineReducers returns its previous object when no
  // child value changed, so selectors see no update.
  it('an action of another type gives back the very same record', () => {
    const state = profile(undefined, codeSwitch());
    expect(profile(state, { type: 'ANY' })).toBe(state);
  });
});

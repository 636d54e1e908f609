/*
 * Drives the sign-in reducer directly, with no store or storage, and checks its action creators
 * and the header builder. A table of before, action and after covers the single steps, while
 * separate tests cover sequences, object identity and JSON round trips. The two tokens and the
 * two-session state at the top are shared, so the reducer must not modify them; the table test
 * checks that as well.
 */
import { describe, expect, it } from 'vitest';

import reducer, {
  authorizationHeader,
  authorize,
  changeSession,
  initialState,
  type OAuthState,
  type OAuthToken,
  removeAllSessions,
  selectHasSeveralSessions,
  setActionType,
  unauthorized,
  updateSession,
} from './oauth';

/**
 * The two tokens differ in every value but the type, and the second leaves out the optional
 * members, so a mix-up or a partial copy shows.
 */
const tokenA: OAuthToken = {
  token_type: 'Bearer',
  access_token: 'a-1',
  refresh_token: 'r-1',
  expires_in: 3600,
  scope: 'member',
};
const tokenB: OAuthToken = { token_type: 'Bearer', access_token: 'b-1' };

/**
 * Member 2 is the current one, so a switch to member 1 visibly changes the token. The keys are
 * texts while `userID` is a number.
 */
const twoSessions: OAuthState = {
  current_token: tokenB,
  sessions: {
    '1': { userID: 1, firstName: 'Ann', secondName: 'Lee', photo: 'a.png', oauth: tokenA },
    '2': { userID: 2, firstName: 'Bo', secondName: 'Kim', photo: null, oauth: tokenB },
  },
  actionType: 'ADD_PROFILE',
};

describe('oauth reducer', () => {
  const cases: Array<{
    name: string;
    before: OAuthState;
    action: { type: string };
    after: OAuthState;
  }> = [
    {
      name: 'authorize stores the whole reply and keeps sessions and action type',
      before: { ...twoSessions, current_token: null },
      action: authorize(tokenA),
      after: { ...twoSessions, current_token: tokenA },
    },
    {
      name: 'unauthorized drops only the token; every remembered sign-in stays',
      before: twoSessions,
      action: unauthorized(),
      after: { ...twoSessions, current_token: null },
    },
    {
      name: 'changeSession switches to the remembered token of that member',
      before: twoSessions,
      action: changeSession(1),
      after: { ...twoSessions, current_token: tokenA },
    },
    {
      name: 'changeSession with an id given as text finds the same member',
      before: twoSessions,
      action: changeSession('1'),
      after: { ...twoSessions, current_token: tokenA },
    },
    {
      name: 'changeSession to an unknown member keeps the current token',
      before: twoSessions,
      action: changeSession(99),
      after: twoSessions,
    },
    {
      name: 'removeAllSessions returns the slice to its initial value',
      before: twoSessions,
      action: removeAllSessions(),
      after: initialState,
    },
    {
      name: 'setActionType with a type records it',
      before: initialState,
      action: setActionType('CHANGE_PROFILE'),
      after: { ...initialState, actionType: 'CHANGE_PROFILE' },
    },
    {
      name: 'setActionType with no argument clears it to none',
      before: twoSessions,
      action: setActionType(),
      after: { ...twoSessions, actionType: null },
    },
    {
      name: 'an unrelated action changes nothing',
      before: twoSessions,
      action: { type: 'SOMETHING_ELSE', action: tokenA } as { type: string },
      after: twoSessions,
    },
  ];

  it.each(cases)('$name', ({ before, action, after }) => {
    // A deep copy taken beforehand. Comparing `before` with itself afterwards would pass even if
    // the reducer had changed it.
    const frozen = structuredClone(before);
    const next = reducer(before, action);
    expect(next).toEqual(after);
    expect(before).toEqual(frozen); // the previous record is never modified
  });

  it('an unrelated action returns the very same record', () => {
    // `toBe` asks for the same object, not an equal one; a needless copy would make selectors
    // report a change on unrelated actions.
    expect(reducer(twoSessions, { type: 'SOMETHING_ELSE' })).toBe(twoSessions);
  });

  it('starts signed out with no sessions', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual(initialState);
  });

  it('updateSession twice for one member keeps one entry with the latest names and token', () => {
    // The order matters: a session takes over whatever token is current when `updateSession` runs.
    // Member 7 is first remembered with token A, then token B becomes current, and the second
    // update replaces both the names and the token under the key `7`.
    let state = reducer(undefined, authorize(tokenA));
    state = reducer(state, updateSession({ userID: 7, firstName: 'Old', secondName: 'N', photo: 'o' }));
    state = reducer(state, authorize(tokenB));
    state = reducer(state, updateSession({ userID: 7, firstName: 'New', secondName: 'M', photo: 'p' }));
    expect(state.sessions).toEqual({
      '7': { userID: 7, firstName: 'New', secondName: 'M', photo: 'p', oauth: tokenB },
    });
    expect(state.current_token).toBe(tokenB);
  });

  it('updateSession keeps only the four session members plus the token', () => {
    const extra = { userID: 3, firstName: 'A', secondName: 'B', photo: 'c', paid: true, cards: [1] };
    const action = updateSession(extra);
    // The creator already drops `paid` and `cards`, so the surplus profile data never enters the
    // action.
    expect(action).toEqual({
      type: 'UPDATE_OAUTH_SESSION',
      action: { userID: 3, firstName: 'A', secondName: 'B', photo: 'c' },
    });
    const state = reducer(reducer(undefined, authorize(tokenA)), action);
    // The fifth member, `oauth`, is added by the reducer from the current token.
    expect(Object.keys(state.sessions['3']).sort()).toEqual(
      ['firstName', 'oauth', 'photo', 'secondName', 'userID'].sort(),
    );
  });

  it('updateSession without a member id remembers nothing', () => {
    // The cast lets a missing id past the type check. Without a guard the entry would be filed
    // under the key `undefined`.
    const state = reducer(
      twoSessions,
      updateSession({ userID: undefined as unknown as number, firstName: 'X' }),
    );
    expect(state).toBe(twoSessions);
  });

  it('an action type cleared with no argument survives a JSON round trip as none', () => {
    const state = reducer(twoSessions, setActionType());
    // JSON leaves out members that are undefined, so only a real null comes back as `actionType`
    // after being stored.
    const restored = JSON.parse(JSON.stringify(state)) as OAuthState;
    expect(restored.actionType).toBeNull();
  });

  it('counts several remembered sign-ins after a sign-out', () => {
    // Signing out clears the token but not the sessions, so both members still count.
    const state = reducer(twoSessions, unauthorized());
    expect(selectHasSeveralSessions({ oauth: state })).toBe(true);
    expect(selectHasSeveralSessions({ oauth: initialState })).toBe(false);
  });
});

describe('action creators', () => {
  it.each([
    [authorize(tokenA), { type: 'AUTHORIZE_OAUTH_TOKEN', action: tokenA }],
    [unauthorized(), { type: 'UNAUTHORIZED_OAUTH_TOKEN' }],
    [changeSession(5), { type: 'CHANGE_OAUTH_SESSION', action: 5 }],
    [removeAllSessions(), { type: 'REMOVE_ALL_OAUTH_SESSIONS' }],
    [setActionType('ADD_PROFILE'), { type: 'SET_OAUTH_ACTION_TYPE', action: 'ADD_PROFILE' }],
  ])('%o has the exact type text and payload member', (action, expected) => {
    // The payload member is named `action`, and reducers read it from there.
    expect(action).toEqual(expected);
  });

  it('creators know their type and recognise their own actions', () => {
    expect(authorize.type).toBe('AUTHORIZE_OAUTH_TOKEN');
    expect(authorize.match(authorize(tokenA))).toBe(true);
    expect(authorize.match(unauthorized())).toBe(false);
  });
});

describe('authorizationHeader', () => {
  // Both parts must be texts that are not empty. Plain joining would otherwise give headers such
  // as `Bearer 42` or `undefined x`.
  it.each([
    [tokenA, 'Bearer a-1'],
    [null, null],
    [{ token_type: '', access_token: 'x' }, null],
    [{ token_type: 'Bearer', access_token: '' }, null],
    [{ access_token: 'x' }, null],
    [{ token_type: 'Bearer', access_token: 42 }, null],
  ])('%o gives %s', (token, expected) => {
    expect(authorizationHeader(token as OAuthToken | null)).toBe(expected);
  });
});

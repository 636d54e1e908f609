/**
 * The `oauth` slice: the signed-in member's token, the remembered sign-ins of
 * the members who used the app on this phone, and the kind of account
 * operation in progress. Persisted (in the secure credential storage).
 *
 * Actions carry their payload in the member `action`.
 */
import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from '@/utils/actions';

import type { ADD_PROFILE, CHANGE_PROFILE } from './actionTypes';

/** The token endpoint's JSON reply, kept whole as received. */
export interface OAuthToken {
  token_type?: string;
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  [member: string]: unknown;
}

/** One remembered sign-in, keyed by member id. */
export interface OAuthSession {
  userID: string | number;
  firstName?: string | null;
  secondName?: string | null;
  photo?: string | null;
  oauth: OAuthToken | null;
}

export type OAuthSessionFields = Omit<OAuthSession, 'oauth'>;

export type OAuthActionType = typeof ADD_PROFILE | typeof CHANGE_PROFILE;

export interface OAuthState {
  current_token: OAuthToken | null;
  /** Remembered sign-ins by member id (ids as text). */
  sessions: Record<string, OAuthSession>;
  actionType: OAuthActionType | null;
}

export const initialState: OAuthState = {
  current_token: null,
  sessions: {},
  actionType: null,
};

export const AUTHORIZE_OAUTH_TOKEN = 'AUTHORIZE_OAUTH_TOKEN';
export const UNAUTHORIZED_OAUTH_TOKEN = 'UNAUTHORIZED_OAUTH_TOKEN';
export const UPDATE_OAUTH_SESSION = 'UPDATE_OAUTH_SESSION';
export const CHANGE_OAUTH_SESSION = 'CHANGE_OAUTH_SESSION';
export const REMOVE_ALL_OAUTH_SESSIONS = 'REMOVE_ALL_OAUTH_SESSIONS';
export const SET_ACTION_TYPE = 'SET_OAUTH_ACTION_TYPE';

export const authorize = defineAction(AUTHORIZE_OAUTH_TOKEN, (token: OAuthToken) => ({ action: token }));

export const unauthorized = defineAction(UNAUTHORIZED_OAUTH_TOKEN);

/** Keeps exactly the four session members; anything else in the argument is dropped. */
export const updateSession = defineAction(
  UPDATE_OAUTH_SESSION,
  ({ userID, firstName, secondName, photo }: OAuthSessionFields) => ({
    action: { userID, firstName, secondName, photo },
  }),
);

export const changeSession = defineAction(CHANGE_OAUTH_SESSION, (userID: string | number) => ({
  action: userID,
}));

export const removeAllSessions = defineAction(REMOVE_ALL_OAUTH_SESSIONS);

export const setActionType = defineAction(SET_ACTION_TYPE, (actionType?: OAuthActionType | null) => ({
  action: actionType,
}));

export type AuthorizeAction = ReturnType<typeof authorize>;
export type UnauthorizedAction = ReturnType<typeof unauthorized>;
export type UpdateSessionAction = ReturnType<typeof updateSession>;
export type ChangeSessionAction = ReturnType<typeof changeSession>;
export type RemoveAllSessionsAction = ReturnType<typeof removeAllSessions>;
export type SetActionTypeAction = ReturnType<typeof setActionType>;

export type OAuthSliceAction =
  | AuthorizeAction
  | UnauthorizedAction
  | UpdateSessionAction
  | ChangeSessionAction
  | RemoveAllSessionsAction
  | SetActionTypeAction;

const oauthReducer = createReducer<OAuthState>(initialState, (builder) => {
  builder
    .addCase(authorize, (state, action) => {
      state.current_token = action.action;
    })
    .addCase(unauthorized, (state) => {
      state.current_token = null;
    })
    .addCase(updateSession, (state, action) => {
      const { userID, firstName, secondName, photo } = action.action;
      // A session needs a member id to be found again; without one nothing is remembered.
      if (userID === null || userID === undefined || userID === '') return;
      state.sessions[String(userID)] = {
        userID,
        firstName,
        secondName,
        photo,
        oauth: state.current_token,
      };
    })
    .addCase(changeSession, (state, action) => {
      const id = String(action.action);
      const session = Object.prototype.hasOwnProperty.call(state.sessions, id)
        ? state.sessions[id]
        : undefined;
      // A member with no remembered sign-in: keep the current token rather
      // than storing an undefined one.
      if (session) state.current_token = session.oauth;
    })
    .addCase(removeAllSessions, () => ({
      current_token: null,
      sessions: {},
      actionType: null,
    }))
    .addCase(setActionType, (state, action) => {
      state.actionType = action.action ?? null;
    });
});

export default oauthReducer;

/** Selectors over a root state that holds the `oauth` slice. */
export interface WithOAuth {
  oauth: OAuthState;
}

export const selectOAuth = (state: WithOAuth): OAuthState => state.oauth;
export const selectCurrentToken = (state: WithOAuth): OAuthToken | null => state.oauth.current_token;
export const selectAccessToken = (state: WithOAuth): string | null =>
  state.oauth.current_token?.access_token || null;
export const selectIsSignedIn = (state: WithOAuth): boolean => state.oauth.current_token != null;
export const selectSessions = (state: WithOAuth): Record<string, OAuthSession> => state.oauth.sessions;
export const selectHasSeveralSessions = (state: WithOAuth): boolean =>
  Object.keys(state.oauth.sessions).length > 1;
export const selectActionType = (state: WithOAuth): OAuthActionType | null => state.oauth.actionType;

/** The `Authorization` header value, or null when no complete token is stored. */
export function authorizationHeader(token: OAuthToken | null | undefined): string | null {
  if (!token) return null;
  const { token_type, access_token } = token;
  if (typeof token_type !== 'string' || typeof access_token !== 'string') return null;
  if (!token_type || !access_token) return null;
  return `${token_type} ${access_token}`;
}

/**
 * The `oauth` slice: the signed-in member's token, the remembered sign-ins of
 * the members who used the app on this phone, and the kind of account
 * operation in progress. Persisted (in the secure credential storage).
 *
 * Actions carry their payload in the member `action`.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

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

export const ADD_PROFILE = 'ADD_PROFILE';
export const CHANGE_PROFILE = 'CHANGE_PROFILE';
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

export type AuthorizeAction = {
  type: typeof AUTHORIZE_OAUTH_TOKEN;
  action: OAuthToken;
};
export type UnauthorizedAction = {
  type: typeof UNAUTHORIZED_OAUTH_TOKEN;
};
export type UpdateSessionAction = {
  type: typeof UPDATE_OAUTH_SESSION;
  action: OAuthSessionFields;
};
export type ChangeSessionAction = {
  type: typeof CHANGE_OAUTH_SESSION;
  action: string | number;
};
export type RemoveAllSessionsAction = {
  type: typeof REMOVE_ALL_OAUTH_SESSIONS;
};
export type SetActionTypeAction = {
  type: typeof SET_ACTION_TYPE;
  action?: OAuthActionType | null;
};

export type OAuthSliceAction =
  | AuthorizeAction
  | UnauthorizedAction
  | UpdateSessionAction
  | ChangeSessionAction
  | RemoveAllSessionsAction
  | SetActionTypeAction;

/** An action creator that also knows its type text and can recognise its actions. */
type Creator<A extends { type: string }, Args extends unknown[]> = ((...args: Args) => A) & {
  type: A['type'];
  match(action: { type?: unknown }): action is A;
};

function creator<A extends { type: string }, Args extends unknown[]>(
  type: A['type'],
  build: (...args: Args) => A,
): Creator<A, Args> {
  return Object.assign(build, {
    type,
    match: (action: { type?: unknown }): action is A => action.type === type,
  });
}

export const authorize = creator(AUTHORIZE_OAUTH_TOKEN, (token: OAuthToken): AuthorizeAction => ({
  type: AUTHORIZE_OAUTH_TOKEN,
  action: token,
}));

export const unauthorized = creator(UNAUTHORIZED_OAUTH_TOKEN, (): UnauthorizedAction => ({
  type: UNAUTHORIZED_OAUTH_TOKEN,
}));

/** Keeps exactly the four session members; anything else in the argument is dropped. */
export const updateSession = creator(
  UPDATE_OAUTH_SESSION,
  ({ userID, firstName, secondName, photo }: OAuthSessionFields): UpdateSessionAction => ({
    type: UPDATE_OAUTH_SESSION,
    action: { userID, firstName, secondName, photo },
  }),
);

export const changeSession = creator(
  CHANGE_OAUTH_SESSION,
  (userID: string | number): ChangeSessionAction => ({ type: CHANGE_OAUTH_SESSION, action: userID }),
);

export const removeAllSessions = creator(REMOVE_ALL_OAUTH_SESSIONS, (): RemoveAllSessionsAction => ({
  type: REMOVE_ALL_OAUTH_SESSIONS,
}));

export const setActionType = creator(
  SET_ACTION_TYPE,
  (actionType?: OAuthActionType | null): SetActionTypeAction => ({
    type: SET_ACTION_TYPE,
    action: actionType,
  }),
);

const oauthReducer = createReducer<OAuthState>(initialState, (builder) => {
  builder
    .addCase(AUTHORIZE_OAUTH_TOKEN, (state, action: UnknownAction) => {
      state.current_token = (action as unknown as AuthorizeAction).action;
    })
    .addCase(UNAUTHORIZED_OAUTH_TOKEN, (state) => {
      state.current_token = null;
    })
    .addCase(UPDATE_OAUTH_SESSION, (state, action: UnknownAction) => {
      const fields = (action as unknown as UpdateSessionAction).action;
      const { userID, firstName, secondName, photo } = fields;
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
    .addCase(CHANGE_OAUTH_SESSION, (state, action: UnknownAction) => {
      const id = String((action as unknown as ChangeSessionAction).action);
      const session = Object.prototype.hasOwnProperty.call(state.sessions, id)
        ? state.sessions[id]
        : undefined;
      // A member with no remembered sign-in: keep the current token rather
      // than storing an undefined one.
      if (session) state.current_token = session.oauth;
    })
    .addCase(REMOVE_ALL_OAUTH_SESSIONS, () => ({
      current_token: null,
      sessions: {},
      actionType: null,
    }))
    .addCase(SET_ACTION_TYPE, (state, action: UnknownAction) => {
      state.actionType = (action as unknown as SetActionTypeAction).action ?? null;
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

import type { OAuthSliceAction, OAuthState } from '@/store/oauth';

/** The part of the app's store that the API services read and write. */
export interface SessionStore {
  getState(): { oauth: OAuthState; locale: string };
  dispatch(action: OAuthSliceAction): unknown;
}

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

/** The build configuration values the API services use. */
export interface ApiConfig {
  API_URL: string;
  OAUTH_URL: string;
  OAUTH_CLIENT: string;
  OAUTH_CLIENT_SECRET: string;
}

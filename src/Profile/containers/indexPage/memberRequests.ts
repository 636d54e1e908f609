/**
 * The member's start-up requests for one access token, each sent the moment the answer it waits
 * for arrives rather than when the screen that shows it is drawn: the roles; once they admit the
 * member, the favourites and the unread counters (the profile loader, in one batch); once the
 * favourites load has ended, the profile. The profile page's pieces show what came.
 *
 * Each next request is asked for as soon as its predecessor's answer comes off the wire
 * (`FOLLOW_ANSWER`), before the screens draw that answer; the promise's path asks only what was
 * not asked that way (an answer from the cache, or one the follower could not read).
 *
 * A sign-in (or the restored token, once the version gate lets the app through) starts them
 * ahead, before the page exists (`followMemberRequests`); the page takes those with its token,
 * or starts its own. A password sign-in starts them in the step that stores its token
 * (`startGrantedMemberRequests`), before the screens draw that token: the profile page drawn
 * then takes them instead of starting a second set.
 */
import type { DocumentNode } from '@apollo/client';

import { type AnswerFollower, FOLLOW_ANSWER, POST_AT_ONCE } from '@/api/postGate';
import { accessTokenOf } from '@/api/WsClient';
import { PROFILE_QUERY } from '@/Profile/Profile.gql';
import { whenIdle } from '@/utils/whenIdle';

import { GET_PROFILE_ROLES } from './indexPage.gql';
import { roleDecision, type RolesData } from './roleDecision';
import {
  type FavoritesOutcome,
  type ProfileDataLoaderDeps,
  type ProfileDataLoaderHandle,
  startProfileDataLoader,
} from './startProfileDataLoader';

/** The roles query as the role check reads it. */
export interface RolesState {
  loading: boolean;
  error?: unknown;
  data?: RolesData;
}

export interface MemberRequests {
  /** The access token they were started for. */
  readonly token: string;
  roles(): RolesState;
  /** Asks the roles again (the failure view's retry). */
  retryRoles(): void;
  /** How the favourites load ended; null while it has not (or has not started). */
  favorites(): FavoritesOutcome | null;
  /** Called on every change of the two above; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Ends the loader's watch and poll; later answers change nothing. */
  stop(): void;
  /**
   * Settles once nothing more comes of them: the profile's answer handed on (or its failure),
   * the member turned away or signed out, or `stop`.
   */
  readonly settled: Promise<void>;
}

export interface MemberRequestsDeps extends ProfileDataLoaderDeps {
  /**
   * Told as the roles admit the member, before their answer is handed on, with the promise that
   * settles once nothing more comes of the requests (`MemberRequests.settled`).
   */
  onAdmitted?: (settled: Promise<void>) => void;
}

export interface MemberRequestsOptions {
  /** The roles' POST leaves in this step rather than at the end of the batch window. */
  rolesAtOnce?: boolean;
}

/** Starts the requests for the stored token; null without one. */
export function startMemberRequests(
  deps: MemberRequestsDeps,
  { rolesAtOnce = false }: MemberRequestsOptions = {},
): MemberRequests | null {
  const token = accessTokenOf(deps.store.getState());
  if (token === null) return null;
  const { client } = deps;
  const listeners = new Set<() => void>();
  let stopped = false;
  let roles: RolesState = { loading: true };
  let favorites: FavoritesOutcome | null = null;
  let loader: ProfileDataLoaderHandle | null = null;
  let asked = 0;
  let profileAsked = false;
  let settle: () => void = () => {};
  const settled = new Promise<void>((resolve) => (settle = resolve));

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  const current = () => !stopped && accessTokenOf(deps.store.getState()) === token;

  // The page's binding of the profile joins this request (or finds its answer in the cache) and
  // shows its failure itself.
  const askProfile = () => {
    if (profileAsked) return;
    profileAsked = true;
    client.query({ query: PROFILE_QUERY as DocumentNode }).then(settle, settle);
  };

  // A favourites answer without errors ends the load as 'loaded': the profile goes at once.
  const followFavorites: AnswerFollower = (result) => {
    if (current() && !result.errors?.length && result.data) askProfile();
  };

  const startLoader = () => {
    loader = startProfileDataLoader(
      deps,
      (outcome) => {
        if (stopped) return;
        favorites = outcome;
        if (outcome !== 'signedOut') askProfile();
        else if (!profileAsked) settle();
        changed();
      },
      { followFavorites },
    );
    deps.onAdmitted?.(settled);
  };

  const askRoles = () => {
    asked += 1;
    const ask = asked;
    const answered = (state: RolesState) => {
      if (stopped || ask !== asked || accessTokenOf(deps.store.getState()) !== token) return;
      roles = state;
      if (!loader && roleDecision(state) === 'allowed') startLoader();
      // Turned away, or no answer: the page shows that, and nothing more is asked.
      else if (!loader) settle();
      changed();
    };
    // Roles that admit the member start the loader before the page draws them.
    const followRoles: AnswerFollower = (result) => {
      if (!current() || ask !== asked || loader || result.errors?.length) return;
      const data = (result.data ?? undefined) as RolesData | undefined;
      if (roleDecision({ loading: false, data }) === 'allowed') startLoader();
    };
    client
      .query<RolesData>({
        query: GET_PROFILE_ROLES as DocumentNode,
        fetchPolicy: 'network-only',
        context: {
          [FOLLOW_ANSWER]: followRoles,
          ...(rolesAtOnce && ask === 1 ? { [POST_AT_ONCE]: true } : {}),
        },
      })
      .then(
        ({ data }) => answered({ loading: false, data: (data as RolesData | undefined) ?? undefined }),
        (error: unknown) => answered({ loading: false, error }),
      );
  };

  askRoles();

  return {
    token,
    roles: () => roles,
    retryRoles() {
      if (stopped) return;
      roles = { loading: true };
      changed();
      askRoles();
    },
    favorites: () => favorites,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    stop() {
      if (stopped) return;
      stopped = true;
      loader?.stop();
      listeners.clear();
      settle();
    },
    settled,
  };
}

let ahead: MemberRequests | null = null;
/** The requests last started ahead, also once their page has taken them. */
let latest: MemberRequests | null = null;

/**
 * The requests started ahead for `token`, handed over once (the page drawn for that token takes
 * them); null when none were started for it.
 */
export function takeMemberRequests(token: string | null): MemberRequests | null {
  if (ahead === null || ahead.token !== token) return null;
  const taken = ahead;
  ahead = null;
  return taken;
}

/** What `followMemberRequests` follows with, while it does. */
let followed: MemberRequestsDeps | null = null;

function startAhead(deps: MemberRequestsDeps, options?: MemberRequestsOptions): void {
  const token = accessTokenOf(deps.store.getState());
  // Started once per token, also when its page has already taken them.
  if (latest?.token === token) return;
  ahead?.stop();
  ahead = token === null ? null : startMemberRequests(deps, options);
  latest = ahead;
}

/**
 * Starts the followed member's requests for a token just granted, in the caller's step: the
 * roles are asked before the screens draw the new token. Call it right after the token is
 * stored, once the sign-in's cache reset has emptied the cache (a request under way would be
 * cancelled by the emptying). Does nothing while nothing is followed, or when the requests of
 * the stored token have started already.
 */
export function startGrantedMemberRequests(): void {
  if (followed) startAhead(followed, { rolesAtOnce: true });
}

/** The longest a sign-in's reload of the kept screens waits for the member's requests. */
export const KEPT_RELOAD_HOLD_MS = 4000;

/**
 * The moment a sign-in's cache reset loads the kept screens' queries again: once the member's
 * start-up requests started for the new token have settled (the profile drawn first), in the next
 * idle moment after; at most `KEPT_RELOAD_HOLD_MS` after the call. The token is stored in the step
 * that starts the reset, and its requests start in a microtask of that step: they are looked for
 * a task later.
 */
export function afterMemberRequests(holdMs: number = KEPT_RELOAD_HOLD_MS): Promise<void> {
  return new Promise<void>((resolve) => {
    setTimeout(() => void idleAfter(latest?.settled ?? Promise.resolve(), holdMs).then(resolve), 0);
  });
}

/** The page's next idle moment once `settled` has settled; at most `holdMs` after the call. */
export function idleAfter(settled: Promise<void>, holdMs: number = KEPT_RELOAD_HOLD_MS): Promise<void> {
  return new Promise<void>((resolve) => {
    const cap = setTimeout(resolve, holdMs);
    void settled.then(() =>
      whenIdle(() => {
        clearTimeout(cap);
        resolve();
      }, holdMs),
    );
  });
}

/**
 * Starts the member's requests ahead of the profile page: for the restored token once
 * `appShown` says the version gate lets the app through, and for every token stored later (a
 * sign-in, a refreshed or switched session). Gives the function that stops following.
 */
export function followMemberRequests(deps: MemberRequestsDeps, appShown: Promise<boolean>): () => void {
  let following = true;
  followed = deps;
  let last = accessTokenOf(deps.store.getState());
  void appShown.then((shown) => {
    if (shown && following && last !== null) startAhead(deps);
  });
  const unsubscribe = deps.store.subscribe(() => {
    const token = accessTokenOf(deps.store.getState());
    if (token === last) return;
    last = token;
    // After the reducers and this dispatch's other work (a password sign-in has started them in
    // its own step by then, `startGrantedMemberRequests`). A token dropped and stored again in one
    // turn (a refresh) starts them once.
    queueMicrotask(() => {
      if (following) startAhead(deps);
    });
  });
  return () => {
    following = false;
    if (followed === deps) followed = null;
    unsubscribe();
    ahead?.stop();
    ahead = null;
    latest = null;
  };
}

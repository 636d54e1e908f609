/**
 * The start-up work of the profile main page for one access token: the
 * favourite lists into the store, the WebSocket channel bound to this token,
 * and the unread counters kept in the `unread` slice (watched in the GraphQL
 * cache, polled every 60 s).
 *
 * Everything the loader writes is written only while it runs for the member
 * it was started for: after `stop`, after the stored token changed, or once the
 * member's published id has been withdrawn by a sign-out, late replies change
 * nothing, so a signed-out visitor never gets the former member's counters.
 */
import type { ApolloClient, DocumentNode, ObservableQuery } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';

import { authorizeChannel } from '@/api/channelActions';
import { toFailure } from '@/api/errors';
import { type AnswerFollower, FOLLOW_ANSWER } from '@/api/postGate';
import { accessTokenOf } from '@/api/WsClient';
import { GET_UNREAD_MESSAGES_COUNT } from '@/Messenger/unreadCount.gql';
import {
  type FavoriteOnlinePartner,
  type FavoritePartnerBox,
  setOnline,
  setPartners,
} from '@/store/favorites';
import { unauthorized } from '@/store/oauth';
import { unreadSet } from '@/store/unread';
import { logWarning } from '@/utils/logger';
import { globalTimers, type Timers } from '@/utils/timers';

import { GET_FAVORITES } from './indexPage.gql';

export const UNREAD_POLL_INTERVAL_MS = 60_000;

/** The counter names of the `unread` slice written here. */
export const NOTIFICATIONS_COUNTER = 'notifications';
export const MESSENGER_COUNTER = 'messenger';

export interface LoaderStore {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface LoaderClient {
  query: ApolloClient['query'];
  watchQuery: ApolloClient['watchQuery'];
}

export interface LoaderSocket {
  send(action: string, data?: unknown): void;
}

export interface ProfileDataLoaderDeps {
  client: LoaderClient;
  store: LoaderStore;
  ws: LoaderSocket;
  pollIntervalMs?: number;
  timers?: Timers;
  /**
   * After the server refused the access token: takes the token another page of the app
   * stored since it refreshed the sign-in; true when taken. Nothing is taken unless given.
   */
  takeStoredSignIn?: (refusedAccessToken: string) => Promise<boolean>;
}

/** How the favourites load ended, for the page to stop its loading view. */
export type FavoritesOutcome =
  /** The lists arrived (or the reply held no member); the page body may be shown. */
  | 'loaded'
  /** A failure other than a refused sign-in; the lists keep their earlier content. */
  | 'failed'
  /** The server refused the sign-in: the stored token has been dropped. */
  | 'signedOut';

export interface ProfileDataLoaderHandle {
  stop(): void;
}

interface FavoritesData {
  profile?: {
    id?: number | null;
    user_favorite_partner_boxes?: FavoritePartnerBox[] | null;
    user_favorite_online_partners?: FavoriteOnlinePartner[] | null;
  } | null;
}

interface UnreadData {
  getUnreadMessage?: { dialogs?: number | null; notifications?: number | null } | null;
}

function userIdOf(state: unknown): unknown {
  return (state as { wrapper?: { userId?: unknown } } | null)?.wrapper?.userId ?? null;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function isRefusedSignIn(error: unknown): boolean {
  const first = toFailure(error).graphQLErrors[0];
  return first !== undefined && Number(first.code) === 401;
}

/**
 * Starts the loader: the favourites request, the counters watch and the poll.
 * `onFavorites` is called once when the favourites load has ended (never after
 * `stop`). `followFavorites` is called with the favourites' answer as it comes off the wire,
 * before it is handed on (`FOLLOW_ANSWER`).
 */
export function startProfileDataLoader(
  deps: ProfileDataLoaderDeps,
  onFavorites: (outcome: FavoritesOutcome) => void = () => {},
  { followFavorites }: { followFavorites?: AnswerFollower } = {},
): ProfileDataLoaderHandle {
  const { client, store, ws } = deps;
  const timers = deps.timers ?? globalTimers;
  const pollMs = deps.pollIntervalMs ?? UNREAD_POLL_INTERVAL_MS;
  const takeStoredSignIn = deps.takeStoredSignIn ?? (() => Promise.resolve(false));

  const token = accessTokenOf(store.getState());
  let stopped = false;
  let memberSeen = userIdOf(store.getState()) != null;
  let memberWithdrawn = false;

  // A sign-out withdraws the published member id before the token goes; from
  // then on this loader writes nothing more.
  const unsubscribeStore = store.subscribe(() => {
    const id = userIdOf(store.getState());
    if (id != null) memberSeen = true;
    else if (memberSeen) memberWithdrawn = true;
  });

  const active = (): boolean =>
    !stopped && !memberWithdrawn && token !== null && accessTokenOf(store.getState()) === token;

  // Counters: every result of the query that reaches the cache.
  const watch: ObservableQuery<UnreadData> = client.watchQuery<UnreadData>({
    query: GET_UNREAD_MESSAGES_COUNT as DocumentNode,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  const subscription = watch.subscribe({
    next: (result) => {
      if (result.loading || result.error || !active()) return;
      const counters = (result.data as UnreadData | undefined)?.getUnreadMessage;
      if (!counters) return;
      store.dispatch(unreadSet(NOTIFICATIONS_COUNTER, count(counters.notifications)));
      store.dispatch(unreadSet(MESSENGER_COUNTER, count(counters.dialogs)));
    },
    // Failures deliver nothing; the watch stays in place.
    error: () => {},
  });

  const poll = timers.setInterval(() => {
    if (!active()) return;
    client
      .query<UnreadData>({ query: GET_UNREAD_MESSAGES_COUNT as DocumentNode, fetchPolicy: 'network-only' })
      .catch(() => {
        // The slice keeps its last values; the next poll tries again.
      });
  }, pollMs);

  // Favourites, then the channel bound to this page's token.
  client
    .query<FavoritesData>({
      query: GET_FAVORITES as DocumentNode,
      ...(followFavorites ? { context: { [FOLLOW_ANSWER]: followFavorites } } : {}),
    })
    .then(
      ({ data }) => {
        if (!active()) return;
        const profile = (data as FavoritesData | undefined)?.profile;
        if (profile?.id != null) {
          store.dispatch(setPartners(list<FavoritePartnerBox>(profile.user_favorite_partner_boxes)));
          store.dispatch(setOnline(list<FavoriteOnlinePartner>(profile.user_favorite_online_partners)));
          authorizeChannel(ws, token, { rebind: true });
        }
        onFavorites('loaded');
      },
      (error: unknown) => {
        if (!active()) return;
        if (isRefusedSignIn(error) && token !== null) {
          // Another page of the app may have refreshed this sign-in: its token is taken then
          // (the page is drawn again for it), else the refused one is dropped.
          void takeStoredSignIn(token)
            .catch(() => false)
            .then((taken) => {
              if (taken || !active()) return;
              // The former member's badges go with the sign-in (the unread slice clears on it).
              store.dispatch(unauthorized());
              onFavorites('signedOut');
            });
          return;
        }
        logWarning('Profile', 'Loading the favourites failed; the earlier lists are kept');
        onFavorites('failed');
      },
    );

  return {
    stop() {
      if (stopped) return;
      stopped = true;
      timers.clearInterval(poll);
      subscription.unsubscribe();
      unsubscribeStore();
    },
  };
}

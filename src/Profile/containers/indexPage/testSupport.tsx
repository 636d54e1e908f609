/**
 * Test set-up of the profile main page: the real store and a real GraphQL
 * client whose requests a scripted link answers, a WebSocket client that
 * records what it is asked to send, and the registry holding them.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createOAuthAPI } from '@/api/OAuthAPI';
import { createMemorySecureStorage } from '@/platform/secureStorage/memory';
import { replaceServicesForTests, type Services } from '@/registry';
import { createAppStore } from '@/store';
import { authorize } from '@/store/oauth';
import { createMemoryStorage, recordActions, settle } from '@/store/testSupport';
import { i18n } from '@/translations';

/** What a scripted operation answers: a GraphQL reply, or a thrown transport failure. */
export type GraphqlReply = { data?: unknown; errors?: unknown[] };
/**
 * A handler returns the `Error` as a value to fail the request; throwing it has the same effect.
 */
export type Reply = GraphqlReply | Error;

/**
 * Keyed by operation name. `call` starts at 1, so a handler can answer the first request
 * differently from later ones.
 */
export type Script = Record<
  string,
  (variables: Record<string, unknown>, call: number) => Reply | Promise<Reply>
>;

export interface Harness {
  store: Services['store'];
  client: ApolloClient;
  ws: { send: ReturnType<typeof vi.fn<(action: string, data?: unknown) => void>> };
  actions: ReturnType<typeof recordActions>;
  /** Requests per operation name. */
  calls: Record<string, number>;
  /**
   * The same object the link reads, so a test may add or replace handlers after the harness is
   * built.
   */
  script: Script;
  navigation: { navigate: ReturnType<typeof vi.fn> };
  /**
   * Puts the harness's own store and client around a component, so what it renders and what the
   * test inspects are the same state.
   */
  wrap(children: ReactNode): ReactNode;
  /**
   * Call it after each test: the registry is shared, so these services would otherwise stay in
   * place for the next one.
   */
  stop(): void;
}

export const TOKEN = { token_type: 'Bearer', access_token: 'access-1', refresh_token: 'refresh-1' };

export function scriptedLink(script: Script, calls: Record<string, number>): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // An operation without a name is counted and looked up under the empty string.
        const name = operation.operationName ?? '';
        // Counted before the handler is consulted, so requests that fail or have no script are
        // included.
        calls[name] = (calls[name] ?? 0) + 1;
        // Looked up per request, which is why later changes to the script take effect.
        const handler = script[name];
        let cancelled = false;
        // Starting from a resolved promise keeps the reply from arriving during the subscribe
        // call, and turns a handler's throw into a rejection handled below.
        Promise.resolve()
          .then(() => {
            // An unscripted operation fails with its name in the message instead of leaving the
            // request hanging.
            if (!handler) throw new Error(`no scripted reply for ${name}`);
            return handler(operation.variables, calls[name]);
          })
          .then(
            (reply) => {
              if (cancelled) return;
              // Only an `Error` fails the request at the link. A reply with `errors` goes through
              // `next` like any result, and the client interprets it.
              if (reply instanceof Error) observer.error(reply);
              else {
                observer.next(reply as never);
                observer.complete();
              }
            },
            (error: unknown) => {
              if (!cancelled) observer.error(error);
            },
          );
        // Unsubscribing doesn't interrupt the handler; it only makes a late reply go nowhere.
        return () => {
          cancelled = true;
        };
      }),
  );
}

/** Builds the services with a signed-in member and puts them in the registry. */
export async function createHarness(script: Script = {}): Promise<Harness> {
  const actions = recordActions();
  const navigation = { navigate: vi.fn() };
  const { store, persistor, rootTask } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: createMemorySecureStorage(),
    deviceLanguage: 'en',
    middleware: [actions.middleware],
    sagaContext: { navigation },
  });
  // Gives work queued by the store's creation a turn before the member is signed in.
  await settle();
  const calls: Record<string, number> = {};
  // Each harness has a new cache, so no result carries over from an earlier test.
  const client = new ApolloClient({ link: scriptedLink(script, calls), cache: new InMemoryCache() });
  const ws = { send: vi.fn<(action: string, data?: unknown) => void>() };
  const OAuthAPI = createOAuthAPI({ store, client });
  store.dispatch(authorize(TOKEN));
  // The cast hides that this is only part of the services: the socket, for example, has nothing
  // but `send`.
  replaceServicesForTests({ store, persistor, client, OAuthAPI, WsAPI: ws } as unknown as Services);
  return {
    store,
    client,
    ws,
    actions,
    calls,
    script,
    navigation,
    wrap: (children) => (
      <I18nextProvider i18n={i18n}>
        <ApolloProvider client={client}>
          <Provider store={store}>{children}</Provider>
        </ApolloProvider>
      </I18nextProvider>
    ),
    // Cancels the sagas and stops the client before the registry lets go of the services.
    stop() {
      rootTask.cancel();
      client.stop();
      replaceServicesForTests(null);
    },
  };
}

/**
 * The reply has no `data`, and the message defaults from the code: `graphqlError(500)` says "error
 * 500".
 */
export const graphqlError = (code: number, message = `error ${code}`): GraphqlReply => ({
  errors: [{ message, code }],
});

/**
 * Pass null for a member without a role list, which `roleDecision` treats as holding no roles.
 */
export const rolesReply = (roles: string[] | null): GraphqlReply => ({
  data: { profile: { __typename: 'User_v31', id: 1001, roles } },
});

/**
 * Shares its type name and id 1001 with the other profile replies, so the cache merges them into
 * one member record.
 */
export const favoritesReply = (partners: unknown[] = [], online: unknown[] = []): GraphqlReply => ({
  data: {
    profile: {
      __typename: 'User_v31',
      id: 1001,
      user_favorite_partner_boxes: partners,
      user_favorite_online_partners: online,
    },
  },
});

/** The counters reply; a counter not given comes as null. */
export const unreadReply = (counts: { dialogs?: number; notifications?: number }): GraphqlReply => ({
  data: {
    getUnreadMessage: { __typename: 'UnreadMessageCounts', dialogs: null, notifications: null, ...counts },
  },
});

/**
 * The nested ids are offset to keep them apart from the favourite's own: `partnerBox(2)` has id 2
 * and refers to box 102.
 */
export const partnerBox = (id: number) => ({
  __typename: 'FavoritePartnerBox',
  id,
  partner_box_id: 100 + id,
  partner_box: {
    __typename: 'PartnerBox',
    id: 100 + id,
    name: `Box ${id}`,
    offer: null,
    logo: null,
  },
});

/**
 * Uses an offset of 200, so `onlinePartner(2)` refers to partner 202 and can't be mistaken for a
 * box.
 */
export const onlinePartner = (id: number) => ({
  __typename: 'FavoriteOnlinePartner',
  id,
  online_partner_id: 200 + id,
  online_partner: { __typename: 'OnlinePartner', id: 200 + id, name: `Shop ${id}`, logo: '', cashback: '5%' },
});

/**
 * `over` replaces whole top-level fields and merges nothing deeper: `{ wallets: [] }` gives a
 * member without wallets, and changing only the balance means passing the full wallet list.
 */
export const profileReply = (over: Record<string, unknown> = {}): GraphqlReply => ({
  data: {
    profile: {
      __typename: 'User_v31',
      id: 1001,
      paid: true,
      firstName: 'Demo',
      secondName: 'Member',
      cards: [],
      photo: '',
      teamInfo: { __typename: 'TeamInfo', count: 0, new: 0 },
      states: [],
      dailyIncome: 0,
      wallets: [
        {
          __typename: 'Wallet',
          main: true,
          current: true,
          networkAccount: {
            __typename: 'NetworkAccount',
            level: { __typename: 'AccountLevel', icon: 'star', title: 'Star' },
            package: { __typename: 'AccountPackage', label: 'Smart', name: 'SMART' },
            account: { __typename: 'AccountRef', id: 500101 },
          },
          account_currencies: [
            {
              __typename: 'AccountCurrency',
              isDefault: true,
              dictionary_currency: 'RUB',
              dictionary_currency_id: 1,
              money: 1234.5,
            },
          ],
        },
      ],
      ...over,
    },
  },
});

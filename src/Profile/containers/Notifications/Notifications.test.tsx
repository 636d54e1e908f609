/*
 * Exercises the readers as plain functions and the screen against a real ApolloClient and app
 * store, with only the network link faked. setup answers each operation from the given lists and
 * records its name in sent, so most screen tests assert which requests went out and how often. The
 * unread count is put straight into the store, because the answer of the counters query does not
 * reach the slice in this setup.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { print } from 'graphql';
import { describe, expect, it, vi } from 'vitest';

import { createCache } from '@/api/cache';
import { createAppStore } from '@/store';
import { unreadSet } from '@/store/unread';
import { i18n } from '@/translations';

import { settle } from '@test/async';
import { createMemorySecureStorage } from '@test/fakes/secureStorage';
import { renderWithProviders } from '@test/render';
import { createMemoryStorage } from '@test/store';

import { Notifications } from '.';
import { PlacesNotifications } from './NotificationLists';
import { notificationDate, ratingParams } from './notificationReaders';

/**
 * The id is repeated in the text and the description, so an assertion can tell which item it sees;
 * over comes last and can replace any field.
 */
const item = (id: number, type: string, params: string | null, over: Record<string, unknown> = {}) => ({
  __typename: 'Notification',
  id,
  type,
  title: 'T',
  text: `<p>Text ${id}</p>`,
  params,
  created_at: '2026-05-03T15:07:00Z',
  is_read: false,
  logo: null,
  description: `Description ${id}`,
  ...over,
});

describe('notification readers', () => {
  const purchase = (params: string | null) => ratingParams(item(1, 'transaction', params));
  // The transaction id is accepted as the number 15 or the string "15". A missing, zero or empty
  // id, unreadable JSON and an array all give null, which leaves the card without a tap.
  it.each([
    [
      '{"transaction_id": 15, "name": "Cafe"}',
      { transactionId: 15, placeName: 'Cafe', description: 'Description 1' },
    ],
    [
      '{"transaction_id": "15", "name": "Cafe"}',
      { transactionId: 15, placeName: 'Cafe', description: 'Description 1' },
    ],
    [null, null],
    ['', null],
    ['{"name": "Cafe"}', null],
    ['{"transaction_id": 0}', null],
    ['{"transaction_id": ""}', null],
    ['not json', null],
    ['[15]', null],
  ])('a purchase with params %s', (params, expected) => {
    expect(purchase(params)).toEqual(expected);
  });

  it('an information notice never has a tap action', () => {
    // The same id is accepted for a purchase, so here the type alone decides.
    expect(ratingParams(item(2, 'information', '{"transaction_id": 15}'))).toBeNull();
  });

  it('dates use the 24-hour clock; an unreadable date shows nothing', () => {
    // A 12-hour clock without a day half would print both times as 03:07; the pair tells them
    // apart.
    expect(notificationDate('2026-05-03T15:07:00Z')).toBe('03 May 2026 15:07');
    expect(notificationDate('2026-05-03T03:07:00Z')).toBe('03 May 2026 03:07');
    expect(notificationDate('garbage')).toBe('');
  });
});

/**
 * An Error makes that list's query fail, and an omitted list is answered as empty.
 */
type Lists = { places?: unknown[] | Error; club?: unknown[] | Error };

function setup(lists: Lists, unread = 0) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        const text = print(operation.query);
        // Both lists use the operation name GetTessavoNotifications, so the printed query has to
        // tell them apart: only the places one contains types_in.
        const which =
          name === 'GetTessavoNotifications' ? (text.includes('types_in') ? 'places' : 'club') : name;
        // Recorded before the reply is built, so requests that end in an error are counted as
        // well.
        sent.push(which);
        const reply = (): unknown => {
          if (which === 'places' || which === 'club') {
            const list = lists[which] ?? [];
            // Caught in the timer below and handed to observer.error, which Apollo reports as a
            // failed query.
            if (list instanceof Error) throw list;
            return {
              getNotificationCollection: {
                __typename: 'NotificationCollection',
                count: list.length,
                items: list,
              },
            };
          }
          if (which === 'ExecuteReadNotifications') return { executeReadNotifications: true };
          if (which === 'GetUnreadMessagesCount') {
            return { getUnreadMessage: { __typename: 'UnreadMessageCounts', dialogs: 0, notifications: 0 } };
          }
          // An operation the tests do not know fails instead of being answered with empty data.
          throw new Error(`unexpected ${which}`);
        };
        // The timer defers the answer, so components go through their loading state first, as with
        // a real request.
        setTimeout(() => {
          try {
            observer.next({ data: reply() } as never);
            observer.complete();
          } catch (error) {
            observer.error(error);
          }
        });
      }),
  );
  const client = new ApolloClient({ link, cache: createCache() });
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: createMemorySecureStorage(),
    deviceLanguage: 'en',
  });
  // Must precede rendering, since the club list decides from this count whether to mark anything.
  store.dispatch(unreadSet('notifications', unread));
  return { client, store, sent };
}

/**
 * addListener returns a function because subscribers expect an unsubscribe callback.
 */
const navigation = () => ({ goBack: vi.fn(), addListener: vi.fn(() => () => {}) });

/**
 * Without initialPage the route has no params at all, which covers the screen's default of the
 * first tab.
 */
function renderScreen(env: ReturnType<typeof setup>, initialPage?: 0 | 1 | 2) {
  renderWithProviders(
    <Notifications
      navigation={navigation() as never}
      route={
        {
          key: 'n',
          name: 'Notifications',
          params: initialPage === undefined ? undefined : { initialPage },
        } as never
      }
    />,
    { client: env.client, store: env.store, i18n },
  );
}

describe('Notifications', () => {
  it('opening on the club tab with unread notifications marks them read once, then asks for the counters', async () => {
    const env = setup({ club: [item(5, 'cashback_command', null)] }, 3);
    renderScreen(env, 1);
    expect((await screen.findByTestId('notification-5')).textContent).toContain('Text 5');
    await waitFor(() => expect(env.sent).toContain('GetUnreadMessagesCount'));
    // Waits for late requests before counting. The slice still says 3 after the counters answer,
    // so a single mutation also shows that an unchanged count does not cause a loop.
    await settle();
    expect(env.sent.filter((s) => s === 'ExecuteReadNotifications')).toHaveLength(1);
    expect(env.sent.filter((s) => s === 'GetUnreadMessagesCount')).toHaveLength(1);
    // Opening on the club tab must not mount the places list, or its query would be recorded here.
    expect(env.sent).not.toContain('places');
  });

  it('marks nothing with no unread notifications', async () => {
    const env = setup({ club: [] }, 0);
    renderScreen(env, 1);
    expect((await screen.findByTestId('club-notifications-empty')).textContent).toBe('No notifications');
    await settle();
    expect(env.sent).toEqual(['club']);
  });

  // Starts on places with 2 unread, where only the places query may go out, then switches club,
  // places, club. Returning to a tab must not query again, so the two lists appear once each and
  // in that order.
  it('the places tab marks nothing until the club tab is shown; each tab queries once', async () => {
    const env = setup({ places: [item(1, 'information', null)], club: [item(2, 'news', null)] }, 2);
    renderScreen(env);
    await screen.findByTestId('notification-1');
    await settle();
    expect(env.sent).toEqual(['places']);
    fireEvent.click(screen.getByTestId('notifications-tab-club'));
    await waitFor(() => expect(env.sent).toContain('ExecuteReadNotifications'));
    fireEvent.click(screen.getByTestId('notifications-tab-places'));
    fireEvent.click(screen.getByTestId('notifications-tab-club'));
    await settle();
    expect(env.sent.filter((s) => s === 'places' || s === 'club')).toEqual(['places', 'club']);
    expect(screen.getByTestId('notifications-tab-accruals').textContent).toBe('History of accruals');
  });

  // Moving the count to 0 and then 1 flips hasUnread to false and back, which reruns the effect
  // and allows a second mutation.
  it('a marking that the count does not follow is not sent again while the list is redrawn', async () => {
    const env = setup({ club: [item(2, 'news', null)] }, 2);
    renderScreen(env, 1);
    await waitFor(() => expect(env.sent).toContain('GetUnreadMessagesCount'));
    // The counters reach the slice only through the profile loader's watch, absent here.
    act(() => void env.store.dispatch(unreadSet('notifications', 0)));
    // A separate act from the one above, so the component is drawn with the zero in between;
    // batched together, the flip could go unseen.
    act(() => void env.store.dispatch(unreadSet('notifications', 1)));
    await waitFor(() => expect(env.sent.filter((s) => s === 'ExecuteReadNotifications')).toHaveLength(2));
  });

  it('a failed list shows the failure view in that tab only', async () => {
    // Only the places query fails; the club query is answered with an empty list and must show its
    // own empty text.
    const env = setup({ places: new Error('down'), club: [] }, 0);
    renderScreen(env);
    await screen.findByTestId('error-with-retry');
    fireEvent.click(screen.getByTestId('notifications-tab-club'));
    await screen.findByTestId('club-notifications-empty');
  });
});

describe('PlacesNotifications', () => {
  // Rendered without the screen so that a fake modals object can stand in for the registered
  // service.
  it('a purchase naming its transaction opens the rating modal; other cards do not respond', async () => {
    const env = setup({
      places: [
        item(1, 'transaction', '{"transaction_id": 15, "name": "Cafe"}'),
        item(2, 'transaction', '{"name": "Cafe"}'),
      ],
    });
    const modals = { show: vi.fn() };
    renderWithProviders(<PlacesNotifications modals={modals} />, {
      client: env.client,
      store: env.store,
      i18n,
    });
    // The card without a transaction is tapped first, while show has no calls yet; after the other
    // tap this check could not tell them apart.
    fireEvent.click(await screen.findByTestId('notification-2'));
    expect(modals.show).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('notification-1'));
    expect(modals.show).toHaveBeenCalledWith('MODAL_RATING', {
      transactionId: 15,
      placeName: 'Cafe',
      description: 'Description 1',
    });
  });
});

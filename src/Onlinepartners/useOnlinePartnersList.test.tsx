/*
 * Checks the paging of the online partner list by running its hook inside a bare component, with a
 * harness that answers each request from its variables and its call number. A test reaches the
 * list's end through the hook's latest callback, lets the replies settle, then compares the held
 * partners with the offsets that were asked. Replies that fail, or are held back until the test
 * releases them, show what happens when a page meets a retry, a change of category or an emptied
 * cache. The offsets matter as much as the items: they reveal a page asked twice or skipped.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { resetCacheForSignIn } from '@/api/sessionCache';
import { setActiveTab } from '@/store/online';
import { i18n } from '@/translations';
import * as logger from '@/utils/logger';

import { deferred, settle } from '@test/async';
import { ids, placesHarness, type Reply } from '@test/fixtures/places';
import { renderWithProviders } from '@test/render';

import { useOnlinePartnersList } from './useOnlinePartnersList';

/**
 * Builds one reply of the list query. `count` is given apart from `list` because it is the total
 * of the whole category, not the length of the page. The items carry every field the query
 * selects, with null where there is no value, since Apollo treats a missing field as an incomplete
 * result.
 */
const onlinePage = (list: number[], count: number): Reply => ({
  data: {
    onlinePartnersList: {
      __typename: 'OnlinePartnersList',
      count,
      items: list.map((id) => ({
        __typename: 'OnlinePartner',
        id,
        category_id: 1,
        name: `Shop ${id}`,
        cashback: 5,
        less: false,
        href: null,
        link: null,
        logo: '',
        description: null,
        text: null,
        category: null,
      })),
    },
  },
});

type State = { current: ReturnType<typeof useOnlinePartnersList> | null };

/**
 * Puts the hook's newest result in `state.current` at each draw. Read it again after every `act`:
 * a result kept in a variable would hold the callbacks and items of an older draw.
 */
function probe(h: ReturnType<typeof placesHarness>): State {
  const state: State = { current: null };
  function Probe() {
    state.current = useOnlinePartnersList();
    return null;
  }
  renderWithProviders(<Probe />, { client: h.client, store: h.store, i18n });
  return state;
}

/**
 * Calls the callback of the last draw and settles within the same `act`, so the reply and the
 * redraw are in place before the next expectation.
 */
const endReached = async (state: State) => {
  await act(async () => {
    state.current!.onEndReached();
    await settle();
  });
};

/**
 * A catalogue of 45 partners cut into pages of 20: offset 0 gives ids 1 to 20, offset 20 gives 21
 * to 40, and offset 40 gives min(20, 45 - 40) = 5 ids, 41 to 45. It ignores the category.
 */
const pages45 = (variables: Record<string, unknown>) => {
  const offset = Number(variables.offset);
  return onlinePage(ids(offset + 1, Math.min(20, 45 - offset)), 45);
};

describe('the online partner list', () => {
  it('pages at 0, 20 and 40 for all categories and stops once the count is held', async () => {
    const h = placesHarness({ fetchOnlinePartners: pages45 });
    const state = probe(h);
    await act(() => settle());
    await endReached(state);
    await endReached(state);
    // By now all 45 are held, so this third call must send nothing; the offsets below would show a
    // request at 45.
    await endReached(state);
    expect(state.current!.items.map((item) => item.id)).toEqual(ids(1, 45));
    expect(h.offsets('fetchOnlinePartners')).toEqual([0, 20, 40]);
    expect(h.requests[0].variables).toMatchObject({ category_id: null, offset: 0 });
  });

  it('a further page that fails clears its loading, keeps the held partners, and is asked by the retry', async () => {
    const h = placesHarness({
      // Calls count from 1: the first page succeeds, the second request fails, and the retry,
      // being the third, succeeds.
      fetchOnlinePartners: (variables, call) => (call === 2 ? new Error('offline') : pages45(variables)),
    });
    const state = probe(h);
    await act(() => settle());
    await endReached(state);
    expect(state.current!.loadingMore).toBe(false);
    expect(state.current!.moreFailed).toBe(true);
    expect(state.current!.items).toHaveLength(20);
    // `error` stays empty although a page failed: a further page reports through `moreFailed`, so
    // the 20 held partners can stay on show.
    expect(state.current!.error).toBeUndefined();
    await act(async () => {
      state.current!.retryMore();
      await settle();
    });
    expect(state.current!.moreFailed).toBe(false);
    expect(state.current!.items).toHaveLength(40);
    // The retry repeats offset 20, since the failed page added nothing to the held partners.
    expect(h.offsets('fetchOnlinePartners')).toEqual([0, 20, 20]);
  });

  it("a further page's failure goes with a change of category", async () => {
    const h = placesHarness({
      fetchOnlinePartners: (variables, call) => (call === 2 ? new Error('offline') : pages45(variables)),
    });
    const state = probe(h);
    await act(() => settle());
    await endReached(state);
    expect(state.current!.moreFailed).toBe(true);
    await act(async () => {
      // The new tab changes the query's variables to category 3 at offset 0, which starts another
      // list.
      h.store.dispatch(setActiveTab(3));
      await settle();
    });
    expect(state.current!.moreFailed).toBe(false);
    await endReached(state);
    // The last 20 belongs to the new category: the earlier failure does not block its paging.
    expect(h.offsets('fetchOnlinePartners')).toEqual([0, 20, 0, 20]);
  });

  it('a list asking at every moment while a page answers asks each page once', async () => {
    // The second request waits on this promise, so the test decides the moment the page at 20
    // answers.
    const page20 = deferred<Reply>();
    const h = placesHarness({
      fetchOnlinePartners: (variables, call) => (call === 2 ? page20.promise : pages45(variables)),
    });
    const state = probe(h);
    await act(() => settle());
    // A scrolled list calls its end-reached again and again, also in the moment after the page
    // at 20 has answered and before the list is drawn with it (the drawn callback still holds 20).
    await act(async () => {
      // Sends the request at 20 and leaves it pending; the calls after it must not send another.
      state.current!.onEndReached();
      await settle();
      page20.resolve(pages45({ offset: 20 }));
      // Each turn asks again and then gives way for one microtask, so the calls fall between the
      // small steps by which the reply is taken in.
      for (let step = 0; step < 200; step += 1) {
        state.current!.onEndReached();
        await Promise.resolve();
      }
      await settle();
    });
    // Neither a second 20 nor an early 40 was sent during the 200 calls.
    expect(h.offsets('fetchOnlinePartners')).toEqual([0, 20]);
    expect(state.current!.items).toHaveLength(40);
    await endReached(state);
    expect(h.offsets('fetchOnlinePartners')).toEqual([0, 20, 40]);
    expect(state.current!.items.map((item) => item.id)).toEqual(ids(1, 45));
  });

  it('a page that answers after the category changed is not added to the new list', async () => {
    const late = deferred<Reply>();
    const h = placesHarness({
      // The second request is the old category's further page, held back. A request with a
      // category gets the single partner 900, and the first request, for all categories, gets the
      // usual page.
      fetchOnlinePartners: (variables, call) =>
        call === 2 ? late.promise : variables.category_id ? onlinePage([900], 1) : pages45(variables),
    });
    const state = probe(h);
    await act(() => settle());
    await endReached(state);
    await act(async () => {
      h.store.dispatch(setActiveTab(3));
      await settle();
    });
    await act(async () => {
      // The old category's ids 21 to 40 arrive when the list already shows category 3.
      late.resolve(onlinePage(ids(21, 20), 45));
      await settle();
    });
    expect(state.current!.items.map((item) => item.id)).toEqual([900]);
    expect(h.requests.at(-1)?.variables).toMatchObject({ category_id: 3, offset: 0 });
    // The dropped page must still end its loading, or the new list would seem to be fetching.
    expect(state.current!.loadingMore).toBe(false);
  });

  it('a page that answers once a sign-in has emptied the cache is dropped; the reload brings the first page', async () => {
    const late = deferred<Reply>();
    const h = placesHarness({
      fetchOnlinePartners: (variables, call) => (call === 2 ? late.promise : pages45(variables)),
    });
    const state = probe(h);
    await act(() => settle());
    // Watched as well as silenced: a page dropped because of the reset is expected, so it must not
    // be logged as a warning.
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    // The sign-in's reset empties the cache; its reload waits for the member's requests, and
    // the list's end is reached meanwhile.
    const moment = deferred();
    // Not awaited, because the reset waits for `moment`, which is resolved further down; awaiting
    // it here would hang the test.
    void resetCacheForSignIn(h.client, () => moment.promise);
    await act(() => settle());
    await endReached(state);
    await act(async () => {
      // The page at 20 answers while the cache is empty, before the reload, so there is no first
      // page to join it to.
      late.resolve(onlinePage(ids(21, 20), 45));
      await settle();
    });
    expect(warn).not.toHaveBeenCalled();
    expect(state.current!.loadingMore).toBe(false);

    // Lets the reload go ahead; it asks the first page again at offset 0.
    await act(async () => {
      moment.resolve();
      await settle();
    });
    expect(state.current!.items.map((item) => item.id)).toEqual(ids(1, 20));
    await endReached(state);
    expect(state.current!.items).toHaveLength(40);
    // The final 20 is a new request: the dropped page was not kept, so the reloaded list has to
    // ask for it again.
    expect(h.offsets('fetchOnlinePartners')).toEqual([0, 20, 0, 20]);
    warn.mockRestore();
  });
});

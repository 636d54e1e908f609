/*
 * Tests the paged partners list at three levels: the query hook alone, the rendered list, and the
 * comparison that decides whether a row draws again. A harness supplies the Apollo client and the
 * store, answers each PartnersList request from its variables and call number, and records the
 * offsets asked. Deferred replies hold a request open so that a test can act while it is pending.
 * Steps that change state run inside act and then settle, so expectations see the finished render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { PagedListFooter } from '@/components/PagedListFooter';
import { setActiveTab } from '@/Places/placesActions';
import { i18n } from '@/translations';
import * as loggerModule from '@/utils/logger';

import { deferred, settle } from '@test/async';
import { ids, listReply, placeBox, placesHarness, type Reply } from '@test/fixtures/places';
import { renderWithProviders } from '@test/render';

import type { PartnerBox } from '../partnerBox';
import { type PartnersList, usePartnersList } from '../usePartnersList';
import { PlacesList, PlacesListRow } from './index';
import { placesListSlots } from './slots';

// The expectations compare English texts, so the language must be set before any test renders.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// Undoes the spy on logWarning, so a silenced logger does not leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

type Harness = ReturnType<typeof placesHarness>;

/** Renders the list's query alone and hands back its latest state. */
function probe(h: Harness) {
  // A mutable holder: each render of Probe overwrites current, so a test must read state.current
  // afresh after every step rather than keep an older result.
  const state: { current: PartnersList | null } = { current: null };
  function Probe() {
    state.current = usePartnersList();
    return null;
  }
  renderWithProviders(<Probe />, { client: h.client, store: h.store, i18n });
  return state;
}

/**
 * Stands in for the list's end-reached event and waits for what it sets off. It calls the handler
 * of the latest render, which knows the rows held by then.
 */
const endReached = async (state: { current: PartnersList | null }) => {
  await act(async () => {
    state.current!.onEndReached();
    await settle();
  });
};

describe('the list query', () => {
  it('pages at offsets 0, 20 and 40 and asks no more once count is held', async () => {
    const h = placesHarness({
      PartnersList: (variables) => {
        // Each page holds at most 20 ids and the last one is cut to what is left of 45: offset 40
        // gives min(20, 5) = 5 ids, 41 to 45.
        const offset = Number(variables.offset);
        return listReply(ids(offset + 1, Math.min(20, 45 - offset)), 45);
      },
    });
    const state = probe(h);
    await act(() => settle());
    expect(state.current!.items).toHaveLength(20);
    await endReached(state);
    await endReached(state);
    expect(state.current!.items.map((box) => box.id)).toEqual(ids(1, 45));
    // All 45 rows are held now, so this further end-reached must leave the recorded offsets
    // unchanged.
    await endReached(state);
    expect(h.offsets()).toEqual([0, 20, 40]);
    expect(state.current!.loadingMore).toBe(false);
  });

  it('asks for one page at a time', async () => {
    const second = deferred<Reply>();
    const h = placesHarness({
      // The first page answers at once, while the second stays pending until the test resolves it.
      PartnersList: (_variables, call) => (call === 1 ? listReply(ids(1, 20), 45) : second.promise),
    });
    const state = probe(h);
    await act(() => settle());
    await endReached(state);
    // This second event comes while offset 20 is still pending and must not send the same page
    // again.
    await endReached(state);
    expect(state.current!.loadingMore).toBe(true);
    expect(h.offsets()).toEqual([0, 20]);
    await act(async () => {
      second.resolve(listReply(ids(21, 20), 45));
      await settle();
    });
    expect(state.current!.loadingMore).toBe(false);
    expect(state.current!.items).toHaveLength(40);
  });

  it('a further page that fails shows its retry at the end, which asks that page again', async () => {
    vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const h = placesHarness({
      // Call 1 is the first page, calls 2 and 3 fail, and call 4 answers. So the end-reached
      // fails, the first retry fails too, and the second retry succeeds.
      PartnersList: (_variables, call) =>
        call === 1
          ? listReply(ids(1, 20), 45)
          : call <= 3
            ? new Error('offline')
            : listReply(ids(21, 20), 45),
    });
    // The hook and the end of the list it draws, as the lists draw them.
    const state: { current: PartnersList | null } = { current: null };
    function Probe() {
      state.current = usePartnersList();
      const { loadingMore, moreFailed, retryMore } = state.current;
      return (
        <PagedListFooter
          loadingMore={loadingMore}
          moreFailed={moreFailed}
          onRetryMore={retryMore}
          loadingRow={<Text testID="loading-row">…</Text>}
        />
      );
    }
    renderWithProviders(<Probe />, { client: h.client, store: h.store, i18n });
    await act(() => settle());
    await endReached(state);
    expect(state.current!.loadingMore).toBe(false);
    // A further page's failure must stay out of error, because the list replaces everything with
    // the failure view when error is set.
    expect(state.current!.error).toBeUndefined();
    expect(state.current!.items).toHaveLength(20);
    expect(screen.getByTestId('paged-list-failed').textContent).toContain('Something went wrong');
    // The failure row's own layout sends an end-reached: it does not ask again by itself.
    await endReached(state);
    expect(h.offsets()).toEqual([0, 20]);
    // A retry that fails again shows the failure again; the next one loads the page.
    for (const asked of [
      [0, 20, 20],
      [0, 20, 20, 20],
    ]) {
      // Both rounds press the same text, so the second one also proves that the retry row came
      // back after the repeated failure.
      await act(async () => {
        fireEvent.click(screen.getByText('Try again'));
        await settle();
      });
      expect(h.offsets()).toEqual(asked);
    }
    expect(state.current!.items).toHaveLength(40);
    expect(screen.queryByTestId('paged-list-failed')).toBeNull();
    // With the failure cleared, scrolling pages on as usual, and the next offset is 40 because 40
    // rows are held.
    await endReached(state);
    expect(h.offsets()).toEqual([0, 20, 20, 20, 40]);
  });

  it("a page of an earlier category is not added to the new category's list", async () => {
    const late = deferred<Reply>();
    const h = placesHarness({
      // Call 1 fills the first category, call 2 is its second page held open, and later calls
      // answer for the category chosen afterwards.
      PartnersList: (variables, call) => {
        if (call === 1) return listReply(ids(1, 20), 45);
        if (call === 2) return late.promise;
        return listReply(ids(301, 3), 3);
      },
    });
    const state = probe(h);
    await act(() => settle());
    await endReached(state);
    // The category changes while page two of the old one is still pending, so the new list is
    // loaded before the late answer arrives.
    await act(async () => {
      h.store.dispatch(setActiveTab(4));
      await settle();
    });
    // The old page now arrives after the new list. Its ids 21 to 40 must not be appended to 301,
    // 302 and 303, and loadingMore must not stay set.
    await act(async () => {
      late.resolve(listReply(ids(21, 20), 45));
      await settle();
    });
    expect(state.current!.items.map((box) => box.id)).toEqual([301, 302, 303]);
    expect(state.current!.loadingMore).toBe(false);
  });
});

describe('PlacesList', () => {
  const onPress = vi.fn();
  // A null package stands for a visitor. The layout is a tile unless a test asks for rows.
  const renderList = (h: Harness, layoutType: 'tile' | 'list' = 'tile') =>
    renderWithProviders(<PlacesList userPackage={null} layoutType={layoutType} onPress={onPress} />, {
      client: h.client,
      store: h.store,
      i18n,
    });

  it('a first page that fails shows the failure view, whose retry loads the list', async () => {
    const h = placesHarness({
      // Only the first request fails, so the press on the retry is what brings box 7 in.
      PartnersList: (_variables, call) => (call === 1 ? new Error('offline') : listReply([7], 1)),
    });
    renderList(h);
    await act(() => settle());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('places-list')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
      await settle();
    });
    expect(screen.getByTestId('place-tile-7')).toBeTruthy();
  });

  it('shows the skeleton while the first page loads, then the tiles, and a press gives the box id', async () => {
    const reply = deferred<Reply>();
    const h = placesHarness({ PartnersList: () => reply.promise });
    renderList(h);
    // Checked before the reply is resolved, since the skeleton is gone once the first page is
    // there.
    expect(screen.getByTestId('schematic-preview')).toBeTruthy();
    await act(async () => {
      reply.resolve(listReply([7, 8], 2));
      await settle();
    });
    fireEvent.click(screen.getByTestId('place-tile-8'));
    expect(onPress).toHaveBeenCalledWith(8);
    // A visitor sees the free cashback (3) beside the discount (10).
    expect(screen.getByTestId('place-tile-7').textContent).toContain('DISCOUNT: 10%');
    expect(screen.getByTestId('place-tile-7').textContent).toContain('CASHBACK: 3%');
  });

  it('an empty city shows "Soon in your city!"', async () => {
    const h = placesHarness({ PartnersList: () => listReply([], 0) });
    renderList(h, 'list');
    await act(() => settle());
    expect(screen.getByTestId('no-result').textContent).toContain('Soon in your city!');
  });
});

describe('a list row draws again only when what it shows changed', () => {
  // The starting props for every case. The callbacks and t are shared by reference, so a case
  // differs from them only in the fields it overrides.
  const base = {
    item: placeBox(7, {
      places: [{ id: 70, latitude: 1, longitude: 2, phones: ['+100'], address_street: 'Main' }],
    }) as unknown as PartnerBox,
    userPackage: null as string | null,
    favorite: false,
    layoutType: 'list' as const,
    onPress: () => {},
    renderActions: placesListSlots.renderActions,
    t: i18n.getFixedT('en', 'places'),
  };
  // Calls the comparison that React.memo keeps on the component it returns, without rendering
  // anything. True means the row is left as it is, false means it draws again.
  const same = (after: Partial<typeof base>) =>
    (PlacesListRow as unknown as { compare: (a: unknown, b: unknown) => boolean }).compare(base, {
      ...base,
      ...after,
    });
  // A deep clone is a new object with equal content. It gets past the comparison's identity
  // shortcut and forces the check of the drawn facts.
  const copy = (over: Record<string, unknown>) =>
    ({ ...structuredClone(base.item), ...over }) as unknown as PartnerBox;

  it.each<[string, Partial<typeof base>, boolean]>([
    ['the same box fetched again', { item: copy({}) }, true],
    ['a package with the same cashback', { userPackage: 'FREE' }, true],
    ['a package with another cashback', { userPackage: 'CLIENT' }, false],
    ['a heart set', { favorite: true }, false],
    ['another name', { item: copy({ name: 'Renamed' }) }, false],
    ['another phone', { item: copy({ places: [{ ...base.item.places![0], phones: ['+200'] }] }) }, false],
    ['another layout', { layoutType: 'tile' as never }, false],
  ])('%s', (_what, after, expected) => {
    expect(same(after)).toBe(expected);
  });
});

/*
 * Checks the pure functions behind the offers list: request variables, the paging guard, the page
 * merge and the facts a card shows. No network, store or rendered component takes part; plain
 * objects go in and the returned values are compared. The cases are mostly tables whose first
 * column names the test, so a new rule usually needs just one more row.
 */
import { describe, expect, it } from 'vitest';

import { boxCardFacts, cashbackFor, placeAddress } from './partnerBox';
import { mergePartnersPage, partnersListVariables, shouldFetchMore } from './partnersListVariables';

const spb = { id: 5, name: 'Saint Petersburg' };
/**
 * A position without a radius, so the distance case also shows that the radius of 10 is added by
 * the function and not passed in.
 */
const here = { latitude: 59.93, longitude: 30.31 };

describe('partnersListVariables', () => {
  it.each([
    [
      'all categories, no order: no category filter and no orderBy',
      { cityData: spb, activeTab: 0 },
      { filters: { city_id: 5 } },
    ],
    [
      'a city id given as digits is sent as an integer',
      { cityData: { id: '12' as unknown as number, name: 'Omsk' }, activeTab: 3 },
      { filters: { city_id: 12, box_category_id: 3 } },
    ],
    [
      'distance: the filter with radius 10 and the order without its position',
      { cityData: spb, activeTab: 0, orderBy: { order: 'distance', direction: 'asc', filter: here } },
      {
        filters: { city_id: 5, distance: { ...here, radius: 10 } },
        orderBy: { order: 'distance', direction: 'asc' },
      },
    ],
    [
      'discount: the order as stored, no distance filter',
      { cityData: spb, activeTab: 2, orderBy: { order: 'discount', direction: 'desc' } },
      { filters: { city_id: 5, box_category_id: 2 }, orderBy: { order: 'discount', direction: 'desc' } },
    ],
    [
      'a cashback order that carries a position still sends no distance filter',
      { cityData: spb, activeTab: 0, orderBy: { order: 'cashback', direction: 'desc', filter: here } },
      { filters: { city_id: 5 }, orderBy: { order: 'cashback', direction: 'desc' } },
    ],
  ] as const)('%s', (_name, choices, expected) => {
    // The fractional width shows the rounding: 375.6 is sent as 376. The fields that are the same
    // in every case stand here, so each row lists just its filters and order.
    const variables = partnersListVariables({ ...choices, windowWidth: 375.6 });
    expect(variables).toEqual({ offset: 0, limit: 20, width: 376, height: 176, ...expected });
    // `toEqual` treats a key holding undefined like a missing key, so the absence of `orderBy`
    // needs this check of its own.
    if (!('orderBy' in expected)) expect('orderBy' in variables).toBe(false);
  });
});

describe('shouldFetchMore', () => {
  it.each([
    ['more to come', { loading: false, loadingMore: false, held: 20, count: 45 }, true],
    ['all held', { loading: false, loadingMore: false, held: 45, count: 45 }, false],
    [
      'count sent as text',
      { loading: false, loadingMore: false, held: 45, count: '45' as unknown as number },
      false,
    ],
    ['first page loading', { loading: true, loadingMore: false, held: 0, count: 45 }, false],
    ['a page already on its way', { loading: false, loadingMore: true, held: 20, count: 45 }, false],
    ['no count', { loading: false, loadingMore: false, held: 20, count: null }, false],
  ])('%s', (_name, state, expected) => {
    // Text is parsed before the comparison: '45' becomes 45, and 45 < 45 is false. A null count
    // parses to NaN, which also stops paging.
    expect(shouldFetchMore(state)).toBe(expected);
  });
});

describe('mergePartnersPage', () => {
  const box = (id: number) => ({ id, name: `Box ${id}` });
  const page = (ids: number[], count: number) => ({
    partnerBoxesListPublic: { items: ids.map(box), count },
  });

  it('appends the new page and takes its count', () => {
    // The counts differ on purpose: 44 in the result can come from the new reply alone, since the
    // held page says 45.
    const merged = mergePartnersPage(page([1, 2], 45), page([3], 44));
    expect(merged.partnerBoxesListPublic?.items?.map((b) => b.id)).toEqual([1, 2, 3]);
    expect(merged.partnerBoxesListPublic?.count).toBe(44);
  });

  it('keeps the held list when the reply has no result', () => {
    const held = page([1, 2], 45);
    // `toBe` compares identity: the very same held object must come back, not an equal copy.
    expect(mergePartnersPage(held, undefined)).toBe(held);
    expect(mergePartnersPage(held, { partnerBoxesListPublic: null })).toBe(held);
  });
});

describe('what a card shows', () => {
  const offer = { id: 1, discount: 0, cashback_free: 3, cashback_client: 7 };

  it.each([
    ['a visitor', null, 3],
    ['a FREE member', 'FREE', 3],
    ['"free" in lower case', 'free', 3],
    ['a SMART member', 'SMART', 7],
    ['a wallet without a package', '', 7],
  ])('%s sees the right cashback', (_name, userPackage, expected) => {
    // An empty package text is not null, so it does not count as a visitor and gets
    // `cashback_client`, 7; null gets `cashback_free`, 3.
    expect(cashbackFor(offer, userPackage)).toBe(expected);
  });

  it('has no cashback without an offer', () => {
    expect(cashbackFor(null, null)).toBeUndefined();
  });

  it.each([
    ['street and house', { id: 1, address_street: 'Nevsky', address_house: '28' }, 'Nevsky 28'],
    ['a street without a house', { id: 1, address_street: 'Nevsky', address_house: '' }, undefined],
    ['no place', undefined, undefined],
  ])('address: %s', (_name, place, expected) => {
    // An empty house number counts as missing, so the result is undefined and not "Nevsky " with a
    // trailing blank.
    expect(placeAddress(place)).toBe(expected);
  });

  it('a box with two places is a chain; the first place and image are its own', () => {
    const facts = boxCardFacts(
      {
        id: 9,
        is_payment_by_qv: true,
        images: [{ id: 1, url: 'https://img/1' }],
        offer,
        places: [{ id: 1, address_street: 'A', address_house: '1', schedules_string: '10-22' }, { id: 2 }],
      },
      'SMART',
    );
    // The discount of 0 must arrive as 0, since a fallback that tests for truthiness would lose
    // it.
    expect(facts).toMatchObject({
      isChain: true,
      image: 'https://img/1',
      address: 'A 1',
      workTime: '10-22',
      cashback: 7,
      discount: 0,
      acceptsQV: true,
    });
    // With no `places` at all the list falls back to empty, so the box is no chain and reading its
    // first place does not throw.
    expect(boxCardFacts({ id: 10 }, null)).toMatchObject({ isChain: false, firstPlace: undefined });
  });
});

/*
 * Pins down the catalogue's pure helpers: tabs, query variables, page merging, grid rows, rate
 * texts, banners and the description's clean-up. Nothing is rendered or requested; each case
 * passes plain values and compares the result. Many inputs are deliberately malformed, since the
 * helpers must take server replies that do not match their types.
 */
import { describe, expect, it } from 'vitest';

import {
  bannerVariables,
  categoryTabs,
  chunkRows,
  columnCount,
  descriptionHtml,
  doubledCashback,
  GRID,
  mergeOnlinePage,
  onlineBannerUrls,
  type OnlinePartner,
  onlinePartnersVariables,
  pageRateText,
  rateText,
  ROWS,
} from './onlineCatalogue';

const partner = (id: number): OnlinePartner => ({ id, name: `Shop ${id}` });

describe('category tabs', () => {
  // Phones and Shoes have a parent, so they drop out; Clothes stays ahead of Electronics as in the
  // reply, although its id is higher.
  it('puts "All categories" before the root categories in the server order, children left out', () => {
    const tabs = categoryTabs(
      [
        { id: 2, parent_id: null, name: 'Clothes', order: 1 },
        { id: 11, parent_id: 1, name: 'Phones' },
        { id: 1, parent_id: null, name: 'Electronics', order: 2 },
        { id: 21, parent_id: 2, name: 'Shoes' },
      ],
      'All categories',
    );
    expect(tabs.map((tab) => [tab.id, tab.name])).toEqual([
      [0, 'All categories'],
      [2, 'Clothes'],
      [1, 'Electronics'],
    ]);
  });

  // The cast lets wrongly typed replies through. The last one is a real array whose entries are
  // not categories, so checking for an array alone would not pass.
  it.each([null, undefined, 'nonsense', [null, 3]])('keeps only "All categories" for %j', (reply) => {
    expect(categoryTabs(reply as never, 'All').map((tab) => tab.id)).toEqual([0]);
  });

  // Tab 0 stands for all categories and becomes null. A numeric text is converted, and a text that
  // is no number also falls back to null.
  it.each([
    [0, null],
    [3, 3],
    ['4', 4],
    ['x', null],
  ])('the list for the chosen tab %j asks for category %j from offset 0', (tab, category) => {
    expect(onlinePartnersVariables(tab)).toEqual({ category_id: category, offset: 0 });
  });
});

describe('paging merge', () => {
  const page = (ids: number[], count: number) => ({
    onlinePartnersList: { count, items: ids.map(partner) },
  });

  // The total may change between requests: 45 was held, the newer page says 44, and 44 wins.
  it('appends the new page and takes its count', () => {
    const merged = mergeOnlinePage(page([1, 2], 45), page([3], 44));
    expect(merged.onlinePartnersList?.items?.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(merged.onlinePartnersList?.count).toBe(44);
  });

  // `toBe` asks for the very same object, so an empty further reply must not even produce a copy.
  it.each([null, undefined, {}])('keeps the held list when the further reply is %j', (next) => {
    const held = page([1, 2], 45);
    expect(mergeOnlinePage(held, next as never)).toBe(held);
  });
});

describe('grid', () => {
  // The count never drops below 1, even for a width that is not a number, and 700 points get no
  // more columns than 500. The rows layout has one column at either width.
  it.each([
    [GRID, 375, 2],
    [GRID, 500, 3],
    [GRID, 700, 3],
    [GRID, 159, 1],
    [GRID, 320, 2],
    [GRID, Number.NaN, 1],
    [ROWS, 375, 1],
    [ROWS, 700, 1],
  ] as const)('%s at %d points has %d columns', (layout, width, columns) => {
    expect(columnCount(layout, width)).toBe(columns);
  });

  // A row's key is its ids joined together, so partners 1 and 2 give '12', and the odd fifth
  // partner makes a row of its own.
  it('cuts the partners in order into rows, keyed by their ids, the last row short', () => {
    const rows = chunkRows([1, 2, 3, 4, 5].map(partner), 2);
    expect(rows.map((row) => [row.key, row.partners.map((item) => item.id)])).toEqual([
      ['12', [1, 2]],
      ['34', [3, 4]],
      ['5', [5]],
    ]);
    expect(chunkRows([1, 2].map(partner), 1).map((row) => row.key)).toEqual(['1', '2']);
    expect(chunkRows([], 3)).toEqual([]);
  });
});

describe('rate texts', () => {
  // One decimal is kept even for whole numbers, and 4.25 rounds up to 4.3. The cashback may come
  // as text, a missing one reads as zero, and a null `less` adds no prefix.
  it.each([
    [3, false, '3.0%'],
    [3, true, 'up to 3.0%'],
    [3.33, null, '3.3%'],
    [4.25, false, '4.3%'],
    ['7.50', true, 'up to 7.5%'],
    [0, false, '0.0%'],
    [null, false, '0.0%'],
  ])('a card with cashback %j and less %j shows %j', (cashback, less, text) => {
    expect(rateText(cashback, less, 'up to')).toBe(text);
  });

  // A rate that would print as 0.0 is left out: 0.04 rounds to zero, so only the prefix remains.
  it.each([
    [5, 'up to 5.0%'],
    [0, 'up to'],
    [0.04, 'up to'],
    [null, 'up to'],
  ])('the page line for %j is %j', (cashback, text) => {
    expect(pageRateText(cashback, 'up to')).toBe(text);
  });

  // Doubling 3.33 gives 6.66, which would round to 6.7, but the pill must read 6.6, twice the 3.3
  // shown on a card. Unlike the card text, a whole result has no decimal.
  it.each([
    [5, '10%'],
    [3.3, '6.6%'],
    [2.5, '5%'],
    [3.33, '6.6%'],
    [0, '0%'],
    [undefined, '0%'],
  ])('the upgrade pill for %j reads %j', (cashback, text) => {
    expect(doubledCashback(cashback)).toBe(text);
  });
});

describe('banners', () => {
  // Only a non-empty text counts as a country code. An empty one, a number or a gap anywhere on
  // the path asks without a country.
  it.each([
    [{ city: { id: 5, country: { id: 1, code: 'RU' } } }, { country: 'RU' }],
    [{ city: null }, {}],
    [{ city: { id: 5, country: null } }, {}],
    [{ city: { id: 5, country: { code: '' } } }, {}],
    [{ city: { id: 5, country: { code: 7 } } }, {}],
    [null, {}],
  ])('the profile %j asks with %j', (profile, variables) => {
    expect(bannerVariables(profile)).toEqual(variables);
  });

  // All backgrounds come before all logos. The empty `mobile_background` falls back to `b2`, and
  // the banner without a partner leaves undefined in its logo's place.
  it('downloads the phone-sized background (or the large one), then the partners’ logos', () => {
    expect(
      onlineBannerUrls([
        {
          id: 1,
          online_partner_id: 9,
          mobile_background: 'm1',
          background: 'b1',
          online_partner: { logo: 'l1' },
        },
        { id: 2, online_partner_id: 8, mobile_background: '', background: 'b2', online_partner: null },
      ]),
    ).toEqual(['m1', 'b2', 'l1', undefined]);
  });
});

// On iOS the run is removed outright, not shortened to one space, so the words around it join; a
// line break followed by a space counts as a run too.
it('removes runs of blanks from the description on iOS only', () => {
  expect(descriptionHtml('<p>Cashback  is\n credited</p>', 'ios')).toBe('<p>Cashbackiscredited</p>');
  expect(descriptionHtml('<p>Cashback  is</p>', 'android')).toBe('<p>Cashback  is</p>');
});

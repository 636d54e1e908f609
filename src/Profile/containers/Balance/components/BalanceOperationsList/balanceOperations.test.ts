/*
 * Checks the pure helpers of the operations list without rendering: amount text, day sections,
 * request variables, the paging decision and page merging. The section tests fix the time zone
 * because days are cut at local midnight, while the range test builds its expected instants from
 * local dates and so holds in other zones too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  accrualsRange,
  type BalanceOperation,
  buildSections,
  firstPageVariables,
  formatAmount,
  mergePages,
  operationAmountText,
  shouldLoadMore,
} from './balanceOperations';

const op = (id: number, created_at: string, amount = 10): BalanceOperation => ({ id, amount, created_at });

describe('formatAmount', () => {
  // Rounding comes before grouping, so 999.999 becomes 1000.00 and gains a blank. -0.001 becomes
  // "-0.00", whose minus is dropped.
  it.each([
    [1234.891, '1 234,89'],
    [0, '0,00'],
    [-1500, '-1 500,00'],
    [999.999, '1 000,00'],
    [-0.5, '-0,50'],
    [1234567.1, '1 234 567,10'],
    ['42.5', '42,50'],
    [-0.001, '0,00'],
  ])('%s gives %s', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  // The prefix comes from `amount > 0`, so 0 takes "- ". The number itself is formatted without
  // its sign, which keeps -1500 from showing two minuses.
  it.each([
    [12, 'RUB', '+ 12,00 QVRUB'],
    [0, 'RUB', '- 0,00 QVRUB'],
    [-1500, 'EUR', '- 1 500,00 QVEUR'],
  ])('a row of %s %s reads %s', (amount, currency, expected) => {
    expect(operationAmountText(amount, currency)).toBe(expected);
  });
});

describe('sections', () => {
  beforeEach(() => {
    // Moscow is at +03:00, like the dates below. Operation 2, at 01:00 local, is 22:00 UTC of the
    // day before, so grouping by UTC would part it from operation 1.
    vi.stubEnv('TZ', 'Europe/Moscow');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('groups by the local day in server order', () => {
    const items = [
      op(1, '2026-03-10T12:00:00+03:00'),
      op(2, '2026-03-10T01:00:00+03:00'),
      op(3, '2026-03-09T23:59:00+03:00'),
    ];
    const sections = buildSections(items);
    expect(sections.map((s) => s.data.map((o) => o.id))).toEqual([[1, 2], [3]]);
    expect(sections[0].title).toMatch(/^10 Mar \w\w$/);
    // Months count from 0, so 2 is March.
    expect(sections[0].month.getMonth()).toBe(2);
  });

  it('puts an empty month first only when asked and when the newest day is in another month', () => {
    const dateTo = new Date(2026, 4, 31, 23, 59);
    const older = [op(1, '2026-03-10T12:00:00')];
    // The newest day is in March and `dateTo` in May, so an empty section for May goes before the
    // March one.
    expect(buildSections(older, { showEmptyMonths: true, dateTo }).map((s) => s.data.length)).toEqual([0, 1]);
    expect(buildSections([], { showEmptyMonths: true, dateTo })).toEqual([{ data: [], month: dateTo }]);
    expect(buildSections([], { showEmptyMonths: false, dateTo })).toEqual([]);
    const current = [op(1, '2026-05-02T12:00:00')];
    expect(buildSections(current, { showEmptyMonths: true, dateTo })).toHaveLength(1);
  });

  it('skips an operation whose date cannot be read', () => {
    expect(buildSections([op(1, 'not a date'), op(2, '2026-03-10T12:00:00')])).toHaveLength(1);
  });
});

describe('variables and paging', () => {
  it('sends the accruals range as UTC instants and positive operations only', () => {
    const range = accrualsRange(new Date(2026, 1, 10));
    const first = firstPageVariables(range);
    expect(first).toEqual({
      date_from: new Date(2010, 0, 1).toISOString(),
      date_to: new Date(2026, 1, 28, 23, 59, 59, 999).toISOString(),
      type: 'positive',
      limit: 30,
      order: 'created_at',
      direction: 'desc',
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of `offset` needs its own
    // check.
    expect(first).not.toHaveProperty('offset');
    expect(first.date_from).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // 30 of 45 are held and nothing blocks loading. Each later row changes one field; a null count
  // is taken as 0, and 30 < 0 is false.
  const ready = { stopped: false, loading: false, loadingMore: false, held: 30, count: 45 };
  it.each([
    ['more to come', ready, true],
    ['all held', { ...ready, held: 45 }, false],
    ['no count', { ...ready, count: null }, false],
    ['screen left', { ...ready, stopped: true }, false],
    ['first page loading', { ...ready, loading: true }, false],
    ['a page on its way', { ...ready, loadingMore: true }, false],
  ])('%s', (_name, state, expected) => {
    expect(shouldLoadMore(state)).toBe(expected);
  });

  it('appends a further page and takes its count', () => {
    const held = { getBalanceOperationsCollection: { count: 3, items: [op(1, 'x')] } };
    const next = { getBalanceOperationsCollection: { count: 4, items: [op(2, 'y')] } };
    expect(mergePages(held, next)?.getBalanceOperationsCollection).toEqual({
      count: 4,
      items: [op(1, 'x'), op(2, 'y')],
    });
    // `toBe` checks that the very same object comes back when the next page has no collection.
    expect(mergePages(held, {})).toBe(held);
  });
});

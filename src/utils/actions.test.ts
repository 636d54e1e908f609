/*
 * Checks the creators that `defineAction` makes, one with a fields builder and one bare: the
 * actions' shape, their freshness on each call, and which values `match` accepts.
 */
import { describe, expect, it } from 'vitest';

import { defineAction } from './actions';

describe('defineAction', () => {
  const withFields = defineAction('WITH_FIELDS', (id: number, name = 'none') => ({ id, name }));
  const bare = defineAction('BARE');

  it('puts the type text first, then the fields the builder gives', () => {
    const action = withFields(7);
    expect(action).toStrictEqual({ type: 'WITH_FIELDS', id: 7, name: 'none' });
    // `toStrictEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(action)).toEqual(['type', 'id', 'name']);
    expect(bare()).toStrictEqual({ type: 'BARE' });
    expect([withFields.type, bare.type]).toEqual(['WITH_FIELDS', 'BARE']);
  });

  it('makes a new action on every call', () => {
    expect(withFields(1)).not.toBe(withFields(1));
  });

  // `match` looks at the type text alone: a record without `id` and `name` still passes, while
  // non-objects give false instead of throwing.
  it.each([
    ['its own action', withFields(1), true],
    ['a hand-made action of its type', { type: 'WITH_FIELDS' }, true],
    ['another type', bare(), false],
    ['null', null, false],
    ['a type text alone', 'WITH_FIELDS', false],
    ['a record without a type', { id: 1 }, false],
  ])('match on %s gives the expected answer', (_name, action, expected) => {
    expect(withFields.match(action)).toBe(expected);
  });
});

/*
 * Runs `sortChoice` over a table of sort entries and location states and compares the whole
 * returned choice. Distance depends on the permission first and the position second; the other
 * entries are tried with no location known, which shows that they do not need one.
 */
import { describe, expect, it } from 'vitest';

import { sortChoice } from './sortChoice';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('sortChoice', () => {
  it.each([
    [
      'distance with a fix',
      'distance',
      { status: 'granted', position: at(59.9, 30.3) },
      {
        kind: 'order',
        orderBy: { order: 'distance', direction: 'asc', filter: at(59.9, 30.3) },
      },
    ],
    [
      'distance before the first fix',
      'distance',
      { status: 'granted', position: null },
      { kind: 'noPositionYet' },
    ],
    [
      'distance, permission denied',
      'distance',
      { status: 'denied', position: at(1, 2) },
      { kind: 'permissionDenied' },
    ],
    [
      'distance, permission request failed',
      'distance',
      { status: 'error', position: null },
      { kind: 'permissionDenied' },
    ],
    ['distance, not asked yet', 'distance', { status: null, position: null }, { kind: 'permissionDenied' }],
    ['rating only closes', 'rating', { status: null, position: null }, { kind: 'close' }],
    [
      'discount',
      'discount',
      { status: null, position: null },
      { kind: 'order', orderBy: { order: 'discount', direction: 'desc' } },
    ],
    [
      'cashback',
      'cashback',
      { status: null, position: null },
      { kind: 'order', orderBy: { order: 'cashback', direction: 'desc' } },
    ],
  ] as const)('%s', (_name, entry, location, expected) => {
    // The denied row carries a valid position, at(1, 2), and still expects `permissionDenied`: the
    // status is tested before the position, so an old fix cannot produce an order.
    expect(sortChoice(entry, location)).toEqual(expected);
  });
});

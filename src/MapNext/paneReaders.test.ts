/*
 * Checks the pure readers that turn place replies, coordinates and server HTML into the bottom
 * pane's display values. Each case hands a reader literal input and compares what it returns, so
 * nothing is rendered or requested and the cases share no state.
 */
import { describe, expect, it } from 'vitest';

import {
  cutDescription,
  distanceMeters,
  htmlText,
  kilometresText,
  placeCard,
  sightDistanceText,
} from './paneReaders';

describe('placeCard', () => {
  // Builds a fresh partner box for each call. `over` is spread last and replaces whole top-level
  // fields, so an `offer` given there drops the default discount and cashback instead of merging
  // with them.
  const box = (over: object = {}) => ({
    id: 1,
    name: 'Coffee Point',
    average_rating: 4.5,
    images: [{ url: 'https://img.example/1.png' }],
    offer: { id: 3, discount: 10, cashback_client: 5 },
    ...over,
  });

  it('reads the card values', () => {
    expect(placeCard({ address_street: 'Nevsky', address_house: '12', partner_box: box() })).toEqual({
      title: 'Coffee Point',
      rating: 4.5,
      address: 'Nevsky, 12',
      discount: 10,
      cashback: 5,
      image: 'https://img.example/1.png',
    });
  });

  it.each([
    [
      'no images, rating or offer',
      { images: [], average_rating: null, offer: null },
      { image: null, rating: 0, discount: null, cashback: null },
    ],
    [
      'zero discount and cashback',
      { offer: { discount: 0, cashback_client: 0 } },
      { discount: null, cashback: null },
    ],
  ])('%s', (_name, over, expected) => {
    expect(placeCard({ address_street: 'Nevsky', partner_box: box(over) })).toMatchObject({
      address: 'Nevsky',
      ...expected,
    });
  });

  it('gives null without a partner box', () => {
    expect(placeCard({ id: 1, partner_box: null })).toBeNull();
    expect(placeCard(null)).toBeNull();
  });
});

describe('distance', () => {
  it.each([
    [1234, '1.23 km'],
    [50, '0.05 km'],
    [0, ''],
  ])('%i m reads %j', (meters, label) => {
    expect(kilometresText(meters)).toBe(label);
  });

  it('measures along the great circle', () => {
    // One degree of latitude is about 111.2 km.
    expect(distanceMeters({ latitude: 59, longitude: 30 }, { latitude: 60, longitude: 30 })).toBeCloseTo(
      111195,
      -1,
    );
    // The latitudes differ by 0.0114 degrees, about 1268 m at 111195 m per degree, which two
    // decimals of a kilometre show as 1.27.
    expect(
      sightDistanceText({ latitude: 59.9386, longitude: 30.3141 }, { latitude: 59.95, longitude: 30.3141 }),
    ).toBe('1.27 km');
  });

  it.each([
    ['no position', null],
    ['a zero latitude', { latitude: 0, longitude: 30 }],
  ])('gives no text for %s', (_name, position) => {
    expect(sightDistanceText(position, { latitude: 59.95, longitude: 30.31 })).toBe('');
  });
});

describe('cutDescription', () => {
  it.each([
    ['', ''],
    ['ten chars!', 'ten chars!...'],
    ['a'.repeat(40), `${'a'.repeat(30)}...`],
  ])('%j', (description, shown) => {
    expect(cutDescription(description)).toBe(shown);
  });
});

describe('htmlText', () => {
  it.each([
    ['<p>One of the <b>largest</b> museums.</p><p>Tickets</p>', 'One of the largest museums. Tickets'],
    ['plain', 'plain'],
    ['<script>alert(1)</script>safe', 'safe'],
    [null, ''],
  ])('%j', (html, text) => {
    // A `p` adds a blank after its content, which parts the two paragraphs and is trimmed at the
    // end; `b` adds none, so the words around it keep their own spacing.
    expect(htmlText(html)).toBe(text);
  });
});

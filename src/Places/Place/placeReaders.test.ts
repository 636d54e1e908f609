/*
 * Checks the pure readers of the place screen with tables of inputs and expected results, without
 * rendering or a server. Most tables mix numbers, numeric text and missing values, because the
 * readers accept all of these. The cashback cases feed one another: the text that shownCashback
 * yields is the input form upsellCashback is tested with.
 */
import { describe, expect, it } from 'vitest';

import {
  addressText,
  badgeValue,
  isFavoriteBox,
  parseBoxId,
  placeInfoShape,
  scheduleLines,
  shownCashback,
  upsellCashback,
  withoutLineBreaks,
} from './placeReaders';

describe('place readers', () => {
  // Blanks around the digits are allowed, but a sign, a fraction or trailing letters make the
  // whole id null rather than a partly read number.
  it.each([
    [123, 123],
    ['123', 123],
    [' 42 ', 42],
    ['12abc', null],
    ['-1', null],
    ['', null],
    [1.5, null],
    [Number.NaN, null],
    [undefined, null],
  ])('reads the route id %j as %j', (id, expected) => {
    expect(parseBoxId(id)).toBe(expected);
  });

  // The two values differ, and one is a number and the other text, so each result shows which
  // field was read and that both forms work.
  const offer = { cashback_free: 2.5, cashback_client: '5' };
  // A FREE member without cashback_free gets 0.00; the reader does not fall back to the client
  // value of 4.
  it.each([
    ['a visitor', null, offer, '5.00'],
    ['a FREE member', 'FREE', offer, '2.50'],
    ['a free member in lower case', 'free', offer, '2.50'],
    ['a SMART member', 'SMART', offer, '5.00'],
    ['a box without an offer', 'SMART', null, '0.00'],
    ['an offer without the value', 'FREE', { cashback_client: 4 }, '0.00'],
    ['a value that is no number', null, { cashback_client: 'lots' }, '0.00'],
    ['a value of three decimals', null, { cashback_client: 3.333 }, '3.33'],
  ])('shows %s the cashback with two decimals', (_who, pkg, given, expected) => {
    expect(shownCashback(given, pkg)).toBe(expected);
  });

  // Doubling starts from the rounded text, so 3.333 is shown as 3.33 and promised as 6.66, not
  // 6.67.
  it.each([
    ['5.00', '10'],
    ['3.33', '6.66'],
    ['2.50', '5'],
    ['0.00', '0'],
  ])('promises "up to" twice the shown cashback %s: %s', (shown, expected) => {
    expect(upsellCashback(shown)).toBe(expected);
  });

  it.each([
    ['5.00', '5'],
    [15, '15'],
    ['2.50', '2.5'],
    [undefined, ''],
    [null, ''],
    ['n/a', ''],
  ])('draws the badge value %j as %j', (value, expected) => {
    expect(badgeValue(value)).toBe(expected);
  });

  it('finds the box among the favourites by its id, as number or text', () => {
    // The null and the plain text must be passed over without throwing while the search goes on.
    const partners = [{ partner_box_id: 7 }, { partner_box_id: '123' }, null, 'junk'];
    expect(isFavoriteBox(partners, 123)).toBe(true);
    expect(isFavoriteBox(partners, 7)).toBe(true);
    expect(isFavoriteBox(partners, 8)).toBe(false);
    expect(isFavoriteBox([], 123)).toBe(false);
  });

  // Both parts are trimmed first, so a street of blanks counts as missing.
  it.each([
    [{ id: 1, address_street: 'Nevsky prospekt', address_house: '28' }, 'Nevsky prospekt 28'],
    [{ id: 1, address_street: 'Bolshoy prospekt', address_house: '' }, 'Not defined'],
    [{ id: 1, address_house: '5' }, 'Not defined'],
    [{ id: 1, address_street: '  ', address_house: '5' }, 'Not defined'],
  ])('writes the address of %j as %j', (place, expected) => {
    expect(addressText(place, 'Not defined')).toBe(expected);
  });

  // Parts are trimmed after the split and empty ones dropped, which is why an empty schedule gives
  // no lines instead of one blank line.
  it.each([
    ['Mon–Fri 08:00–21:00, Sat–Sun 10:00–20:00', ['Mon–Fri 08:00–21:00', 'Sat–Sun 10:00–20:00']],
    ['Mon–Sun 09:00–22:00', ['Mon–Sun 09:00–22:00']],
    // Only a comma with a blank parts the hours.
    ['Mon,Tue 10–12', ['Mon,Tue 10–12']],
    [' a ,  b ', ['a', 'b']],
    ['', []],
    [null, []],
  ])('splits the schedule %j into lines', (schedule, expected) => {
    expect(scheduleLines(schedule)).toEqual(expected);
  });

  it('removes every line break, joining a word broken over lines', () => {
    expect(withoutLineBreaks('<p>crois\nsants</p>\r\n<p>a\rb</p>')).toBe('<p>croissants</p><p>ab</p>');
    expect(withoutLineBreaks(null)).toBe('');
  });

  // With only a last cashback of 12, the points flag decides: off gives the two lines, on gives
  // the points text alone.
  it.each([
    ['nothing at all', 0, 0, false, { kind: 'none' }],
    ['values missing', null, undefined, false, { kind: 'none' }],
    ['both values', 450, 12.5, false, { kind: 'lines', qvIcon: false }],
    ['both values with points', '450', '12.5', true, { kind: 'lines', qvIcon: true }],
    ['a last cashback, no points', 0, 12, false, { kind: 'lines', qvIcon: false }],
    ['a last cashback with points', 0, 12, true, { kind: 'payByQv', qvIcon: true }],
    ['points only', 0, 0, true, { kind: 'payByQv', qvIcon: true }],
  ])('statistics block for %s', (_case, average, last, qv, expected) => {
    expect(placeInfoShape(average, last, qv)).toEqual(expected);
  });
});

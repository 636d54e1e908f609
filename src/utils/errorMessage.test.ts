/*
 * Checks each way `errorMessage` finds a text: an `Error`'s message, a record's string `message`,
 * else `String(error)`, which is why a numeric message yields `[object Object]`.
 */
import { describe, expect, it } from 'vitest';

import { errorMessage } from './errorMessage';

describe('errorMessage', () => {
  it.each([
    ['an Error', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['a record with a message', { code: 3, message: 'timed out' }, 'timed out'],
    ['a record whose message is no text', { message: 42 }, '[object Object]'],
    ['a text', 'disk full', 'disk full'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('%s', (_name, error, text) => {
    expect(errorMessage(error)).toBe(text);
  });
});

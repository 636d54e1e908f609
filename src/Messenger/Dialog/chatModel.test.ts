/*
 * Checks the pure functions behind the chat view: how messages group into runs, which author line
 * or quote they show, and what the composer's text turns into when sent. The two builders below
 * make users and messages with predictable names and texts, so the expected values can be read
 * straight from the ids. Times are built in local time, as the grouping compares local days.
 */
import { describe, expect, it } from 'vitest';

import type { ChatMessage } from '../types';
import {
  authorLine,
  DELETED_QUOTE,
  FORWARDED_FROM,
  localIsoTime,
  messageLayout,
  nextOptimisticId,
  replyQuote,
  sendsFor,
} from './chatModel';

/**
 * The names follow from the id, so `user(2)` is expected as "Name2 Family2" wherever a test does
 * not pass its own.
 */
const user = (id: number, name = `Name${id}`, lastName = `Family${id}`) => ({
  __typename: 'User_v31' as const,
  _id: id,
  name,
  lastName,
  avatar: null,
});

/** A message of `author` at a local time (year, month from 1, day, hour, minute). */
function msg(
  id: number,
  author: number | null,
  at: [number, number, number, number, number],
  over: Partial<ChatMessage> = {},
): ChatMessage {
  // The month is given from 1 and shifted for `Date`, which counts from 0. The stored text is UTC,
  // but the day comparison turns it back to local time, so 23:55 and 00:05 fall on different days
  // in whatever zone the tests run.
  const [y, mo, d, h, mi] = at;
  return {
    _id: id,
    user_id: author ?? 0,
    createdAt: new Date(y, mo - 1, d, h, mi).toISOString(),
    text: `text ${id}`,
    type: 'message',
    user: author === null ? null : user(author),
    origin_messages: [],
    ...over,
  };
}

describe('runs of one author on one day', () => {
  it('groups a run, splits it at midnight and at another author, with day markers above each day', () => {
    // Newest first, as the dialog entry holds them.
    const messages = [
      msg(5, 2, [2024, 5, 2, 0, 5]),
      msg(4, 2, [2024, 5, 1, 23, 55]),
      msg(3, 2, [2024, 5, 1, 12, 0]),
      msg(2, 1, [2024, 5, 1, 11, 0]),
      msg(1, 1, [2024, 5, 1, 10, 0]),
    ];
    // Each layout depends on both neighbours, so the whole list goes in along with the index: the
    // older message is at `index + 1`, the newer at `index - 1`.
    const layouts = messages.map((_, index) => messageLayout(messages, index));
    // Message 5 comes ten minutes after message 4 and has the same author, yet midnight parts
    // them. Message 3 starts author 2's run because message 2 is by author 1, but it gets no day
    // marker, since both were written on May 1.
    expect(layouts).toEqual([
      { isFirst: true, isLast: true, dayMarker: true }, // alone after midnight
      { isFirst: false, isLast: true, dayMarker: false }, // newest of 2's run on May 1
      { isFirst: true, isLast: false, dayMarker: false },
      { isFirst: false, isLast: true, dayMarker: false },
      { isFirst: true, isLast: false, dayMarker: true }, // the oldest held message
    ]);
  });

  it('never joins messages without an author or without a time', () => {
    // The first two share a day but have no author; the third has an author but an empty time.
    const messages = [
      msg(3, null, [2024, 5, 1, 10, 2]),
      msg(2, null, [2024, 5, 1, 10, 1]),
      { ...msg(1, 1, [2024, 5, 1, 10, 0]), createdAt: '' },
    ];
    // Two missing authors do not count as the same one, so message 3 stands alone although message
    // 2 is a minute older.
    expect(messageLayout(messages, 0)).toMatchObject({ isFirst: true, isLast: true });
    // The older neighbour has no time, so no common day can be found and message 2 gets a marker.
    expect(messageLayout(messages, 1)).toMatchObject({ isFirst: true, dayMarker: true });
  });
});

describe('the author line and the reply quote', () => {
  const at: [number, number, number, number, number] = [2024, 5, 1, 10, 0];
  // Written by member 1 but carrying a text by member 7, so the cases can tell the sender from the
  // origin author.
  const forward = msg(9, 1, at, {
    type: 'forward',
    origin_messages: [{ _id: 3, content: 'passed on', user: user(7, 'Olga', 'Petrova') }],
  });

  // A forward gets its line even when it is the member's own or in a private dialog; other
  // messages get one only when incoming in a group. With an unknown origin author both names are
  // empty, and only the space between them is left.
  it.each([
    ['incoming in a group', msg(1, 2, at), false, false, { prefix: '', name: 'Name2 Family2' }],
    ['incoming in a private dialog', msg(1, 2, at), false, true, null],
    ['own plain message', msg(1, 1, at), true, false, null],
    [
      'own forward in a private dialog',
      forward,
      true,
      true,
      { prefix: FORWARDED_FROM, name: 'Olga Petrova' },
    ],
    [
      'forward whose origin author is unknown',
      { ...forward, origin_messages: [{ _id: 3, content: 'x', user: null }] },
      false,
      false,
      { prefix: FORWARDED_FROM, name: ' ' },
    ],
  ])('%s', (_case, message, own, isPrivate, expected) => {
    expect(authorLine(message, own, isPrivate)).toEqual(expected);
  });

  it('quotes the answered message, and a deleted one as deleted', () => {
    const reply = msg(2, 1, at, {
      type: 'reply',
      origin_messages: [{ _id: 1, content: 'question', user: user(2, 'Anna', 'Smirnova') }],
    });
    expect(replyQuote(reply)).toEqual({ name: 'Anna Smirnova', text: 'question', deleted: false });
    // Empty content is what marks the quoted message as deleted. Its author is still given here,
    // to show that the name is dropped as well.
    const gone = { ...reply, origin_messages: [{ _id: 1, content: '', user: user(2) }] };
    expect(replyQuote(gone)).toEqual({ name: '', text: DELETED_QUOTE, deleted: true });
    expect(replyQuote(msg(3, 1, at))).toBeNull();
  });
});

describe('what a send carries', () => {
  const selected = msg(42, 2, [2024, 5, 1, 10, 0], { text: 'the original' });

  it('forwards the selected text, after the typed text when there is some', () => {
    expect(sendsFor('', 'forward', selected)).toEqual([
      { message: 'the original', type: 'forward', origin_messages: [42], selectedMessage: selected },
    ]);
    // The typed text goes out first as a message of its own, so one press can yield two sends, and
    // their order matters.
    expect(sendsFor('look', 'forward', selected).map((send) => [send.type, send.message])).toEqual([
      ['message', 'look'],
      ['forward', 'the original'],
    ]);
  });

  it('answers with a reply that names the answered message; without a mode it is a plain message', () => {
    expect(sendsFor('yes', 'reply', selected)).toEqual([
      { message: 'yes', type: 'reply', origin_messages: [42], selectedMessage: selected },
    ]);
    expect(sendsFor('hi', null, null)).toEqual([{ message: 'hi', type: 'message' }]);
    // A reply mode with nothing selected falls back to a plain message, with no origin ids.
    expect(sendsFor('hi', 'reply', null)).toEqual([{ message: 'hi', type: 'message' }]);
  });

  it('numbers pending messages downwards without reuse, and stamps them with the local offset', () => {
    // The counter lives in the module and is shared by all callers, so the test compares with the
    // first id it gets rather than expecting -1.
    const first = nextOptimisticId();
    expect(first).toBeLessThan(0);
    expect(nextOptimisticId()).toBe(first - 1);
    // Month 4 is May, and the 450 milliseconds are there to be cut off.
    const now = new Date(2020, 4, 1, 14, 3, 7, 450);
    const text = localIsoTime(now);
    expect(text).toMatch(/^2020-05-01T14:03:07[+-]\d\d:\d\d$/);
    // Parsing the text back must give the same instant rounded down to the second, which proves
    // that the offset fits the local time in any zone.
    expect(Date.parse(text)).toBe(Math.floor(now.getTime() / 1000) * 1000);
  });
});

/*
 * Runs ticketNotice over a table of reply shapes and checks the exact text handed to the toast, or
 * that the toast is left alone.
 */
import { describe, expect, it, vi } from 'vitest';

import { ticketNotice } from './ticketNotice';

/**
 * The second text starts in lower case and has a capital "P" inside; the expected "Ticket ...
 * please wait" therefore covers both halves of the letter change.
 */
const texts = {
  'support.ticketsWasCreated': 'Ticket for changing personal data has been created',
  'support.ticketsAlreadyCreated': 'ticket for changing personal data has already created. Please wait',
};

describe('ticketNotice', () => {
  it.each([
    ['a new ticket', [{ id: 7 }], 'Ticket for changing personal data has been created'],
    [
      'one already open (an empty list)',
      [],
      'Ticket for changing personal data has already created. please wait',
    ],
    ['no list', undefined, null],
    ['a list of another shape', { id: 7 }, null],
  ])('%s', (_name, tickets, shown) => {
    const toast = { show: vi.fn() };
    ticketNotice(toast, (key) => texts[key], tickets);
    if (shown === null) expect(toast.show).not.toHaveBeenCalled();
    else expect(toast.show).toHaveBeenCalledExactlyOnceWith(shown);
  });
});

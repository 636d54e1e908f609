/** The notice after a successful profile update, from the support tickets the update opened. */
import type { ToastViewHandle } from '@/components/ToastView';
import { upperFirst } from '@/utils/firstLetter';

export type TicketNoticeKey = 'support.ticketsWasCreated' | 'support.ticketsAlreadyCreated';

/**
 * Which notice the reply's `support.tickets` calls for: a new ticket, one already open (an
 * empty list), or none when the reply carries no list.
 */
export function ticketNoticeKey(tickets: unknown): TicketNoticeKey | null {
  if (!Array.isArray(tickets)) return null;
  return tickets.length > 0 ? 'support.ticketsWasCreated' : 'support.ticketsAlreadyCreated';
}

/** Shows the notice in the screen's own toast view; `t` reads the `profile` texts. */
export function ticketNotice(
  toast: Pick<ToastViewHandle, 'show'> | null | undefined,
  t: (key: TicketNoticeKey) => string,
  tickets: unknown,
): void {
  const key = ticketNoticeKey(tickets);
  if (key) toast?.show(upperFirst(t(key), { restLower: true }));
}

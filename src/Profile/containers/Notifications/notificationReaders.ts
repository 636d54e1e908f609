/** What the notification cards read from a server item: the tap action and the date line. */
import type { RatingModalParams } from '@/Modals/types';
import dayjs from '@/translations/dates';
import { isRecord } from '@/utils/isRecord';

/** One entry of `getNotificationCollection`. */
export interface NotificationItem {
  id: string | number;
  type?: string | null;
  title?: string | null;
  text?: string | null;
  params?: string | null;
  created_at?: string | null;
  is_read?: boolean | null;
  logo?: string | null;
  description?: string | null;
}

export interface NotificationsData {
  getNotificationCollection?: { count?: number | null; items?: NotificationItem[] | null } | null;
}

function readParams(params: string | null | undefined): Record<string, unknown> | null {
  if (!params) return null;
  try {
    const value: unknown = JSON.parse(params);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function transactionId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const id = Number(value.trim());
    return id !== 0 ? id : null;
  }
  return null;
}

/** The rating modal's params for a purchase whose `params` name the purchase; null for no tap action. */
export function ratingParams(item: NotificationItem): RatingModalParams | null {
  if (item.type !== 'transaction') return null;
  const params = readParams(item.params);
  if (!params) return null;
  const id = transactionId(params.transaction_id);
  if (id === null) return null;
  return {
    transactionId: id,
    placeName: typeof params.name === 'string' ? params.name : undefined,
    description: item.description ?? undefined,
  };
}

/** The card's date line, "DD MMM YYYY HH:mm" in the current date locale, on the 24-hour clock. */
export function notificationDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const at = dayjs(createdAt);
  return at.isValid() ? at.format('DD MMM YYYY HH:mm') : '';
}

/** Whether the club page sends the mark-read request now. */
export function shouldMarkRead({
  listReady,
  unread,
  inFlight,
}: {
  listReady: boolean;
  unread: number;
  inFlight: boolean;
}): boolean {
  return listReady && unread > 0 && !inFlight;
}

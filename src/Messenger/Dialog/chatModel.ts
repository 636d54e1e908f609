/**
 * What the chat view draws for each message (runs, day markers, author lines,
 * quotes), the message menu, and the records the dialog screen sends and
 * lays over the cache while a request is on its way.
 */
import dayjs from '@/translations/dates';
import { getUsername } from '@/utils/helpers';

import { ACTIONS, DIALOG_STATUSES, type MessengerAction } from '../messengerConstants';
import { type ChatMessage, type ChatOriginMessage, type ChatUser, DIALOG_MESSAGE_TYPENAME } from '../types';

/** The fixed prefix of a forwarded message's author line. */
export const FORWARDED_FROM = 'Переслано от ';
/** Stands in a quote whose message was deleted. */
export const DELETED_QUOTE = 'сообщение удалено';

type Neighbour = Pick<ChatMessage, 'createdAt' | 'user'> | null | undefined;

/** Both messages have a creation time on the same calendar day in local time. */
export function isSameDay(current: Neighbour, other: Neighbour): boolean {
  if (!current?.createdAt || !other?.createdAt) return false;
  const a = dayjs(current.createdAt);
  const b = dayjs(other.createdAt);
  return a.isValid() && b.isValid() && a.isSame(b, 'day');
}

/** Both messages have an author and it is the same member. */
export function isSameUser(current: Neighbour, other: Neighbour): boolean {
  const a = current?.user?._id;
  const b = other?.user?._id;
  return a !== undefined && a !== null && b !== undefined && b !== null && Number(a) === Number(b);
}

export function isOwn(message: Pick<ChatMessage, 'user' | 'user_id'>, userId: number | null): boolean {
  if (userId === null) return false;
  const author = message.user?._id ?? message.user_id;
  return author !== undefined && author !== null && Number(author) === userId;
}

export interface MessageLayout {
  /** The oldest message of a run of one author on one day. */
  isFirst: boolean;
  /** The newest message of such a run: it carries the tail and the avatar. */
  isLast: boolean;
  /** A day marker stands above the message. */
  dayMarker: boolean;
}

/** The layout of `messages[index]` in a list held newest first. */
export function messageLayout(messages: readonly ChatMessage[], index: number): MessageLayout {
  const current = messages[index];
  const older = messages[index + 1];
  const newer = index > 0 ? messages[index - 1] : undefined;
  const sameRun = (other: Neighbour) => isSameDay(current, other) && isSameUser(current, other);
  return { isFirst: !sameRun(older), isLast: !sameRun(newer), dayMarker: !isSameDay(current, older) };
}

export interface AuthorLine {
  /** "Переслано от " for a forward, else empty. */
  prefix: string;
  name: string;
}

function namesOf(user: ChatUser | null | undefined): { firstName: string; secondName: string } {
  return { firstName: user?.name ?? '', secondName: user?.lastName ?? '' };
}

/** The line above a message's text, or null when it has none. */
export function authorLine(message: ChatMessage, own: boolean, isPrivate: boolean): AuthorLine | null {
  const forward = message.type === ACTIONS.forward;
  if (isPrivate && !forward) return null;
  if (own && !forward) return null;
  const user = forward ? message.origin_messages?.[0]?.user : message.user;
  return { prefix: forward ? FORWARDED_FROM : '', name: getUsername(namesOf(user)) };
}

export interface Quote {
  /** The quoted author's name; empty when the quoted message was deleted. */
  name: string;
  text: string;
  deleted: boolean;
}

/** The quote a reply shows, or null for any other message. */
export function replyQuote(message: ChatMessage): Quote | null {
  if (message.type !== ACTIONS.reply) return null;
  const origin: ChatOriginMessage | undefined = message.origin_messages?.[0];
  const text = origin?.content ?? '';
  if (!text) return { name: '', text: DELETED_QUOTE, deleted: true };
  return { name: getUsername(namesOf(origin?.user)), text, deleted: false };
}

/** The entries of the message menu: all of them for the member's own message, fewer for others'. */
export function menuActions(own: boolean): MessengerAction[] {
  return own
    ? [ACTIONS.edit, ACTIONS.copy, ACTIONS.reply, ACTIONS.forward, ACTIONS.delete, ACTIONS.cancel]
    : [ACTIONS.copy, ACTIONS.reply, ACTIONS.forward, ACTIONS.cancel];
}

/** The member's own status in a dialog; a member without an entry counts as approved. */
export function ownStatus(
  members: readonly { member_id: number; status: string }[] | null | undefined,
  userId: number | null,
): string {
  const entry = userId === null ? undefined : members?.find((member) => Number(member.member_id) === userId);
  return entry?.status ?? DIALOG_STATUSES.approved;
}

let optimisticCounter = 0;

/** The id of the member's next message not yet confirmed: -1, -2, … never reused in a run. */
export function nextOptimisticId(): number {
  optimisticCounter += 1;
  return -optimisticCounter;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as ISO 8601 text to the second with the offset (2020-05-01T14:03:07+03:00). */
export function localIsoTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** What a send carries: the text, its kind and the answered or forwarded message. */
export interface SendRequest {
  message: string;
  type: typeof ACTIONS.message | typeof ACTIONS.reply | typeof ACTIONS.forward;
  origin_messages?: number[];
  selectedMessage?: ChatMessage | null;
}

/** The sends of the composer's text in its mode, in the order they go out. */
export function sendsFor(
  text: string,
  action: MessengerAction | null,
  selected: ChatMessage | null,
): SendRequest[] {
  if (selected && action === ACTIONS.reply) {
    return [
      { message: text, type: ACTIONS.reply, origin_messages: [selected._id], selectedMessage: selected },
    ];
  }
  if (selected && action === ACTIONS.forward) {
    const forward: SendRequest = {
      message: selected.text ?? '',
      type: ACTIONS.forward,
      origin_messages: [selected._id],
      selectedMessage: selected,
    };
    return text.trim() ? [{ message: text, type: ACTIONS.message }, forward] : [forward];
  }
  return [{ message: text, type: ACTIONS.message }];
}

/** The record laid over the cache while a send is on its way. */
export function optimisticMessage(request: SendRequest, userId: number, now: Date) {
  const selected = request.selectedMessage;
  return {
    __typename: DIALOG_MESSAGE_TYPENAME,
    id: nextOptimisticId(),
    created_at: localIsoTime(now),
    user_id: userId,
    content: request.message,
    type: request.type,
    origin_messages: selected
      ? [
          {
            __typename: DIALOG_MESSAGE_TYPENAME,
            _id: selected._id,
            content: selected.text ?? null,
            user: selected.user ?? null,
          },
        ]
      : [],
  };
}

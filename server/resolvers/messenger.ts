/**
 * The messenger's operations: dialogs, messages and member requests. Every
 * operation acts for the signed-in member and only on dialogs they belong to;
 * new and deleted messages and member-status changes reach the other members
 * over the WebSocket channel.
 */
import type { Context } from '../context';
import { type Data, findMember, type Member } from '../data';
import { notFound, refused } from '../errors';
import {
  type DialogMemberStatus,
  type DialogMessageStored,
  type DialogRecord,
  type MessengerData,
  messengerData,
  unreadCount,
} from '../seed/messenger';
import { hidesFromAccountSearch } from './account';
import { shownSecondName } from './core';

/**
 * Used for new and for deleted messages alike; a receiver tells them apart by deleted_at, which is
 * null on a new one.
 */
export const DIALOG_MESSAGE_ACTION = 'dialog_message';
/**
 * Sent when a member answers a request, opens a dialog or leaves one. The payload is just the
 * dialog's id, so it does not say which of these happened.
 */
export const MEMBER_STATUS_ACTION = 'notify_new_dialog_member_status_message';

/** Longest message text the server keeps. */
export const MAX_CONTENT_LENGTH = 4000;
const DIALOGS_LIMIT = { default: 40, max: 100 };
const MESSAGES_LIMIT = { default: 100, max: 100 };
/**
 * The constant tuple serves twice: as the type of a message's kind and as the list the incoming
 * text is checked against.
 */
const MESSAGE_TYPES = ['message', 'reply', 'forward'] as const;
/**
 * The statuses a member may choose for themselves. A pending entry is made by createDialog and
 * cannot be set as an answer.
 */
const ANSWERS: DialogMemberStatus[] = ['approved', 'declined'];

/** The slice of a list a page covers: the asked size up to the largest (the default when none). */
export function page(
  limit: number | null | undefined,
  offset: number | null | undefined,
  bounds: { default: number; max: number },
) {
  // With a maximum of 100 and a default of 40, a limit of 250 gives 100, while 0, a negative
  // number or null gives 40.
  const size =
    typeof limit === 'number' && limit > 0 ? Math.min(Math.floor(limit), bounds.max) : bounds.default;
  // A missing or negative offset starts at the beginning. An offset of 40 with a size of 40 gives
  // from 40 and to 80, and slice returns an empty list when the offset lies past the end.
  const from = typeof offset === 'number' && offset > 0 ? Math.floor(offset) : 0;
  return { from, to: from + size };
}

/**
 * Takes the time from the context, so a test can fix it. These strings all have the same UTC
 * format, so comparing them as text orders them by time, which the sorting below relies on.
 */
function isoNow(context: Context): string {
  return new Date(context.now()).toISOString();
}

function store(context: Context): MessengerData {
  return messengerData(context.data);
}

/**
 * Returns the stored entry itself, not a copy, so callers change a status or read mark by
 * assigning to it. It is undefined for someone who is not a member.
 */
function ownEntry(dialog: DialogRecord, memberId: number) {
  return dialog.members.find((entry) => entry.member_id === memberId);
}

/** A dialog the member belongs to; anything else is not found, so ids reveal nothing. */
function memberDialog(context: Context, dialogId: number | null | undefined, memberId: number): DialogRecord {
  // A null or undefined id equals no stored id, so it ends in the same error as an unknown one.
  const dialog = store(context).dialogs.find((candidate) => candidate.id === dialogId);
  if (!dialog || !ownEntry(dialog, memberId)) throw notFound('Dialog not found.');
  return dialog;
}

/** A member entry that may read the dialog: a member who declined it reads nothing of it. */
function reads(dialog: DialogRecord, memberId: number | undefined): boolean {
  // The id is undefined when the context has no signed-in member, who then reads nothing. A
  // pending entry does count as reading, so an invited member can look before answering.
  const entry = memberId === undefined ? undefined : ownEntry(dialog, memberId);
  return entry !== undefined && entry.status !== 'declined';
}

/** A dialog the member belongs to and has not declined; anything else is not found. */
function readableDialog(
  context: Context,
  dialogId: number | null | undefined,
  memberId: number,
): DialogRecord {
  // The stricter of the two lookups. Leaving a dialog and answering a request use memberDialog
  // instead, because a member who declined still has an entry to act on there.
  const dialog = memberDialog(context, dialogId, memberId);
  if (!reads(dialog, memberId)) throw notFound('Dialog not found.');
  return dialog;
}

/**
 * A missing message, a deleted one and another member's all give the same error, so the caller
 * cannot tell which it was. The deletion check is needed because deleted messages stay in the
 * store.
 */
function ownMessage(context: Context, messageId: number, memberId: number): DialogMessageStored {
  const message = store(context).messages.find((candidate) => candidate.id === messageId);
  if (!message || message.deleted_at !== null || message.user_id !== memberId) {
    throw notFound('Message not found.');
  }
  return message;
}

function checkedContent(content: unknown): string {
  // Anything but a string counts as empty. Trimming comes before the length check, so 4000
  // characters with spaces around them still pass; the length counts UTF-16 units, so many emoji
  // count as two.
  const text = typeof content === 'string' ? content.trim() : '';
  if (!text) throw refused('The message is empty.', { content: ['The message is empty.'] });
  if (text.length > MAX_CONTENT_LENGTH) {
    const note = `The message is longer than ${MAX_CONTENT_LENGTH} characters.`;
    throw refused(note, { content: [note] });
  }
  return text;
}

function fullName(member: Member | undefined): string {
  if (!member) return '';
  // Empty parts are dropped before joining, so a member without a shown second name gets no
  // trailing space.
  return [member.firstName, shownSecondName(member)].filter(Boolean).join(' ');
}

/**
 * A private dialog has a different title for each side: in the seed, 5001 is "Anna P." to Demo.
 * The stored title is the fallback when the other member has left, is not found or has no name,
 * and it is empty for dialogs made by createDialog.
 */
function dialogTitle(data: Data, dialog: DialogRecord, viewerId: number | undefined): string {
  if (!dialog.private) return dialog.title;
  const other = dialog.members.find((entry) => entry.member_id !== viewerId);
  return fullName(other ? findMember(data, other.member_id) : undefined) || dialog.title;
}

/** The other members of a dialog who have not declined it. */
function recipients(dialog: DialogRecord, senderId: number): number[] {
  // Members who have not yet answered are included, which is how an invited member hears of a new
  // dialog at all.
  return dialog.members
    .filter((entry) => entry.member_id !== senderId && entry.status !== 'declined')
    .map((entry) => entry.member_id);
}

/** Sends a message over the channel to the dialog's other members who have not declined it. */
function pushToRecipients(
  context: Context,
  dialog: DialogRecord,
  senderId: number,
  message: DialogMessageStored,
): void {
  // The payload is built once and handed to every recipient, so nothing in it may depend on who
  // receives it.
  const payload = pushedMessage(context.data, message);
  for (const memberId of recipients(dialog, senderId)) context.push(memberId, DIALOG_MESSAGE_ACTION, payload);
}

/**
 * Copies four fields and not the whole member, so the phone and wallets stay out of the pushed
 * payload. An unknown id gives null.
 */
function userRecord(data: Data, id: number) {
  const member = findMember(data, id);
  return member
    ? { id: member.id, firstName: member.firstName, secondName: shownSecondName(member), photo: member.photo }
    : null;
}

/** A message as it travels over the WebSocket channel, in the server's field names. */
export function pushedMessage(data: Data, message: DialogMessageStored) {
  // Origins are looked up among all messages, since a forwarded one may come from another dialog.
  // One that is no longer stored is dropped, while a deleted one stays in the list with empty
  // content.
  const messages = messengerData(data).messages;
  return {
    id: message.id,
    dialog_id: message.dialog_id,
    user_id: message.user_id,
    content: message.content,
    type: message.type,
    created_at: message.created_at,
    deleted_at: message.deleted_at,
    origin_messages: message.origin_ids
      .map((id) => messages.find((origin) => origin.id === id))
      .filter((origin): origin is DialogMessageStored => origin !== undefined)
      .map((origin) => ({
        id: origin.id,
        content: origin.deleted_at === null ? origin.content : '',
        user_id: origin.user_id,
        user: userRecord(data, origin.user_id),
      })),
  };
}

/**
 * Call this after the change is stored, because the recipients are read from the dialog's members
 * as they are at that moment. The member who made the change is left out.
 */
function notifyStatus(context: Context, dialog: DialogRecord, changedBy: number): void {
  for (const memberId of recipients(dialog, changedBy)) {
    context.push(memberId, MEMBER_STATUS_ACTION, { dialog_id: dialog.id });
  }
}

function markRead(messenger: MessengerData, dialog: DialogRecord, memberId: number): void {
  const entry = ownEntry(dialog, memberId);
  if (!entry) return;
  // Raises the mark to the highest message id in this dialog and never lowers it: from 9003, with
  // 9004 and 9005 stored, it ends at 9005. This relies on newer messages having larger ids.
  for (const message of messenger.messages) {
    if (message.dialog_id === dialog.id && message.id > entry.last_read_message_id) {
      entry.last_read_message_id = message.id;
    }
  }
}

/** The origin messages a new message may quote: one, in a dialog the member may read. */
function checkedOrigins(
  context: Context,
  dialog: DialogRecord,
  type: (typeof MESSAGE_TYPES)[number],
  ids: readonly (number | null)[] | null | undefined,
  memberId: number,
): number[] {
  const wanted = (ids ?? []).filter((id): id is number => typeof id === 'number');
  // A plain message quotes nothing, so ids sent along with it are ignored without an error.
  if (type === 'message') return [];
  // Counted after nulls are removed but without removing repeats, so [null, 9005] passes and
  // [9005, 9005] is refused.
  if (wanted.length !== 1) {
    throw refused('Choose the message to answer or forward.', { origin_messages: ['Choose one message.'] });
  }
  const origin = store(context).messages.find((message) => message.id === wanted[0]);
  // A reply must quote a message of the same dialog, while a forward may take one from any dialog
  // the member can read. Dialog 5001 can therefore receive 9101 as a forward but not as a reply.
  const readable =
    origin !== undefined &&
    origin.deleted_at === null &&
    (type === 'reply'
      ? origin.dialog_id === dialog.id
      : store(context).dialogs.some(
          (candidate) => candidate.id === origin.dialog_id && reads(candidate, memberId),
        ));
  if (!readable) throw notFound('Message not found.');
  return wanted;
}

/**
 * Queries and mutations return stored records, and the field resolvers under Dialog_v31 and
 * DialogMessage_v31 then work out what depends on the viewer, such as titles and unread counts.
 * Fields without a resolver here are read straight from the record by GraphQL's default, so
 * whatever a query returns must have those properties.
 */
export const resolvers = {
  Query: {
    getDialogsCollection: (
      _root: unknown,
      args: {
        search?: string | null;
        limit?: number | null;
        offset?: number | null;
        statuses?: (string | null)[] | null;
      },
      context: Context,
    ) => {
      const me = context.requireMember();
      // The default applies only when no list is given. An empty list is kept as it is and matches
      // no dialog.
      const statuses = args.statuses?.filter((status): status is string => typeof status === 'string') ?? [
        'pending',
        'approved',
      ];
      const search = (args.search ?? '').trim().toLowerCase();
      // Filtering makes a new array, so the sort does not reorder the stored dialogs. Newest
      // activity comes first, and the higher id wins when two times are equal, which keeps pages
      // stable.
      const matching = store(context)
        .dialogs.filter((dialog) => {
          const entry = ownEntry(dialog, me.id);
          return entry !== undefined && statuses.includes(entry.status);
        })
        .filter(
          (dialog) => !search || dialogTitle(context.data, dialog, me.id).toLowerCase().includes(search),
        )
        .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id);
      const { from, to } = page(args.limit, args.offset, DIALOGS_LIMIT);
      // The count covers all matching dialogs, not just this page, so a client can tell whether
      // more remain.
      return { count: matching.length, items: matching.slice(from, to) };
    },
    getDialog: (_root: unknown, args: { id: number }, context: Context) =>
      readableDialog(context, args.id, context.requireMember().id),
    // Needs a sign-in but no shared dialog. A missing or unknown id gives null, not an error.
    getUser: (_root: unknown, args: { id?: number | null }, context: Context) => {
      context.requireMember();
      return typeof args.id === 'number' ? (findMember(context.data, args.id) ?? null) : null;
    },
    getUsersByPhoneCollection: (_root: unknown, args: { phones: (string | null)[] }, context: Context) => {
      const me = context.requireMember();
      // Numbers are reduced to digits, those with fewer than five are dropped, and the set removes
      // repeats, so one number written in two ways is looked up and counted once.
      const phones = new Set(
        args.phones
          .map((phone) => (typeof phone === 'string' ? phone.replace(/\D/g, '') : ''))
          .filter((phone) => phone.length >= 5),
      );
      // Spent before the search and by the count of numbers asked for, so numbers that match
      // nobody are counted too.
      context.spendLookups('phone', phones.size);
      // An exact comparison, so a member's stored phone has to be digits only to be found. The
      // caller's own number is left out of the result.
      const items = context.data.members.filter((member) => member.id !== me.id && phones.has(member.phone));
      for (const member of items) context.knownPhones.add(member.id);
      return { count: items.length, items };
    },
    getAccount: (_root: unknown, args: { id: number }, context: Context) => {
      const me = context.requireMember();
      // Spent before the search, so a number that leads to nobody costs as much as one that is
      // found.
      context.spendLookups('account', 1);
      for (const member of context.data.members) {
        const wallet = member.wallets.find((candidate) => candidate.id === args.id);
        // A member who forbids searching by account number is not found by it (but by themselves).
        if (wallet && member.id !== me.id && hidesFromAccountSearch(member)) return null;
        if (wallet) {
          return {
            id: wallet.id,
            user: member,
            networkAccount: { level: wallet.level, package: wallet.package, account: { id: wallet.id } },
          };
        }
      }
      // The same null is returned for a member who hides from this search, so the two cases look
      // alike to the caller.
      return null;
    },
  },
  Mutation: {
    createDialog: (_root: unknown, args: { user_id: number }, context: Context) => {
      const me = context.requireMember();
      const other = findMember(context.data, args.user_id);
      if (!other) throw notFound('Member not found.');
      if (other.id === me.id) throw refused('You cannot open a dialog with yourself.', {});
      const messenger = store(context);
      // Requiring exactly two members keeps a private dialog that the other one has left from
      // being reused; a new one is made instead.
      const held = messenger.dialogs.find(
        (dialog) =>
          dialog.private &&
          dialog.members.length === 2 &&
          ownEntry(dialog, me.id) !== undefined &&
          ownEntry(dialog, other.id) !== undefined,
      );
      if (held) {
        const entry = ownEntry(held, me.id);
        // Opening the dialog counts as accepting it, which also brings back a private dialog this
        // member had declined. If the entry was already approved, nothing changes and nobody is
        // notified.
        if (entry && entry.status !== 'approved') {
          entry.status = 'approved';
          notifyStatus(context, held, me.id);
        }
        return held;
      }
      // The creator's entry starts as approved and the other's as pending, which makes the dialog
      // a request. The title stays empty because a private dialog shows the other member's name.
      const dialog: DialogRecord = {
        id: context.data.nextId(),
        title: '',
        private: true,
        user_id: me.id,
        updated_at: isoNow(context),
        members: [
          {
            id: context.data.nextId(),
            member_id: me.id,
            member_type: 'user',
            status: 'approved',
            last_read_message_id: 0,
          },
          {
            id: context.data.nextId(),
            member_id: other.id,
            member_type: 'user',
            status: 'pending',
            last_read_message_id: 0,
          },
        ],
      };
      messenger.dialogs.push(dialog);
      notifyStatus(context, dialog, me.id);
      return dialog;
    },
    deleteDialogMember: (_root: unknown, args: { dialog_id: number }, context: Context) => {
      const me = context.requireMember();
      const dialog = memberDialog(context, args.dialog_id, me.id);
      const messenger = store(context);
      // The entry is removed rather than marked, so this member is not found in the dialog from
      // here on and the notice below goes to those who remain.
      dialog.members = dialog.members.filter((entry) => entry.member_id !== me.id);
      // When the last member leaves, the dialog and its messages go with it, as nobody could reach
      // them. Both lists are replaced by new arrays, so an array taken from the store earlier
      // would be out of date.
      if (dialog.members.length === 0) {
        messenger.dialogs = messenger.dialogs.filter((candidate) => candidate.id !== dialog.id);
        messenger.messages = messenger.messages.filter((message) => message.dialog_id !== dialog.id);
      } else {
        notifyStatus(context, dialog, me.id);
      }
      return true;
    },
    createDialogMessage: (
      _root: unknown,
      args: {
        dialog_id: number;
        content: string;
        type?: string | null;
        origin_messages_ids?: (number | null)[] | null;
      },
      context: Context,
    ) => {
      const me = context.requireMember();
      const dialog = memberDialog(context, args.dialog_id, me.id);
      // Stricter than reading: a pending member may look but not write, and a declined one may do
      // neither.
      if (ownEntry(dialog, me.id)?.status !== 'approved') {
        throw refused('Accept the dialog request before writing.', {});
      }
      // The cast checks nothing at run time; the test on the next line is what keeps other values
      // out. A missing type means a plain message.
      const type = (args.type ?? 'message') as (typeof MESSAGE_TYPES)[number];
      if (!MESSAGE_TYPES.includes(type))
        throw refused('Unknown message type.', { type: ['Unknown message type.'] });
      const content = checkedContent(args.content);
      // The last of the checks. All of them run before the store changes, so a refused message
      // leaves no trace.
      const originIds = checkedOrigins(context, dialog, type, args.origin_messages_ids, me.id);
      const messenger = store(context);
      const message: DialogMessageStored = {
        id: context.data.nextId(),
        dialog_id: dialog.id,
        user_id: me.id,
        content,
        type,
        created_at: isoNow(context),
        origin_ids: originIds,
        deleted_at: null,
      };
      // Stored before markRead runs, because that scans the stored messages and must find this one
      // to move the sender's mark up to it.
      messenger.messages.push(message);
      // Sharing the message's time moves the dialog to the top of lists sorted by newest activity.
      dialog.updated_at = message.created_at;
      markRead(messenger, dialog, me.id);
      pushToRecipients(context, dialog, me.id, message);
      return message;
    },
    updateDialogMessage: (
      _root: unknown,
      args: { dialog_message_id: number; content: string },
      context: Context,
    ) => {
      const me = context.requireMember();
      const message = ownMessage(context, args.dialog_message_id, me.id);
      // Called for its check alone: it throws when the author has since left or declined the
      // dialog, even though the message is theirs.
      readableDialog(context, message.dialog_id, me.id);
      // The check throws before the assignment, so a refused edit keeps the old text. An edit
      // neither pushes anything nor moves the dialog in the list.
      message.content = checkedContent(args.content);
      return message;
    },
    deleteDialogMessage: (_root: unknown, args: { dialog_message_id: number }, context: Context) => {
      const me = context.requireMember();
      const message = ownMessage(context, args.dialog_message_id, me.id);
      const dialog = readableDialog(context, message.dialog_id, me.id);
      // The record stays in the store with a time of deletion, so replies that quote it still find
      // it. The time must be set before the push, since the payload's deleted_at tells receivers
      // that the message is gone.
      message.deleted_at = isoNow(context);
      pushToRecipients(context, dialog, me.id, message);
      return true;
    },
    changeDialogMemberStatus: (
      _root: unknown,
      args: { dialog_id?: number | null; status?: string | null },
      context: Context,
    ) => {
      const me = context.requireMember();
      const dialog = memberDialog(context, args.dialog_id, me.id);
      // Only a cast; null or an unknown text is refused by the check that follows.
      const status = args.status as DialogMemberStatus;
      if (!ANSWERS.includes(status)) {
        throw refused('Answer with approved or declined.', { status: ['Answer with approved or declined.'] });
      }
      const entry = ownEntry(dialog, me.id);
      // Declining a group dialog is final; a private one reopens when the member opens it again.
      if (!dialog.private && entry?.status === 'declined' && status !== 'declined') {
        throw notFound('Dialog not found.');
      }
      // Giving the same answer again changes nothing and sends no second notice.
      if (entry && entry.status !== status) {
        entry.status = status;
        notifyStatus(context, dialog, me.id);
      }
      return dialog;
    },
    executeReadDialogMessages: (_root: unknown, args: { dialog_id: number }, context: Context) => {
      const me = context.requireMember();
      // A pending member may mark messages as read too, since reading does not need an accepted
      // request.
      const dialog = readableDialog(context, args.dialog_id, me.id);
      markRead(store(context), dialog, me.id);
      return dialog;
    },
  },
  Dialog_v31: {
    title: (dialog: DialogRecord, _args: unknown, context: Context) =>
      dialogTitle(context.data, dialog, context.member?.id),
    // Without a signed-in member there is no read mark to compare with, so the count is 0.
    unread_count: (dialog: DialogRecord, _args: unknown, context: Context) =>
      context.member ? unreadCount(store(context), dialog, context.member.id) : 0,
    messages: (
      dialog: DialogRecord,
      args: { limit?: number | null; offset?: number | null },
      context: Context,
    ) => {
      // Gives an empty result and not an error, so a list that includes a declined dialog still
      // resolves.
      if (!reads(dialog, context.member?.id)) return { count: 0, items: [] };
      // Deleted messages are left out of both the items and the count. Equal times are ordered by
      // id, higher first, so pages do not overlap while the data stays the same.
      const held = store(context)
        .messages.filter((message) => message.dialog_id === dialog.id && message.deleted_at === null)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
      const { from, to } = page(args.limit, args.offset, MESSAGES_LIMIT);
      return { count: held.length, items: held.slice(from, to) };
    },
    // Hides the member list from a viewer who declined, and skips entries whose member can no
    // longer be found.
    users: (dialog: DialogRecord, _args: unknown, context: Context) =>
      (reads(dialog, context.member?.id) ? dialog.members : [])
        .map((entry) => findMember(context.data, entry.member_id))
        .filter((member): member is Member => member !== undefined),
  },
  DialogMessage_v31: {
    // The text of a deleted message is blanked here, which covers a quoted origin that was deleted
    // after the reply was written.
    content: (message: DialogMessageStored) => (message.deleted_at === null ? message.content : ''),
    // Deleted origins stay in the list and appear with empty content through the resolver above;
    // only ids with no stored message are dropped.
    origin_messages: (message: DialogMessageStored, _args: unknown, context: Context) =>
      message.origin_ids
        .map((id) => store(context).messages.find((origin) => origin.id === id))
        .filter((origin): origin is DialogMessageStored => origin !== undefined),
    user: (message: DialogMessageStored, _args: unknown, context: Context) =>
      findMember(context.data, message.user_id) ?? null,
  },
};

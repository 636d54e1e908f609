/**
 * The messenger's records in the local server's data set: dialogs with their
 * member entries and messages. `seedMessenger` fills them for a scenario and
 * hooks the unread count of the core's counters onto them.
 */
import type { Data } from '../data';

export type DialogMemberStatus = 'pending' | 'approved' | 'declined';

export interface DialogMemberRecord {
  id: number;
  member_id: number;
  member_type: string;
  status: DialogMemberStatus;
  /** The newest message the member has read; 0 when none. */
  last_read_message_id: number;
}

export interface DialogRecord {
  id: number;
  /** The title of a group dialog; a private dialog is titled by the other member's name. */
  title: string;
  private: boolean;
  /** The member who opened the dialog. */
  user_id: number;
  updated_at: string;
  members: DialogMemberRecord[];
}

export interface DialogMessageStored {
  id: number;
  dialog_id: number;
  user_id: number;
  content: string;
  type: 'message' | 'reply' | 'forward';
  created_at: string;
  /** Ids of the answered or forwarded messages. */
  origin_ids: number[];
  deleted_at: string | null;
}

export interface MessengerData {
  dialogs: DialogRecord[];
  messages: DialogMessageStored[];
}

/** Scenarios the messenger knows in addition to the core's. */
export const MESSENGER_SCENARIOS = ['no-dialogs'] as const;

export const DEMO_ID = 1001;
export const ANNA_ID = 1002;

/** The messenger's records of a data set, created empty when missing. */
export function messengerData(data: Data): MessengerData {
  const held = data.messenger as Partial<MessengerData> | undefined;
  if (held && Array.isArray(held.dialogs) && Array.isArray(held.messages)) return held as MessengerData;
  const fresh: MessengerData = { dialogs: [], messages: [] };
  data.messenger = fresh as unknown as Data['messenger'];
  return fresh;
}

/** Messages of a member's dialog that others wrote after the member's read mark. */
export function unreadCount(messenger: MessengerData, dialog: DialogRecord, memberId: number): number {
  const entry = dialog.members.find((member) => member.member_id === memberId);
  if (!entry) return 0;
  return messenger.messages.filter(
    (message) =>
      message.dialog_id === dialog.id &&
      message.user_id !== memberId &&
      message.deleted_at === null &&
      message.id > entry.last_read_message_id,
  ).length;
}

/** Unread messages over the dialogs a member has not declined. */
export function unreadDialogCount(messenger: MessengerData, memberId: number): number {
  let count = 0;
  for (const dialog of messenger.dialogs) {
    const entry = dialog.members.find((member) => member.member_id === memberId);
    if (entry && entry.status !== 'declined') count += unreadCount(messenger, dialog, memberId);
  }
  return count;
}

function member(id: number, memberId: number, status: DialogMemberStatus, lastRead = 0): DialogMemberRecord {
  return { id, member_id: memberId, member_type: 'user', status, last_read_message_id: lastRead };
}

function message(
  id: number,
  dialogId: number,
  userId: number,
  content: string,
  createdAt: string,
  type: DialogMessageStored['type'] = 'message',
  originIds: number[] = [],
): DialogMessageStored {
  return {
    id,
    dialog_id: dialogId,
    user_id: userId,
    content,
    type,
    created_at: createdAt,
    origin_ids: originIds,
    deleted_at: null,
  };
}

function defaultRecords(): MessengerData {
  return {
    dialogs: [
      {
        // Demo and Anna chat privately; Anna's last two messages are unread for Demo.
        id: 5001,
        title: '',
        private: true,
        user_id: DEMO_ID,
        updated_at: '2024-05-02T09:15:00.000Z',
        members: [member(6001, DEMO_ID, 'approved', 9002), member(6002, ANNA_ID, 'approved', 9004)],
      },
      {
        // Anna asked Demo to join a group dialog; Demo has not answered yet.
        id: 5002,
        title: 'Weekend trip',
        private: false,
        user_id: ANNA_ID,
        updated_at: '2024-05-01T18:00:00.000Z',
        members: [member(6003, ANNA_ID, 'approved', 9101), member(6004, DEMO_ID, 'pending')],
      },
    ],
    messages: [
      message(
        9001,
        5001,
        DEMO_ID,
        'Hi Anna! Did you get the new cashback offer?',
        '2024-05-01T10:00:00.000Z',
      ),
      message(9002, 5001, ANNA_ID, 'Yes, the café on the corner gives 10% now.', '2024-05-01T10:05:00.000Z'),
      message(
        9003,
        5001,
        DEMO_ID,
        'Great, let us go there on Friday.',
        '2024-05-02T09:00:00.000Z',
        'reply',
        [9002],
      ),
      message(9004, 5001, ANNA_ID, 'Friday works for me.', '2024-05-02T09:10:00.000Z'),
      message(9005, 5001, ANNA_ID, 'See you at six?', '2024-05-02T09:15:00.000Z'),
      message(9101, 5002, ANNA_ID, 'Who is coming to the lake on Saturday?', '2024-05-01T18:00:00.000Z'),
    ],
  };
}

/** Fills the messenger's records for a scenario ("no-dialogs": none at all). */
export function seedMessenger(data: Data, scenario: string): void {
  const records: MessengerData = scenario === 'no-dialogs' ? { dialogs: [], messages: [] } : defaultRecords();
  data.messenger = records as unknown as Data['messenger'];
  data.unreadDialogCount = (memberId: number) => unreadDialogCount(messengerData(data), memberId);
}

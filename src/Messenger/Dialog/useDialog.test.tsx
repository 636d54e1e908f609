/*
 * Runs the dialog hook against a real Apollo client whose link answers from a script, to pin down
 * how older messages are paged. The setup helper records the offset of each GetDialog request and
 * renders a probe that keeps the hook's latest return value. The tests trigger paging inside act,
 * wait for the state to settle, then compare both the messages held and the offsets asked, since
 * an extra request would not show in the messages alone.
 */
import { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createCache } from '@/api/cache';

import { settle } from '@test/async';
import { graphqlError, type Reply, scriptedLink } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { type DialogEntry, useDialog } from './useDialog';

const DIALOG = 7;

const message = (id: number) => ({
  __typename: 'DialogMessage_v31',
  _id: id,
  user_id: 1002,
  createdAt: '2024-05-01T10:00:00Z',
  text: `m${id}`,
  type: 'message',
  user: { __typename: 'User_v31', _id: 1002, name: 'Anna', lastName: 'S', avatar: null },
  origin_messages: [],
});

/** A dialog of `total` messages, ids total..1 newest first, paged as the server pages them. */
const page = (total: number, offset: number, limit: number): Reply => ({
  data: {
    getDialog: {
      __typename: 'Dialog_v31',
      id: DIALOG,
      title: 'Anna',
      private: true,
      updated_at: '2024-05-01T10:00:00Z',
      unread_count: 0,
      user_id: 1002,
      members: [],
      messages: {
        __typename: 'DialogMessagesCollection_v31',
        items: Array.from({ length: Math.max(0, Math.min(limit, total - offset)) }, (_, i) =>
          message(total - offset - i),
        ),
      },
      users: [],
    },
  },
});

/**
 * Calls are counted from 1, so call 1 is the hook's own first load and paging starts at call 2.
 */
function setup(reply: (offset: number, call: number) => Reply | Promise<Reply>) {
  const offsets: number[] = [];
  const client = new ApolloClient({
    link: scriptedLink(
      {
        GetDialog: (vars, call) => {
          offsets.push(vars.offset as number);
          return reply(vars.offset as number, call);
        },
      },
      {},
    ),
    cache: createCache(),
  });
  const held: { entry: DialogEntry | null } = { entry: null };
  function Probe() {
    held.entry = useDialog(DIALOG, 1001);
    return null;
  }
  renderWithProviders(<Probe />, { client });
  // Reads the holder at each use: every render replaces the entry, so one kept in a variable would
  // hold old callbacks and old state.
  const entry = () => held.entry as DialogEntry;
  return { offsets, entry };
}

describe('older messages', () => {
  it('pages to the oldest end one page at a time, then asks nothing more', async () => {
    const { offsets, entry } = setup((offset) => page(250, offset, 100));
    await waitFor(() => expect(entry().messages).toHaveLength(100));
    for (const held of [200, 250, 250]) {
      // Two calls in one act share the same render, so only the hook's ref can stop the second;
      // loadingMore has not been rendered yet.
      act(() => {
        entry().fetchMore();
        entry().fetchMore();
      });
      await waitFor(() => expect(entry().loadingMore).toBe(false));
      expect(entry().messages).toHaveLength(held);
    }
    // The pages hold 100, 100, 50 and 0 messages. The short third page does not end the history;
    // the empty one at offset 250 does.
    expect(offsets).toEqual([0, 100, 200, 250]);
    act(() => entry().fetchMore());
    await settle();
    expect(offsets).toHaveLength(4);
    const ids = entry().messages.map((item) => item._id);
    expect(ids[0]).toBe(250);
    expect(ids[249]).toBe(1);
    expect(new Set(ids).size).toBe(250);
  });

  it('holds a failed page as failed: the next end asks nothing, the retry asks it again', async () => {
    const { offsets, entry } = setup((offset, call) =>
      call === 2 || call === 3 ? graphqlError(500) : page(150, offset, 100),
    );
    await waitFor(() => expect(entry().messages).toHaveLength(100));
    act(() => entry().fetchMore());
    await waitFor(() => expect(entry().moreFailed).toBe(true));
    expect(entry().loadingMore).toBe(false);
    expect(entry().messages).toHaveLength(100);
    act(() => entry().fetchMore());
    await settle();
    // The failure was recorded at 100 messages and 100 are still held, so fetchMore returns
    // without a request.
    expect(offsets).toEqual([0, 100]);
    // The first retry fails too and is held as failed again; the second brings the page.
    act(() => entry().retryMore());
    // Waiting for the third request first ties the failure checked next to this retry, not to the
    // earlier one.
    await waitFor(() => expect(offsets).toHaveLength(3));
    await waitFor(() => expect(entry().moreFailed).toBe(true));
    act(() => entry().retryMore());
    await waitFor(() => expect(entry().messages).toHaveLength(150));
    expect(entry().moreFailed).toBe(false);
    expect(offsets).toEqual([0, 100, 100, 100]);
  });
});

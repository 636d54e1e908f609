/*
 * Checks that the wrapper puts off loading the handler code until a message arrives, keeps
 * messages in order and recovers from a failed load. A hand-made module takes the place of the
 * dynamic import through the `load` argument, and a load stays pending until the test resolves or
 * rejects it by index. Messages are forwarded in promise callbacks, so the tests wait with
 * `settle` before they look at what arrived.
 */
import type { ApolloClient } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';

import * as logger from '@/utils/logger';

import { createChannelMessengerHandlers } from './channelHandlers';
import type { MessengerHandlers } from './handlers';

const options = { client: {} as ApolloClient, getUserId: () => 1001 };

/** A handlers module answered by hand, recording what its handlers receive. */
function manualModule() {
  const received: string[] = [];
  const created: unknown[] = [];
  // A promise executor runs at once, so `answers[0]` exists as soon as the first load has been
  // called.
  const answers: Array<{ resolve: () => void; reject: () => void }> = [];
  const module = {
    createMessengerHandlers: (given: unknown) => {
      created.push(given);
      return {
        dialogMessageHandler: (data: unknown) => received.push(`message ${String(data)}`),
        memberStatusHandler: (data: unknown) => received.push(`status ${String(data)}`),
        handlers: [],
      } as MessengerHandlers;
    },
  };
  const load = vi.fn(
    () =>
      new Promise<typeof module>((resolve, reject) =>
        answers.push({ resolve: () => resolve(module), reject: () => reject(new Error('offline')) }),
      ),
  );
  return { load, received, created, answer: (index: number) => answers[index] };
}

/**
 * A zero timer fires after the promise callbacks already queued, so an answered load has reached
 * the handlers by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createChannelMessengerHandlers', () => {
  it('fetches the code with the first message and hands over every message in the order it came', async () => {
    const { load, received, created, answer } = manualModule();
    const handlers = createChannelMessengerHandlers(options, load);
    expect(load).not.toHaveBeenCalled();

    handlers.dialogMessageHandler('a');
    handlers.memberStatusHandler('b');
    handlers.dialogMessageHandler('c');
    expect(load).toHaveBeenCalledTimes(1);
    answer(0).resolve();
    await settle();
    handlers.memberStatusHandler('d');
    await settle();

    expect(received).toEqual(['message a', 'status b', 'message c', 'status d']);
    // One entry for four messages: the handlers are created once and then reused.
    expect(created).toEqual([options]);
  });

  it('drops the messages of a failed fetch with a warning, and the next message fetches again', async () => {
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => undefined);
    const { load, received, answer } = manualModule();
    const handlers = createChannelMessengerHandlers(options, load);

    handlers.dialogMessageHandler('lost');
    answer(0).reject();
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);

    // The rejection cleared the stored promise, so this message starts a second load, answered at
    // index 1.
    handlers.dialogMessageHandler('kept');
    answer(1).resolve();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(received).toEqual(['message kept']);
  });
});

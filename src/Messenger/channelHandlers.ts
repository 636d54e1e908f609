/**
 * The messenger's WebSocket handlers as the root registers them: their code (the dialog documents
 * and cache rules) is fetched with the first pushed message, not with the first screen. Messages
 * are handled in the order they came.
 */
import { logWarning } from '@/utils/logger';

import type {
  createMessengerHandlers,
  MessengerHandler,
  MessengerHandlers,
  MessengerHandlersOptions,
} from './handlers';

type HandlersModule = { createMessengerHandlers: typeof createMessengerHandlers };

export function createChannelMessengerHandlers(
  options: MessengerHandlersOptions,
  load: () => Promise<HandlersModule> = () => import('./handlers'),
): Pick<MessengerHandlers, 'dialogMessageHandler' | 'memberStatusHandler'> {
  let handlers: Promise<MessengerHandlers> | null = null;
  const handlersOnce = () =>
    (handlers ??= load().then(
      (module) => module.createMessengerHandlers(options),
      (error: unknown) => {
        // The next message fetches again.
        handlers = null;
        throw error;
      },
    ));
  const forward =
    (pick: (loaded: MessengerHandlers) => MessengerHandler): MessengerHandler =>
    (data, socket) => {
      handlersOnce().then(
        (loaded) => pick(loaded)(data, socket),
        (error: unknown) => logWarning('Messenger', 'a pushed message was dropped: no handler code', error),
      );
    };
  return {
    dialogMessageHandler: forward((loaded) => loaded.dialogMessageHandler),
    memberStatusHandler: forward((loaded) => loaded.memberStatusHandler),
  };
}

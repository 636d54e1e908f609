/*
 * Connects a dialog's data to the chat view and turns the member's gestures into operations on
 * that data. useDialog supplies the dialog, its messages and the requests; the component adds the
 * selected message and the action, which together tell handleSend whether text is an edit, a
 * reply, a forward or a plain message. A long press opens the action sheet, whose choice goes
 * through handleAction and either acts at once or sets that pair. Sending successfully clears the
 * pair again, while a failure leaves it for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { Loader } from '@/components/Loader';
import type { ModalAPI } from '@/Modals/ModalAPI';
import { ActionSheet, type ActionSheetPlatform } from '@/platform/actionSheet';
import { type Clipboard, clipboard as appClipboard } from '@/platform/clipboard';
import { services } from '@/registry';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/toasts';
import { addNamespace, i18n } from '@/translations';
import { logWarning } from '@/utils/logger';

import { ACTIONS, DIALOG_STATUSES, type MessengerAction } from '../messengerConstants';
import { messengerBundles, NAMESPACE } from '../translations';
import type { ChatMessage } from '../types';
import { isOwn, menuActions, ownStatus, sendsFor } from './chatModel';
import { ChatView, type ChatViewHandle } from './ChatView';
import styles from './ChatView.styles';
import { DialogRequest } from './DialogRequest';
import { openMessageLink } from './messageLinks';
import { useDialog } from './useDialog';

// Runs when the module is loaded, so the texts are registered before the component first asks for
// the namespace.
addNamespace(i18n, NAMESPACE, messengerBundles);

export interface DialogContentProps {
  dialogId: number;
  title: string;
  userId: number | null;
  /** "forward" when the screen was opened to forward `selectedMessage` into this dialog. */
  action?: MessengerAction | null;
  selectedMessage?: ChatMessage | null;
  goBack(): void;
  /** Opens an author's card; absent where the stack has none. */
  openUserInfo?: (userId: number) => void;
  /** Takes a message to the dialog list to be forwarded; absent where the stack has no list. */
  forwardMessage?: (message: ChatMessage) => void;
  actionSheet?: ActionSheetPlatform;
  clipboard?: Clipboard;
  /** The app's modals; asked for when a link is tapped. */
  modal?: () => Pick<ModalAPI, 'show' | 'close'>;
}

/**
 * The dialog's messages and what the member does with them: the message menu, the composer's
 * mode (edit, reply, forward), sending, read marks, older pages and the dialog request.
 */
export function DialogContent({
  dialogId,
  title,
  userId,
  action: initialAction = null,
  selectedMessage: initialSelected = null,
  goBack,
  openUserInfo,
  forwardMessage,
  actionSheet = ActionSheet,
  clipboard = appClipboard,
  modal = () => services().ModalAPI,
}: DialogContentProps) {
  const { t } = useTranslation(NAMESPACE);
  const dispatch = useAppDispatch();
  const entry = useDialog(dialogId, userId);
  const { dialog, messages } = entry;
  // The props give only the starting value: changing them on a mounted component does not alter
  // the selection or the action.
  const [selectedMessage, setSelectedMessage] = useState<ChatMessage | null>(initialSelected);
  const [action, setAction] = useState<MessengerAction | null>(initialAction);
  const chat = useRef<ChatViewHandle>(null);

  // Read mark: whenever messages are held and some are unread. One request at a time; after a
  // refusal the next try waits for the messages to change, so a refusing server is not hammered.
  const unreadCount = dialog?.unread_count ?? 0;
  // Refs, because changing them must not cause a render; the effect runs again only when its
  // dependencies change.
  const reading = useRef(false);
  const refusedAt = useRef<number | null>(null);
  const { read } = entry;
  useEffect(() => {
    if (messages.length === 0 || unreadCount <= 0 || reading.current) return;
    // If the mark was refused with 20 messages held, the effect stops here until the count is no
    // longer 20.
    if (refusedAt.current === messages.length) return;
    reading.current = true;
    // The code relies on `read` answering false when it fails, since `reading` is released only in
    // this callback.
    read(unreadCount).then((ok) => {
      reading.current = false;
      // Success clears the memory of a refusal, so a later push that raises the unread count is
      // marked even if the number of messages is the same.
      refusedAt.current = ok ? null : messages.length;
    });
  }, [messages.length, unreadCount, read]);

  // These returns have to stay below the hooks, which React needs in the same order on each
  // render. Without a user id the member's own messages cannot be told apart, so the loader stays.
  if (entry.loading || userId === null) return <Loader />;
  if (entry.error || !dialog) return <ErrorWithRetry refetch={entry.refetch} />;

  const clearSelection = () => {
    setSelectedMessage(null);
    setAction(null);
  };

  const handleAction = (chosen: MessengerAction, message: ChatMessage) => {
    switch (chosen) {
      case ACTIONS.delete:
        entry.deleteMessage(message).then((ok) => {
          if (!ok) logWarning('Messenger', 'the message stays: it could not be deleted');
          // The member may have selected another message while the delete was running, so the
          // selection is dropped only if it is still the deleted one.
          setSelectedMessage((current) => (current === message ? null : current));
        });
        return;
      case ACTIONS.copy:
        setSelectedMessage(null);
        clipboard.setString(message.text ?? '').then((copied) => {
          if (copied) dispatch(showToast(t('copied')));
        });
        return;
      case ACTIONS.forward:
        // The sheet leaves this entry out when no forwardMessage was given, so the optional call
        // is a second guard.
        forwardMessage?.(message);
        return;
      case ACTIONS.edit:
      case ACTIONS.reply:
        setSelectedMessage(message);
        setAction(chosen);
        chat.current?.focusTextInput();
        return;
      default:
        // Cancel ends up here, so closing the sheet also ends a reply, edit or forward that was in
        // progress.
        clearSelection();
    }
  };

  const showActionSheet = (message: ChatMessage) => {
    const own = isOwn(message, userId);
    // Filtering keeps the order, so the last entry remains the cancel button and an index from the
    // sheet still points at the right action.
    const actions = menuActions(own).filter(
      (entryAction) => entryAction !== ACTIONS.forward || forwardMessage,
    );
    actionSheet.showActionSheetWithOptions(
      { options: actions.map((name) => t(name)), cancelButtonIndex: actions.length - 1 },
      (index) => {
        // An undefined index counts as cancel, while an index outside the list gives no action and
        // is ignored.
        const chosen = index === undefined ? ACTIONS.cancel : actions[index];
        if (chosen) handleAction(chosen, message);
      },
    );
  };

  // The result tells the composer what to do with the text: true lets the input empty, false keeps
  // what was typed.
  const handleSend = async (text: string): Promise<boolean> => {
    if (selectedMessage && action === ACTIONS.edit) {
      // A blank edit is turned down without a request, and the message stays selected for editing.
      if (!text.trim()) return false;
      const ok = await entry.edit(selectedMessage, text);
      if (ok) clearSelection();
      return ok;
    }
    const requests = sendsFor(text, action, selectedMessage);
    // Checked before the first request goes out, so one blank message holds back the whole group.
    if (requests.some((request) => !request.message.trim())) return false;
    // The sends of a forward with text go out together, the plain message first.
    const results = await Promise.all(requests.map((request) => entry.send(request)));
    // With 'Look:' typed over a forward there are two results, and both must be true; if either
    // fails, the selection and the text remain.
    const ok = results.every(Boolean);
    if (ok && selectedMessage) clearSelection();
    return ok;
  };

  const pending = ownStatus(dialog.members, userId) === DIALOG_STATUSES.pending;

  // A forward may go out with an empty input, so that action alone asks for the send button
  // explicitly. The modals are looked up on the tap and not while rendering.
  return (
    <View style={styles.view}>
      <ChatView
        ref={chat}
        userId={userId}
        messages={messages}
        isPrivate={dialog.private ?? false}
        selectedMessage={selectedMessage}
        action={action}
        shouldRenderSend={action === ACTIONS.forward}
        loadingMore={entry.loadingMore}
        moreFailed={entry.moreFailed}
        onRetryMore={entry.retryMore}
        onEndReached={entry.fetchMore}
        onPressSend={handleSend}
        onLongPress={showActionSheet}
        onPressUrl={(url) => openMessageLink(url, { modal: modal(), goBack })}
        openUserInfo={(id) => openUserInfo?.(id)}
        onCloseSelected={clearSelection}
      />
      {pending ? (
        <DialogRequest
          title={title}
          onAccept={() => void entry.changeDialogStatus(DIALOG_STATUSES.approved)}
          onDecline={() => {
            // The answer is not awaited: the member leaves at once, whatever the server replies.
            void entry.changeDialogStatus(DIALOG_STATUSES.declined);
            goBack();
          }}
        />
      ) : null}
    </View>
  );
}

/*
 * Draws one conversation as an inverted list of bubbles with a composer below it. Messages and
 * paging state come in as props; presses, sends and requests for older messages go out as
 * callbacks. For each row the list works out its place in the run and day from the neighbouring
 * messages and hands the result to a memoised row. A selected message with an action adds a bar
 * above the composer, and an edit also fills the input. A send is locked by a ref, and its promise
 * decides whether the input is emptied or a failure shown.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FlatList } from '@/components/lists';
import { PagedListFooter } from '@/components/PagedListFooter';
import { UserPic } from '@/components/UserPic';
import { COLOR_BLUE_LIGHT, COLOR_LIGHT_GREY, COLOR_WHITE, OPACITY_PRESSED } from '@/theme';
import dayjs from '@/translations/dates';
import { getUserColor, getUsername } from '@/utils/helpers';

import { ACTION_ICONS } from '../actionIcons';
import { ACTIONS, type MessengerAction } from '../messengerConstants';
import { NAMESPACE } from '../translations';
import type { ChatMessage } from '../types';
import { authorLine, isOwn, messageLayout, replyQuote } from './chatModel';
import styles from './ChatView.styles';
import { splitLinks } from './messageLinks';

export interface ChatViewHandle {
  /** Gives the composer's text input the focus. */
  focusTextInput(): void;
}

/**
 * The parent owns all that is shown except the composer's own state, so it has to change
 * `messages`, `selectedMessage` and `action` itself in answer to the callbacks.
 */
export interface ChatViewProps {
  /**
   * Compared with each message through `isOwn` to choose the side and colours of its bubble.
   */
  userId: number | null;
  /** Newest first. */
  messages: ChatMessage[];
  /**
   * Passed to `authorLine`, which uses it in working out the line above a message's text.
   */
  isPrivate: boolean;
  /**
   * The bar above the composer needs both this and `action`; with one of them null it is not
   * drawn.
   */
  selectedMessage: ChatMessage | null;
  action: MessengerAction | null;
  /** Show the send button even with an empty input (while forwarding). */
  shouldRenderSend: boolean;
  loadingMore: boolean;
  /** The last page of older messages failed: its place shows the failure with a retry. */
  moreFailed: boolean;
  /** Asks the failed page of older messages again. */
  onRetryMore(): void;
  /**
   * The list is inverted, so its end is the top, beyond the oldest message loaded.
   */
  onEndReached(): void;
  /** Sends the composer's text; true once it went out, so the input may be emptied. */
  onPressSend(text: string): Promise<boolean>;
  onLongPress(message: ChatMessage): void;
  /** A web address in a message's text was tapped. */
  onPressUrl(url: string): void;
  openUserInfo(userId: number): void;
  onCloseSelected(): void;
}

function SendIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path d="M3 20.5 21 12 3 3.5v6.6L15 12 3 13.9z" fill={COLOR_BLUE_LIGHT} />
    </Svg>
  );
}

/** The tail at the lower left of the last incoming bubble of a run. */
function Tail() {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" style={styles.tail}>
      <Path d="M8 0v12H0c4-1 8-5 8-12z" fill={COLOR_WHITE} />
    </Svg>
  );
}

function CloseIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M2 2l12 12M14 2 2 14" stroke={COLOR_LIGHT_GREY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Hours and minutes on the 24-hour clock, such as 14:05. A date that cannot be parsed gives an
 * empty text, where `format` alone would print "Invalid Date".
 */
const time = (createdAt: string) => {
  const parsed = dayjs(createdAt);
  return parsed.isValid() ? parsed.format('HH:mm') : '';
};

/**
 * The run and day flags are worked out by the list, so a row needs no access to its neighbours.
 */
interface BubbleProps {
  message: ChatMessage;
  own: boolean;
  isFirst: boolean;
  isLast: boolean;
  dayMarker: boolean;
  isPrivate: boolean;
  onLongPress(message: ChatMessage): void;
  onPressUrl(url: string): void;
  openUserInfo(userId: number): void;
}

/**
 * Typing in the composer renders the whole chat again; the memo skips each row whose props are
 * unchanged. This works only while the message objects and the three callbacks keep their identity
 * between the parent's renders.
 */
const MessageRow = memo(function MessageRow({
  message,
  own,
  isFirst,
  isLast,
  dayMarker,
  isPrivate,
  onLongPress,
  onPressUrl,
  openUserInfo,
}: BubbleProps) {
  const line = authorLine(message, own, isPrivate);
  const quote = replyQuote(message);
  const names = { firstName: message.user?.name ?? '', secondName: message.user?.lastName ?? '' };
  // Written as a negation so that a missing or NaN id counts as pending along with zero and
  // negative ones; `_id <= 0` would be false for undefined.
  const pending = !(message._id > 0);
  const day = dayjs(message.createdAt);
  // With an author line on a forward, the colour comes from the author of the first origin
  // message, not from the member who forwarded it. In the other cases it comes from the message's
  // own user.
  const lineNames =
    line && message.type === ACTIONS.forward ? message.origin_messages?.[0]?.user : message.user;
  // An own forward has its name in white, whatever the user's colour is; missing names go to
  // `getUserColor` as empty texts.
  const nameColor =
    own && message.type === ACTIONS.forward
      ? COLOR_WHITE
      : getUserColor({ firstName: lineNames?.name ?? '', secondName: lineNames?.lastName ?? '' });
  // The avatar slot is there for each incoming row but filled only on the last of a run, so one
  // picture stands for the run. The tail is drawn on that same row. A tap on the avatar takes the
  // id from `user` and falls back to `user_id` when that is missing. The parts of the text have no
  // id of their own and follow its order, so their index serves as key.
  return (
    <View>
      {dayMarker && day.isValid() ? (
        <Text style={styles.dayMarker} testID={`chat-day-${message._id}`}>
          {day.format('DD MMMM YYYY')}
        </Text>
      ) : null}
      <View style={[styles.row, own && styles.rowOwn]}>
        {!own ? (
          <View style={styles.avatarSlot}>
            {isLast ? (
              <Pressable
                onPress={() => openUserInfo(message.user?._id ?? message.user_id)}
                accessibilityRole="button"
                accessibilityLabel={getUsername(names).trim()}
                testID={`chat-avatar-${message._id}`}
              >
                <UserPic
                  size={36}
                  border={false}
                  image={message.user?.avatar ?? ''}
                  firstName={names.firstName}
                  lastName={names.secondName}
                />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <Pressable
          onLongPress={() => onLongPress(message)}
          delayLongPress={400}
          style={({ pressed }) => [
            styles.bubble,
            own ? styles.bubbleOwn : styles.bubbleIncoming,
            own && isLast && styles.bubbleOwnLast,
            !own && isFirst && styles.bubbleIncomingFirst,
            pending && styles.bubblePending,
            pressed && { opacity: OPACITY_PRESSED },
          ]}
          testID={`chat-message-${message._id}`}
          accessibilityHint="long press for actions"
        >
          {!own && isLast ? <Tail /> : null}
          {line ? (
            <Text style={styles.author} testID={`chat-author-${message._id}`}>
              {line.prefix ? (
                <Text style={own ? styles.authorPrefixOwn : styles.authorPrefix}>{line.prefix}</Text>
              ) : null}
              <Text style={{ color: nameColor }}>{line.name}</Text>
            </Text>
          ) : null}
          {quote ? (
            <View style={styles.quote} testID={`chat-quote-${message._id}`}>
              <View style={[styles.quoteBar, own ? styles.quoteBarOwn : styles.quoteBarIncoming]} />
              <View style={styles.quoteBody}>
                {quote.deleted ? null : (
                  <Text
                    style={[
                      styles.quoteName,
                      {
                        color: own
                          ? COLOR_WHITE
                          : getUserColor({
                              firstName: message.origin_messages?.[0]?.user?.name ?? '',
                              secondName: message.origin_messages?.[0]?.user?.lastName ?? '',
                            }),
                      },
                    ]}
                  >
                    {quote.name}
                  </Text>
                )}
                <Text
                  numberOfLines={1}
                  style={[styles.quoteText, own ? styles.textOwn : styles.textIncoming]}
                >
                  {quote.text}
                </Text>
              </View>
            </View>
          ) : null}
          <Text
            style={[
              styles.text,
              (line || quote) && styles.textAfterLine,
              own ? styles.textOwn : styles.textIncoming,
            ]}
            testID={`chat-message-text-${message._id}`}
            selectable
          >
            {splitLinks(message.text ?? '').map((part, index) =>
              part.url ? (
                <Text
                  key={index}
                  style={styles.link}
                  onPress={() => onPressUrl(part.url)}
                  accessibilityRole="link"
                  testID={`chat-link-${message._id}`}
                >
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
          <Text style={[styles.time, own ? styles.timeOwn : styles.timeIncoming]}>
            {time(message.createdAt)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Shows which message the chosen action applies to, cut to one line each for name and text.
 * Closing only calls back; the bar goes away once the parent clears the selection or the action.
 */
function SelectedMessageBar({
  message,
  action,
  onClose,
}: {
  message: ChatMessage;
  action: MessengerAction;
  onClose(): void;
}) {
  // The cast admits actions that have no icon: the lookup then gives undefined and the bar is
  // drawn without a picture.
  const icon = (ACTION_ICONS as Record<string, { uri: string } | undefined>)[action];
  return (
    <View style={styles.selectedBar} testID={`chat-selected-${action}`}>
      {icon ? <Image source={icon} style={styles.selectedIcon} /> : null}
      <View style={styles.selectedBody}>
        <Text style={styles.selectedName} numberOfLines={1}>
          {getUsername({ firstName: message.user?.name ?? '', secondName: message.user?.lastName ?? '' })}
        </Text>
        <Text style={styles.selectedText} numberOfLines={1}>
          {message.text ?? ''}
        </Text>
      </View>
      <Pressable
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && { opacity: OPACITY_PRESSED }]}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="chat-selected-close"
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

/**
 * One dialog drawn as a chat: the messages newest at the bottom in runs by author and day, and
 * the composer. The view holds only the composer's text and whether a send is on its way; a
 * send that fails keeps the text and says so.
 */
export const ChatView = forwardRef<ChatViewHandle, ChatViewProps>(function ChatView(
  {
    userId,
    messages,
    isPrivate,
    selectedMessage,
    action,
    shouldRenderSend,
    loadingMore,
    moreFailed,
    onRetryMore,
    onEndReached,
    onPressSend,
    onLongPress,
    onPressUrl,
    openUserInfo,
    onCloseSelected,
  },
  ref,
) {
  const { t } = useTranslation(NAMESPACE);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const input = useRef<TextInput>(null);
  // A ref and not state, because `sending` changes only with the next render. Two quick taps could
  // both still read false there, while the ref is already true for the second.
  const inFlight = useRef(false);

  // The parent gets this one method instead of the whole input. The input is looked up at the time
  // of the call, so the handle can stay the same for the life of the view.
  useImperativeHandle(ref, () => ({ focusTextInput: () => input.current?.focus() }), []);

  // An edit starts with the message's text in the input; what the member types then stays.
  const editing = action === ACTIONS.edit && selectedMessage ? selectedMessage : null;
  // Runs when another message object becomes the edited one, not on typing. The parent should keep
  // the same object during an edit, as a new one fills the input again. When the edit ends the
  // effect leaves the input as it is.
  useEffect(() => {
    if (editing) setText(editing.text ?? '');
  }, [editing]);

  // Hands over the text exactly as typed, without trimming, and keeps it in `sent` so that
  // `settle` can later compare it with what the input holds. Clearing `failed` takes away the
  // message of an earlier attempt.
  const send = () => {
    if (inFlight.current) return;
    const sent = text;
    inFlight.current = true;
    setSending(true);
    setFailed(false);
    // A rejected promise is treated like a result of false, so both ways reach `settle` and unlock
    // the composer. `settle` is declared further down, which works because these callbacks run
    // only after the render has finished.
    onPressSend(sent).then(
      (ok) => settle(ok, sent),
      () => settle(false, sent),
    );
  };
  const settle = (ok: boolean, sent: string) => {
    // The lock is released for success and failure alike; without this, one failed send would
    // block the later ones.
    inFlight.current = false;
    setSending(false);
    setFailed(!ok);
    // The input is emptied only once the message went out, and only if it still holds it.
    if (ok) setText((current) => (current === sent ? '' : current));
  };

  // White space alone does not bring up the button: three blanks trim to an empty text.
  // `shouldRenderSend` overrides this, so a forward can go out with nothing typed.
  const canSend = text.trim() !== '' || shouldRenderSend;

  // An empty dialog shows a hint in place of the list. Because of `inverted`, the first message
  // sits at the bottom and the footer, with its spinner or retry, at the top. The threshold counts
  // in visible lengths of the list, so older messages are asked for well before the member reaches
  // the oldest one.
  return (
    <View style={styles.view} testID="chat-view">
      {messages.length === 0 ? (
        <View style={styles.empty} testID="chat-empty">
          <Text style={styles.emptyText}>{t('writeMessage')}</Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={messages}
          inverted
          keyExtractor={(item) => String(item._id)}
          renderItem={({ item, index }) => {
            // Needs the whole array and the index, since the ends of a run and the change of day
            // depend on the messages next to this one.
            const layout = messageLayout(messages, index);
            return (
              <MessageRow
                message={item}
                own={isOwn(item, userId)}
                isFirst={layout.isFirst}
                isLast={layout.isLast}
                dayMarker={layout.dayMarker}
                isPrivate={isPrivate}
                onLongPress={onLongPress}
                onPressUrl={onPressUrl}
                openUserInfo={openUserInfo}
              />
            );
          }}
          onEndReached={onEndReached}
          onEndReachedThreshold={10}
          ListFooterComponent={
            <PagedListFooter
              loadingMore={loadingMore}
              moreFailed={moreFailed}
              onRetryMore={onRetryMore}
              loadingRow={<ActivityIndicator style={styles.footer} testID="chat-loading-more" />}
            />
          }
          testID="chat-messages"
        />
      )}
      {selectedMessage && action ? (
        <SelectedMessageBar message={selectedMessage} action={action} onClose={onCloseSelected} />
      ) : null}
      {failed ? (
        <Text style={styles.sendFailed} accessibilityRole="alert" testID="chat-send-failed">
          {t('common:wrapper.errors.sthWentWrong')}
        </Text>
      ) : null}
      <View style={styles.composer}>
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={(value) => {
            setText(value);
            // Typing after a failed send takes the error away; the kept text can be changed and
            // sent again.
            setFailed(false);
          }}
          placeholder={t('writeMessage')}
          placeholderTextColor={COLOR_LIGHT_GREY}
          multiline
          editable={!sending}
          testID="chat-input"
        />
        {canSend ? (
          <Pressable
            onPress={send}
            disabled={sending}
            style={({ pressed }) => [styles.send, (pressed || sending) && styles.sendBusy]}
            accessibilityRole="button"
            accessibilityLabel="send"
            accessibilityState={{ disabled: sending, busy: sending }}
            testID="chat-send"
          >
            {sending ? <ActivityIndicator /> : <SendIcon />}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * What opening a push notification does. The sender's data is read member by
 * member: only the known members are taken, only as texts, and ids only when
 * they are plain base-10 digits; anything else leaves the notification without
 * effect. The table is a pure function; the wiring below carries it out.
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import { MessengerRoutes, type MessengerStackParamList } from '@/Messenger/routes';
import type { ModalAPI } from '@/Modals/ModalAPI';
import { MODAL_RATING } from '@/Modals/modalNames';
import type { RatingModalParams } from '@/Modals/types';
import type { NavigateArgs } from '@/navigation/types';
import type { PushMessage } from '@/platform/push';
import { TRANSFERS_TAB_INCOMING, TRANSFERS_TAB_OUTGOING } from '@/Profile/containers/Balance/routes';
import { type MessageHandler, Push, type PushNotifications } from '@/Profile/OAuthChecker/PushNotifications';
import { NOTIFICATIONS_PAGE_CLUB, ProfileRoutes, type ProfileStackParamList } from '@/Profile/profileRoutes';
import { ProfileSwitchRoutes } from '@/Profile/switchRoutes';
import { services } from '@/registry';
import { navigate as navigateTopLevel } from '@/services/NavigationService';
import { TabRoutes } from '@/TabWrapper/routes';
import { logWarning } from '@/utils/logger';

/** The events a notification can carry in its `ev` member. */
export const PUSH_EVENTS = {
  dialogMessage: 'dialog_message',
  transaction: 'transaction',
  transferReceiver: 'transfer_receiver',
  transferSender: 'transfer_sender',
  cashbackCommand: 'cashback_command',
} as const;

/** A notification as the router reads it: the known data members (texts) and the tray flag. */
export interface NotificationRecord {
  ev?: string;
  opened_from_tray?: boolean;
  dialog_id?: string;
  tid?: string;
  pn?: string;
}

const TEXT_MEMBERS = ['ev', 'dialog_id', 'tid', 'pn'] as const;

/**
 * The flat record of a platform message. Members that are not texts are left
 * out; the tray flag comes from how the platform delivered the message, never
 * from the sender's data.
 */
export function toNotificationRecord(message: PushMessage | null | undefined): NotificationRecord | null {
  if (!message || typeof message !== 'object') return null;
  const data: unknown = message.data;
  const record: NotificationRecord = { opened_from_tray: message.openedFromTray === true };
  if (typeof data !== 'object' || data === null) return record;
  for (const member of TEXT_MEMBERS) {
    if (!Object.prototype.hasOwnProperty.call(data, member)) continue;
    const value: unknown = (data as Record<string, unknown>)[member];
    if (typeof value === 'string') record[member] = value;
  }
  return record;
}

/** A base-10 whole number written as plain digits (blanks around allowed), else null. */
export function parseId(text: string | undefined): number | null {
  if (typeof text !== 'string') return null;
  const digits = text.trim();
  if (!/^\d{1,15}$/.test(digits)) return null;
  const id = Number.parseInt(digits, 10);
  return Number.isSafeInteger(id) ? id : null;
}

/** The routes a notification opens, with their params. */
export type PushRouteParamList = Pick<
  ProfileStackParamList,
  typeof ProfileRoutes.Balance | typeof ProfileRoutes.Transfers | typeof ProfileRoutes.Notifications
> &
  Pick<MessengerStackParamList, typeof MessengerRoutes.Dialog>;

export type PushRouteName = keyof PushRouteParamList;

type PushNavigation = {
  [R in PushRouteName]: undefined extends PushRouteParamList[R]
    ? { kind: 'navigate'; route: R; params?: PushRouteParamList[R] }
    : { kind: 'navigate'; route: R; params: PushRouteParamList[R] };
}[PushRouteName];

export type PushEffect =
  PushNavigation | { kind: 'modal'; name: typeof MODAL_RATING; params: RatingModalParams };

const nonEmpty = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** What opening `record` does, in order; nothing for a message that was not opened from the tray. */
export function pushEffects(record: NotificationRecord | null | undefined): PushEffect[] {
  if (!record || record.opened_from_tray !== true || !nonEmpty(record.ev)) return [];
  switch (record.ev) {
    case PUSH_EVENTS.dialogMessage: {
      const id = parseId(record.dialog_id);
      return id === null ? [] : [{ kind: 'navigate', route: MessengerRoutes.Dialog, params: { id } }];
    }
    case PUSH_EVENTS.transaction: {
      const transactionId = parseId(record.tid);
      if (transactionId === null || !nonEmpty(record.pn)) return [];
      return [
        { kind: 'modal', name: MODAL_RATING, params: { transactionId, placeName: record.pn } },
        { kind: 'navigate', route: ProfileRoutes.Notifications },
      ];
    }
    case PUSH_EVENTS.transferReceiver:
      return [
        { kind: 'navigate', route: ProfileRoutes.Transfers, params: { activeTab: TRANSFERS_TAB_INCOMING } },
      ];
    case PUSH_EVENTS.transferSender:
      return [
        { kind: 'navigate', route: ProfileRoutes.Transfers, params: { activeTab: TRANSFERS_TAB_OUTGOING } },
      ];
    case PUSH_EVENTS.cashbackCommand:
      return [
        {
          kind: 'navigate',
          route: ProfileRoutes.Notifications,
          params: { initialPage: NOTIFICATIONS_PAGE_CLUB },
        },
      ];
    default:
      return [{ kind: 'navigate', route: ProfileRoutes.Balance }];
  }
}

/** A navigation to one of a stack's screens (not a whole state). */
type ToScreen<P extends ParamListBase> = Extract<NavigatorScreenParams<P>, { screen: keyof P }>;

const inProfileStack = (to: ToScreen<ProfileStackParamList>): NavigateArgs => [
  TabRoutes.Profile,
  { screen: ProfileSwitchRoutes.App, params: { ...to, initial: false } },
];
const inMessenger = (to: NavigatorScreenParams<MessengerStackParamList>): NavigateArgs => [
  TabRoutes.Messenger,
  to,
];

/**
 * How the top navigator reaches each target: the profile routes live in the
 * `App` stack of the `Profile` tab, the dialog in the `Messenger` tab.
 * Navigating through them reaches the route even when its stack has not been
 * drawn yet; each opens above its stack's first screen (`initial: false`), so a
 * stack drawn for it has the dialog list or the profile page beneath and Back
 * leads there.
 */
const PUSH_NAVIGATIONS: { [R in PushRouteName]: (params: PushRouteParamList[R]) => NavigateArgs } = {
  [ProfileRoutes.Balance]: () => inProfileStack({ screen: ProfileRoutes.Balance }),
  [ProfileRoutes.Transfers]: (params) =>
    inProfileStack({ screen: ProfileRoutes.Transfers, ...(params ? { params } : {}) }),
  [ProfileRoutes.Notifications]: (params) =>
    inProfileStack({ screen: ProfileRoutes.Notifications, ...(params ? { params } : {}) }),
  [MessengerRoutes.Dialog]: (params) =>
    inMessenger({ screen: MessengerRoutes.Dialog, params, initial: false }),
};

export type Navigate = (...args: NavigateArgs) => void;

/** The name and parameters to hand to the top navigator so that `route` opens with `params`. */
export function nestedNavigation<R extends PushRouteName>(
  route: R,
  params: PushRouteParamList[R],
): NavigateArgs {
  return PUSH_NAVIGATIONS[route](params);
}

export interface PushRoutingDeps {
  /** The top-level navigation (NavigationService.navigate). */
  navigate: Navigate;
  ModalAPI: Pick<ModalAPI, 'show'>;
}

/** The handler of incoming messages: carries out what the table says. */
export function createNotificationRouter({ navigate, ModalAPI }: PushRoutingDeps): MessageHandler {
  return (message) => {
    for (const effect of pushEffects(toNotificationRecord(message))) {
      try {
        if (effect.kind === 'modal') ModalAPI.show(effect.name, effect.params);
        else navigate(...nestedNavigation(effect.route, effect.params));
      } catch (error) {
        logWarning('push', 'Opening a push notification failed', error);
      }
    }
  };
}

const initialHandled = new WeakSet<PushNotifications>();

export interface StartPushRoutingOptions extends PushRoutingDeps {
  push?: PushNotifications;
}

/**
 * Routes opened notifications while the navigator is mounted: the one that
 * started the app (once per run, however often the navigator is rebuilt) and
 * the ones the member opens while the app runs. Gives the function that stops.
 */
export function startPushRouting({ push = Push, ...deps }: StartPushRoutingOptions): () => void {
  const router = createNotificationRouter(deps);
  if (!initialHandled.has(push)) {
    initialHandled.add(push);
    // Carried out even when the navigator has been rebuilt meanwhile: the
    // top-level navigation waits for the new one.
    void push.getInitialNotification(router);
  }
  return push.onMessage(router);
}

let running: (() => void) | null = null;

/**
 * Starts the app's push routing for the rest of the run, once: later calls do
 * nothing. Navigation goes through the top-level navigation service (which
 * waits for a navigator that is being rebuilt) and modals through the
 * registry's modal service, both looked up when a notification is opened.
 * Gives the function that ends the run's routing, after which it can start again.
 */
export function ensurePushRouting(options: Partial<StartPushRoutingOptions> = {}): () => void {
  running ??= startPushRouting({
    push: options.push,
    navigate: options.navigate ?? ((...args) => navigateTopLevel(...args)),
    ModalAPI: options.ModalAPI ?? { show: (name, params) => services().ModalAPI.show(name, params) },
  });
  const stop = running;
  return () => {
    if (running !== stop) return;
    stop();
    running = null;
  };
}

export { OAuthChecker, OAuthCheckerView, registerDevice } from './OAuthChecker';
export type {
  OAuthCheckerProps,
  OAuthCheckerViewProps,
  OAuthCheckerNavigation,
  SwitchStateEvent,
} from './OAuthChecker';
export { Push, PushNotifications } from './PushNotifications';
export type { AppStateKind, MessageHandler, PushNotificationsDeps } from './PushNotifications';
export { sendPushNotificationTokenV3 } from './sendPushNotificationTokenV3';
export { SEND_PUSH_NOTIFICATION_TOKEN } from './sendPushNotificationToken.gql';
export { default } from './OAuthChecker';

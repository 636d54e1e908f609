/** Ends one subscription of the push layer; calling it twice does nothing more. */
export type PushUnsubscribe = () => void;

/** The answer to the notification permission request. */
export type PushPermission = 'granted' | 'denied' | 'provisional';

/**
 * A push message as the platform hands it over: the sender's data members
 * (texts on every platform) and whether the member opened it from the
 * notification tray, as opposed to it arriving while the app was in front.
 */
export interface PushMessage {
  /** The sender's data; anything may be in it, so readers check every member. */
  data: Readonly<Record<string, unknown>>;
  /** Title and body of the visible notification, when the message had one. */
  notification?: { title?: string; body?: string };
  openedFromTray: boolean;
}

/** The platform's push messaging, as the app uses it. */
export interface PushMessaging {
  /** Asks to show notifications; resolves with the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; rejects when the platform cannot give one. */
  getToken(): Promise<string>;
  /**
   * The notification the member opened to start the app, or null when the app
   * was started otherwise. Platforms keep answering with the same notification
   * for the whole run.
   */
  getInitialNotification(): Promise<PushMessage | null>;
  /**
   * Messages that reach the running app: ones that arrive while it is in
   * front (`openedFromTray` false) and notifications the member opens from the
   * tray while it runs (`openedFromTray` true).
   */
  onMessage(listener: (message: PushMessage) => void): PushUnsubscribe;
  /** Each new push token the platform gives this device. */
  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe;
}

/** Ends one subscription to incoming links. */
export interface LinkSubscription {
  remove(): void;
}

/**
 * Links that reach the app: the one that launched it, and the ones delivered
 * while it runs. On a phone these come from the system's URL handling; in the
 * browser from the page's address.
 */
export interface IncomingLinks {
  /** The link that launched the app, or null when it was not launched by one. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link delivered to the running app. */
  subscribe(listener: (url: string) => void): LinkSubscription;
}

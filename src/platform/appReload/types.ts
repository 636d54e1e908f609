/** Starting the app's code afresh, for code that could not be fetched. */
export interface AppReload {
  /**
   * True where a failed fetch of a piece of the app's code is kept by the platform, so that
   * fetching it again in place fails at once: only starting afresh fetches it again.
   */
  readonly failedCodeFetchIsKept: boolean;
  /** Starts the app afresh; the kept store (language, session, ...) is restored as at any start. */
  reload(): void;
}

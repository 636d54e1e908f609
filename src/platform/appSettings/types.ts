/** The system's settings page of the app (permissions, notifications). */
export interface AppSettings {
  /** Whether this platform has such a page the app can open. */
  readonly canOpen: boolean;
  /** Opens it; rejects where there is none. */
  open(): Promise<void>;
}

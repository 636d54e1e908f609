/** One outside app that can do the job: its link, and where the stores offer it. */
export interface OutsideAppLink {
  url: string;
  /** The app's App Store id (digits). */
  appStoreId?: string;
  /** The app's Play package ("com.example.app"). */
  playPackage?: string;
}

/** What became of a request: an app's link opened, its store page opened, or nothing could be opened. */
export type OutsideAppResult = 'opened' | 'store' | 'none';

/** Opens outside apps by link. */
export interface OutsideAppOpener {
  /**
   * Opens the first link of the list that the device can open; when it can open
   * none, the store page of the first app that names one.
   */
  openFirst(links: readonly OutsideAppLink[]): Promise<OutsideAppResult>;
  /** Hands a phone number to the dialler, asking nothing of its own; false when the number is not dialable. */
  dial(phone: string): Promise<boolean>;
}

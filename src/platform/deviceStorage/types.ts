/** The platform's text storage: AsyncStorage on a phone, the page's localStorage in the browser. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The device's key-value storage for the features' own values (the chosen city,
 * tutorial flags): each value is kept as JSON and read back in the form it was
 * written.
 */
export interface DeviceStorage {
  /** The values of the keys that hold one; an absent or unreadable key is left out. */
  read(keys: readonly string[]): Promise<Record<string, unknown>>;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

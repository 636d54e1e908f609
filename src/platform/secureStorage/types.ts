/**
 * Credential storage, encrypted at rest. Values are texts; a key that was never
 * set, or whose entry can no longer be read, gives null.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Puts text on the system clipboard; resolves false when the platform refused it. */
export interface Clipboard {
  setString(text: string): Promise<boolean>;
}

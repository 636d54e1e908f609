import { Linking } from 'react-native';

/** Schemes the app hands to the system: web pages and the dialler. */
export const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:'] as const;

export class RefusedLinkError extends Error {
  constructor(readonly url: string) {
    super('This link cannot be opened');
    this.name = 'RefusedLinkError';
  }
}

/** True when the link is well formed and of a scheme the app opens. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const parsed = new URL(url.trim());
    return (ALLOWED_SCHEMES as readonly string[]).includes(parsed.protocol);
  } catch {
    return false;
  }
}

export interface UrlOpener {
  openURL(url: string): Promise<unknown>;
}

/**
 * Opens an outside link with the system. Links of other schemes (javascript:,
 * file:, intent:, ...) are refused with a RefusedLinkError.
 */
export async function openExternalUrl(url: unknown, opener: UrlOpener = Linking): Promise<unknown> {
  if (!isOpenableUrl(url)) throw new RefusedLinkError(String(url));
  return opener.openURL(url.trim());
}

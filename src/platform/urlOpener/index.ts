import { Linking } from 'react-native';

/** Schemes the app hands to the system for its own links: web pages and the dialler. */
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

export interface SafeUrlOptions {
  /** Where a phone number is the point of the link: `tel:` links pass too. */
  allowPhone?: boolean;
}

/** A dialable number: digits with an optional leading plus and the usual separators. */
const PHONE_NUMBER = /^\+?[\d\s().-]{1,40}$/;

/**
 * The address of a link that came from outside the app (the server, a page, a
 * message), or null when it must not be opened. Only absolute `https:` links
 * pass, and `tel:` links of a plain number when `allowPhone` is set; every other
 * scheme (`http:`, `javascript:`, `data:`, `intent:`, `file:`, the app's own
 * deep-link scheme, ...) and anything `URL` cannot read is refused.
 */
export function safeServerUrl(url: unknown, { allowPhone = false }: SafeUrlOptions = {}): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (text === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.hostname === '' ? null : parsed.href;
  if (parsed.protocol === 'tel:' && allowPhone) {
    let number: string;
    try {
      number = decodeURIComponent(parsed.pathname);
    } catch {
      return null;
    }
    return PHONE_NUMBER.test(number) && /\d/.test(number) ? `tel:${number.replace(/[^\d+]/g, '')}` : null;
  }
  return null;
}

/** The dialler's link for a phone number as the server writes it ("+7 (812) 000-00-00"), or null. */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const number = phone.trim();
  if (!PHONE_NUMBER.test(number) || !/\d/.test(number)) return null;
  return `tel:${number.replace(/[^\d+]/g, '')}`;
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

/**
 * Opens a link that came from outside the app, when `safeServerUrl` lets it
 * through; otherwise rejects with a RefusedLinkError and opens nothing. In the
 * browser a web link opens in a new window without a handle back to the app
 * (`noopener`), and a `tel:` link goes to the system's dialler.
 */
export async function openServerUrl(
  url: unknown,
  options: SafeUrlOptions = {},
  opener: UrlOpener = Linking,
): Promise<unknown> {
  const safe = safeServerUrl(url, options);
  if (safe === null) throw new RefusedLinkError(String(url));
  return opener.openURL(safe);
}

import { SITE_URL } from '@/config';

/** The host part of a site address ("tessavo.club" of "https://tessavo.club/"); the text itself if it is no URL. */
export function domainOf(siteUrl: string): string {
  try {
    return new URL(siteUrl).host || siteUrl;
  } catch {
    return siteUrl;
  }
}

/** The club's web-site domain, named in texts that send the member to the site. */
export const SITE_DOMAIN = domainOf(SITE_URL);

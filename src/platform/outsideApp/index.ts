import { Linking } from 'react-native';

import { PLAY_STORE_HOST } from '@/config';
import { safeServerUrl, telLink } from '@/platform/urlOpener';
import { logWarning } from '@/utils/logger';

import type { OutsideAppLink, OutsideAppOpener, OutsideAppResult } from './types';

export type { OutsideAppLink, OutsideAppOpener, OutsideAppResult } from './types';

export interface OutsideAppDeps {
  /** Whether the device can open a link; on a phone, whether an app takes it. */
  canOpen: (url: string) => Promise<boolean>;
  open: (url: string) => Promise<unknown>;
  /** The store page offering an app, or null. */
  storePage: (link: OutsideAppLink) => string | null;
}

/** The Play store's web page of an app's package, or null for a link without one. */
export function playStorePage(link: OutsideAppLink, host: string = PLAY_STORE_HOST): string | null {
  if (!link.playPackage || !/^[a-z][\w]*(\.[a-z][\w]*)+$/i.test(link.playPackage)) return null;
  return safeServerUrl(`${host}/store/apps/details?id=${encodeURIComponent(link.playPackage)}`);
}

export function createOutsideAppOpener({ canOpen, open, storePage }: OutsideAppDeps): OutsideAppOpener {
  const tryOpen = async (url: string): Promise<boolean> => {
    try {
      await open(url);
      return true;
    } catch (error) {
      logWarning('outsideApp', 'could not open an outside app', error);
      return false;
    }
  };

  return {
    async openFirst(links): Promise<OutsideAppResult> {
      for (const link of links) {
        let can = false;
        try {
          can = await canOpen(link.url);
        } catch (error) {
          logWarning('outsideApp', 'could not ask whether an app takes the link', error);
        }
        if (can) return (await tryOpen(link.url)) ? 'opened' : 'none';
      }
      for (const link of links) {
        const page = storePage(link);
        if (page !== null) return (await tryOpen(page)) ? 'store' : 'none';
      }
      return 'none';
    },
    async dial(phone) {
      const link = telLink(phone);
      if (link === null) {
        logWarning('outsideApp', 'not a phone number the dialler takes');
        return false;
      }
      return tryOpen(link);
    },
  };
}

/**
 * The browser's opener. A page cannot tell which apps the device has, so it goes
 * straight to the first link that is a web page (https): apps' own schemes
 * (`yandexnavi:`, `maps:`, ...) are passed over, and a list without a web link
 * opens the Play store's page of its first app. Web pages open in a new window
 * without a handle back to the app.
 */
export const outsideApp: OutsideAppOpener = createOutsideAppOpener({
  canOpen: async (url) => safeServerUrl(url) !== null,
  open: (url) => Linking.openURL(url),
  storePage: (link) => playStorePage(link),
});

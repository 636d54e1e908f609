/**
 * The club cards screen's requests: the personal promo code (created at most once at a time and
 * written to the cached `GetPromoCode` result), the referral link's share, and the wallet pass.
 */
import type { ApolloClient } from '@apollo/client';
import { Linking } from 'react-native';

import { defaultLoadPolicy, isLoadableUrl, type LoadPolicy } from '@/Modals/WebView/urlMatching';
import { DEMOS_AVAILABLE } from '@/platform/demo';
import type { UrlOpener } from '@/platform/urlOpener';
import { logWarning } from '@/utils/logger';

import { GENERATE_PASSBOOK, GENERATE_PROMO_CODE, GET_PROMO_CODE } from './cards.gql';

export interface PromoCode {
  id?: unknown;
  code?: string | null;
}

export interface PromoCodeData {
  getPromoCode?: PromoCode | null;
}

interface CreatedPromoCodeData {
  createPromoCode?: PromoCode | null;
}

interface PassbookData {
  passbookGenerate?: { download_url?: unknown } | null;
}

type Client = Pick<ApolloClient, 'mutate'>;

/**
 * Creates the member's promo code and writes it as the cached `GetPromoCode` result; gives the new
 * code, or null when the request failed or the reply holds none. Calls while one creation is on
 * its way share it, so a double press sends one request.
 */
export function promoCodeCreator(client: Client): () => Promise<string | null> {
  let running: Promise<string | null> | null = null;
  return () => {
    running ??= (async () => {
      try {
        const result = await client.mutate<CreatedPromoCodeData>({
          mutation: GENERATE_PROMO_CODE,
          update(cache, { data }) {
            const created = data?.createPromoCode;
            if (created && typeof created.code === 'string' && created.code !== '')
              cache.writeQuery<PromoCodeData>({
                query: GET_PROMO_CODE,
                data: { getPromoCode: { ...created } },
              });
          },
        });
        const code = result.data?.createPromoCode?.code;
        return typeof code === 'string' && code !== '' ? code : null;
      } catch (error) {
        logWarning('Cards', 'The promo code could not be created', error);
        return null;
      } finally {
        running = null;
      }
    })();
    return running;
  };
}

export interface WalletPassDeps {
  client: Client;
  opener?: UrlOpener;
  /** Where a pass may come from: `https:` on an allowed host (the local server's own origin locally). */
  policy?: LoadPolicy;
}

/**
 * Asks the server for the member's wallet pass and opens its address, only when it is one the
 * policy allows; gives whether it was opened.
 */
export async function addWalletPass({
  client,
  opener = Linking,
  policy = defaultLoadPolicy(DEMOS_AVAILABLE),
}: WalletPassDeps): Promise<boolean> {
  try {
    const result = await client.mutate<PassbookData>({ mutation: GENERATE_PASSBOOK });
    const url = result.data?.passbookGenerate?.download_url;
    if (typeof url !== 'string' || !isLoadableUrl(url, policy)) {
      logWarning('Cards', 'The wallet pass reply holds no address the app may open');
      return false;
    }
    await opener.openURL(url);
    return true;
  } catch (error) {
    logWarning('Cards', 'The wallet pass could not be added', error);
    return false;
  }
}

/**
 * The upgrade's payment: asks for the payment page, shows it in the web-page modal, and on the
 * success address asks the server for the member's package before it tells of success.
 */
import type { ApolloClient } from '@apollo/client';

import { MODAL_SUCCESS, MODAL_WEBVIEW, type ModalAPI } from '@/Modals/ModalAPI';
import { isLoadableUrl, type LoadPolicy, urlStartsWith } from '@/Modals/WebView/urlMatching';
import { Profile, type ProfileRecord } from '@/Profile/Profile';
import { PROFILE_QUERY } from '@/Profile/Profile.gql';
import { isSmartPackage } from '@/utils/helpers';
import { logWarning } from '@/utils/logger';

import { PAY_FOR_UPGRADE } from './fts.gql';

interface PayForUpgradeData {
  requestPayForUpgradeFromFreeToSmart?: { redirectUrl?: unknown } | null;
}

export interface UpgradeDeps {
  client: Pick<ApolloClient, 'mutate' | 'query' | 'resetStore'>;
  modal: Pick<ModalAPI, 'show' | 'close'>;
  successUrl: string;
  closeUrl: string;
  policy: LoadPolicy;
  /** Leaves the upgrade screen after a confirmed upgrade. */
  goBack: () => void;
  /** Tells the member that the upgrade failed or could not be confirmed. */
  onFailure: () => void;
}

function resetCache(client: UpgradeDeps['client']) {
  client.resetStore().catch((error: unknown) => logWarning('FTS', 'The data could not be reloaded', error));
}

/** Whether the server now gives the member's current wallet the SMART package. */
export async function confirmSmart(client: UpgradeDeps['client']): Promise<boolean> {
  try {
    const { data } = await client.query<{ profile?: ProfileRecord | null }>({
      query: PROFILE_QUERY,
      fetchPolicy: 'network-only',
    });
    return isSmartPackage(new Profile(data?.profile).getCurrentAccount().getAccountPackage().pkg);
  } catch (error) {
    logWarning('FTS', 'The package could not be confirmed', error);
    return false;
  }
}

/** What a page address of the payment means: the success address, the close address, or neither. */
export function paymentOutcome(url: string, deps: Pick<UpgradeDeps, 'successUrl' | 'closeUrl'>) {
  if (urlStartsWith(url, deps.successUrl)) return 'success' as const;
  if (urlStartsWith(url, deps.closeUrl)) return 'close' as const;
  return null;
}

/**
 * Requests the payment page for `currency` with the typed promo code and opens it; gives whether
 * it opened. A failed request, a reply without an address, or an address the modal may not load
 * is a failure.
 */
export async function payForUpgrade(
  deps: UpgradeDeps,
  currency: string,
  promoCode: string,
): Promise<boolean> {
  let url: unknown;
  try {
    const result = await deps.client.mutate<PayForUpgradeData>({
      mutation: PAY_FOR_UPGRADE,
      variables: { currency, promoCode },
    });
    url = result.data?.requestPayForUpgradeFromFreeToSmart?.redirectUrl;
  } catch (error) {
    logWarning('FTS', 'The payment page could not be requested', error);
    deps.onFailure();
    return false;
  }
  if (typeof url !== 'string' || url === '' || !isLoadableUrl(url, deps.policy)) {
    logWarning('FTS', 'The payment reply holds no address the app may open');
    deps.onFailure();
    return false;
  }
  let settled = false;
  deps.modal.show(MODAL_WEBVIEW, {
    url,
    callback: [
      {
        match: (reached) => !settled && paymentOutcome(reached, deps) === 'close',
        handler: () => {
          settled = true;
          deps.modal.close(MODAL_WEBVIEW);
          resetCache(deps.client);
        },
      },
      {
        match: (reached) => !settled && paymentOutcome(reached, deps) === 'success',
        handler: () => {
          settled = true;
          deps.modal.close(MODAL_WEBVIEW);
          void confirmSmart(deps.client).then((smart) => {
            if (!smart) {
              deps.onFailure();
              resetCache(deps.client);
              return;
            }
            deps.modal.show(MODAL_SUCCESS, {
              title: 'УСПЕХ!',
              text: 'Пакет изменен',
              onDismiss: () => resetCache(deps.client),
            });
            deps.goBack();
          });
        },
      },
    ],
  });
  return true;
}

/*
 * Lets the member share a referral link and obtain a promo code, both resting on the one
 * `GET_PROMO_CODE` result. A creation writes its code to the Apollo cache, which the query
 * watches, so the new code reaches the panels through `data` and not through local state. Sharing
 * creates a code first when there is none. Both panels read the same `creating` flag, so a
 * creation started from either one disables both buttons.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { SITE_URL } from '@/config';
import { type Clipboard, clipboard as appClipboard } from '@/platform/clipboard';
import { type ShareSheet, shareSheet as appShareSheet } from '@/platform/share';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/toasts';

import { promoCodeCreator, type PromoCodeData } from './cardActions';
import { referralLink } from './cardReaders';
import { GET_PROMO_CODE } from './cards.gql';
import { CardsPanel } from './CardsPanel';
import styles from './styles';
import { NAMESPACE } from './translations';

export interface ReferralPanelsProps {
  shareSheet?: ShareSheet;
  clipboard?: Clipboard;
  siteUrl?: string;
}

/** The share panel (the referral link) and the promo panel (create, then copy, the promo code). */
export function ReferralPanels({
  shareSheet = appShareSheet,
  clipboard = appClipboard,
  siteUrl = SITE_URL,
}: ReferralPanelsProps) {
  const { t } = useTranslation(NAMESPACE);
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { data, loading, error, refetch } = useQuery<PromoCodeData>(GET_PROMO_CODE);
  // The creator holds its running request in a closure, so one instance has to outlive re-renders;
  // a new one per render would not know of a creation already on its way.
  const createPromoCode = useMemo(() => promoCodeCreator(client), [client]);
  const [creating, setCreating] = useState(false);
  // An empty code becomes null here, because `??` in `share` would keep `''` and skip the
  // creation.
  const code = data?.getPromoCode?.code || null;

  // Data already held keeps the panels on screen while a request runs.
  if (loading && !data) return <ActivityIndicator style={styles.spinner} testID="referral-loading" />;
  if (error) return <ErrorWithRetry refetch={() => refetch()} />;

  const create = async () => {
    setCreating(true);
    try {
      return await createPromoCode();
    } finally {
      setCreating(false);
    }
  };
  const share = async () => {
    // The new code comes from the result of `create`, since `code` still has the value of the
    // render this closure belongs to. A failed creation gives null, so there is no link and
    // nothing is shared.
    const link = referralLink(siteUrl, code ?? (await create()));
    if (!link) return;
    const result = await shareSheet.share({ url: link, message: link });
    // Other outcomes of the share stay silent.
    if (result === 'copied') dispatch(showToast(t('Panels.copyToast')));
  };
  const copy = async () => {
    if (code && (await clipboard.setString(code))) dispatch(showToast(t('Panels.copyToast')));
  };

  return (
    <View>
      <CardsPanel
        colors={['#5DC0F3', '#613CD7']}
        title={t('Panels.panel1Title')}
        info={t('Panels.panel1Info')}
        buttonTitle={t('Panels.panel1Button')}
        onButtonPress={() => void share()}
        buttonDisabled={creating}
        testID="referral-share"
      />
      <CardsPanel
        colors={['#FFAA25', '#FF5879']}
        title={t('Panels.panel2Title')}
        info={t('Panels.panel2Info')}
        buttonTitle={code ? undefined : t('Panels.panel2Button')}
        onButtonPress={() => void create()}
        buttonDisabled={creating}
        promoCode={code}
        onPromoPress={() => void copy()}
        testID="referral-promo"
      />
    </View>
  );
}

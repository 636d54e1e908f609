/*
 * Loads the upgrade prices, lets the member pick a currency and try a promo code, and hands the
 * choice to `payForUpgrade`. Replies pass through `readPrices` into the selector, while the state
 * holds just the currency code, so the shown price is looked up afresh in the newest list.
 * Applying a promo code runs the same query again with the code, and the new prices flow back by
 * the same path. The payment's later steps reach the screen through the `goBack` and `onFailure`
 * callbacks, since `payForUpgrade` returns before the member has paid.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Header } from '@/components/DIZODevove/Header';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Selector } from '@/components/Selector';
import { TextButton } from '@/components/TextButton';
import { PAYMENT_URL_CLOSE, PAYMENT_URL_SUCCESS } from '@/config';
import type { ModalAPI } from '@/Modals/ModalAPI';
import { defaultLoadPolicy, type LoadPolicy } from '@/Modals/WebView/urlMatching';
import { DEMOS_AVAILABLE } from '@/platform/demo';
import { LinearGradient } from '@/platform/linearGradient';
import type { ProfileRoutes, ProfileStackScreenProps } from '@/Profile/profileRoutes';
import { services } from '@/registry';
import { COLOR_HEADER, COLOR_LIGHT_GREY, COLOR_WHITE } from '@/theme';
import { addNamespace, i18n } from '@/translations';

import { GET_PRICES } from './fts.gql';
import styles from './styles';
import { ftsBundles, NAMESPACE } from './translations';
import { payForUpgrade } from './upgradeFlow';
import { chooseCurrency, type PriceEntry, priceLabel, readPrices } from './upgradeReaders';
import { UpgradeTable } from './UpgradeTable';

// Runs when the module loads, so the texts are registered before the first render asks for them.
addNamespace(i18n, NAMESPACE, ftsBundles);

/**
 * `prices` stays `unknown` because the reply is not checked by its type; `readPrices` does that at
 * run time.
 */
interface PricesData {
  getPriceOfUpgradeFromFreeToSmart?: { isPromoCodeApplied?: boolean | null; prices?: unknown } | null;
}

export interface FTSProps {
  navigation: Pick<ProfileStackScreenProps<typeof ProfileRoutes.FTS>['navigation'], 'goBack'>;
  /** The modal service; the app's own unless given. */
  modal?: Pick<ModalAPI, 'show' | 'close'>;
  policy?: LoadPolicy;
}

function ApplyIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12">
      <Path d="M1 6l5 5L15 1" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The `FTS` route: the packages compared, the upgrade price by currency, a promo code and the payment. */
export function FTS({ navigation, modal, policy }: FTSProps) {
  const { t } = useTranslation(NAMESPACE);
  const client = useApolloClient();
  // `loading` turns true during a refetch too, not just the first fetch, which locks the selector,
  // the promo field and both buttons while prices may change.
  const { data, loading, error, refetch } = useQuery<PricesData>(GET_PRICES, {
    notifyOnNetworkStatusChange: true,
  });
  // Keeps the same array until `data` changes. A new array on every render would run the effect
  // below after each one.
  const prices = useMemo(() => readPrices(data?.getPriceOfUpgradeFromFreeToSmart?.prices), [data]);
  // Prices already there on the first render give a choice at once; with an empty list this starts
  // as null and the effect fills it in later.
  const [selectedCurrency, setSelectedCurrency] = useState<string | null>(() => chooseCurrency(null, prices));
  const [promoCode, setPromoCode] = useState('');
  const [applyPromoDisabled, setApplyPromoDisabled] = useState(false);
  const [payScreenLoading, setPayScreenLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, whereas `payScreenLoading` is seen only after a render, so two quick
  // presses could both pass a check made on state.
  const paying = useRef(false);

  useEffect(() => {
    // The updater form reads the latest choice without making it a dependency. With USD chosen, a
    // reply holding only RUB moves the choice to RUB, while an empty reply leaves USD.
    setSelectedCurrency((current) => chooseCurrency(current, prices));
  }, [prices]);

  // Must stay below the hooks, which have to run in the same order on every render. The state
  // survives this view, so the typed code and the currency are still there after a retry.
  if (error) {
    return (
      <View style={styles.screen}>
        <Header bgColor={COLOR_HEADER} title={`${NAMESPACE}:Main.header`} navigation={navigation} />
        <ErrorWithRetry refetch={() => refetch()} />
      </View>
    );
  }

  // Null while the list is empty, even if a currency is still remembered; that disables the
  // upgrade button.
  const selected = prices.find((entry) => entry.currency === selectedCurrency) ?? null;
  const upgrade = async () => {
    // The payment is blocking: a press while one request is on its way does nothing.
    if (paying.current || !selectedCurrency) return;
    // Set before the first await, so that a second press already finds it.
    paying.current = true;
    setPayScreenLoading(true);
    setFailed(false);
    try {
      // Resolves when the page has opened or the attempt has failed, not when the payment ends.
      // Failures arrive through `onFailure`, so the boolean result is not needed here. The promo
      // code goes along as typed, whether or not it was applied.
      await payForUpgrade(
        {
          client,
          modal: modal ?? services().ModalAPI,
          successUrl: PAYMENT_URL_SUCCESS,
          closeUrl: PAYMENT_URL_CLOSE,
          policy: policy ?? defaultLoadPolicy(DEMOS_AVAILABLE),
          goBack: () => navigation.goBack(),
          onFailure: () => setFailed(true),
        },
        selectedCurrency,
        promoCode,
      );
    } finally {
      // Released on failure as well, so the member can press again.
      paying.current = false;
      setPayScreenLoading(false);
    }
  };
  // After a press the button stays off until the text is edited, so the same code is not sent
  // twice in a row.
  const applyDisabled = applyPromoDisabled || promoCode === '' || loading;
  const upgradeDisabled = loading || payScreenLoading || !selected;

  return (
    <View style={styles.screen} testID="fts-screen">
      <Header bgColor={COLOR_HEADER} title={`${NAMESPACE}:Main.header`} navigation={navigation} />
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <UpgradeTable />
          <View style={styles.tariff}>
            <Text style={styles.tariffName}>{t('Common.tariffName')}</Text>
            <Text style={styles.tariffLabel}>{String(t('Main.tariffPriceLabel')).toUpperCase()}</Text>
          </View>
          <Selector<PriceEntry>
            data={prices}
            initValue={selected}
            keyExtractor={(entry) => entry.currency}
            labelExtractor={priceLabel}
            onChange={(entry) => {
              if (entry) setSelectedCurrency(entry.currency);
            }}
            disabled={loading}
            style={styles.price}
            selectTextStyle={styles.priceText}
            dashStyle={{ dashThickness: 1, dashLength: 3, dashGap: 1 }}
            testID="fts-price"
          />
          <View style={styles.promoRow}>
            <View style={styles.promoField}>
              <FloatingLabelInput
                value={promoCode}
                placeholder={String(t('Main.promo')).toUpperCase()}
                editable={!loading}
                autoCorrect={false}
                autoCapitalize="none"
                onChangeText={(text) => {
                  setPromoCode(text);
                  setApplyPromoDisabled(false);
                }}
                testID="fts-promo"
              />
            </View>
            <Pressable
              onPress={() => {
                setApplyPromoDisabled(true);
                // The rejection is swallowed here because the hook also reports it as `error`,
                // which brings up the retry view.
                void refetch({ promoCode }).catch(() => {});
              }}
              disabled={applyDisabled}
              accessibilityRole="button"
              accessibilityLabel="apply"
              accessibilityState={{ disabled: applyDisabled }}
              style={[styles.apply, applyDisabled && styles.applyDisabled]}
              testID="fts-apply"
            >
              {loading ? (
                <ActivityIndicator color={COLOR_WHITE} />
              ) : (
                <ApplyIcon color={applyDisabled ? COLOR_LIGHT_GREY : COLOR_WHITE} />
              )}
            </Pressable>
          </View>
          <LinearGradient colors={['#FF7D7D', '#FF9F2E']} style={styles.upgrade}>
            <TextButton
              preset="plain"
              title={t('Main.upgradeButton')}
              onPress={() => void upgrade()}
              disabled={upgradeDisabled}
              loading={payScreenLoading}
              style={styles.upgradeButton}
              titleStyle={styles.upgradeTitle}
              testID="fts-upgrade"
            />
          </LinearGradient>
          {failed ? (
            <Text style={styles.error} testID="fts-error">
              {t('Main.payError')}
            </Text>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default FTS;

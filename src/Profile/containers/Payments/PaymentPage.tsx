/*
 * Shows the member's balance and collects what a bill needs, then sends it and reacts to the
 * result. Route params choose the form: with `docs` the phone field is left out, and a valid
 * `scan` travels with the bill. The typed amount is parsed on every render, and that result both
 * enables the button and is the value sent. `pay` hands over to `payBill` and branches on its
 * outcome: a success message followed by a timed stack reset, a message under the amount, or an
 * alert.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';

import type { MultipartAPI } from '@/api/multipart';
import { Header } from '@/components/DIZODevove/Header';
import { TextButton } from '@/components/TextButton';
import { MODAL_SUCCESS, type ModalAPI } from '@/Modals/ModalAPI';
import { alert as appAlert, type AlertPlatform } from '@/platform/alert';
import { ProfileRoutes, type ProfileStackScreenProps } from '@/Profile/profileRoutes';
import { services } from '@/registry';
import { multipartAPI } from '@/services/requestPaths';
import { COLOR_BLUE_DARK } from '@/theme';

import { formatBalance, parseBillAmount } from './billReaders';
import { isScan, payBill } from './payBill';
import { PROFILE_BALANCE_QUERY } from './payments.gql';
import styles from './styles';

/** How long the success message shows before the stack goes back to the main page. */
export const SUCCESS_RESET_MS = 500;

type Props = ProfileStackScreenProps<typeof ProfileRoutes.PaymentPage>;

/**
 * The last three props are optional and fall back to the app's own services, so a caller can put
 * in substitutes.
 */
export interface PaymentPageProps {
  route: Pick<Props['route'], 'params'>;
  navigation: Pick<Props['navigation'], 'goBack' | 'reset'>;
  multipart?: Pick<MultipartAPI, 'multipartGraphqlRequest'>;
  modal?: Pick<ModalAPI, 'show'>;
  alert?: AlertPlatform['alert'];
}

/** The `PaymentPage` route: the balance, the amount (and the phone for a mobile bill) and "Pay". */
export function PaymentPage({ route, navigation, multipart, modal, alert = appAlert }: PaymentPageProps) {
  const { t } = useTranslation('profile');
  // Only a literal `true` selects the document form; missing params give the mobile one.
  const docs = route.params?.docs === true;
  // The param is checked at run time, and anything that is not a file record with a non-empty
  // `uri` counts as no scan.
  const scan = isScan(route.params?.scan) ? route.params.scan : null;
  const { data, loading, error } = useQuery<{ profile?: { balance?: number | null } | null }>(
    PROFILE_BALANCE_QUERY,
    {
      fetchPolicy: 'cache-first',
    },
  );
  const [phoneNumber, setPhoneNumber] = useState('');
  const [sum, setSum] = useState('');
  const [sumError, setSumError] = useState<string | null>(null);
  const [fetching, setFetching] = useState(false);
  // A ref, because `fetching` changes only with the next render: a second press handled before it
  // would still see the old state and send another bill.
  const busy = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the page cancels a pending return to the main page, so it never resets the stack later.
  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  // "12,5" gives 12.5, while "", "0" and "12abc" give null and keep Pay disabled.
  const amount = parseBillAmount(sum);
  // For a mobile bill any non-empty phone text is enough; its format is not checked here.
  const filled = (docs || phoneNumber !== '') && amount !== null;

  // `payBill` turns a rejected request into a `failed` outcome instead of throwing, so the lines
  // after the await still run and release the lock.
  const pay = async () => {
    // The null check also narrows `amount` to a number for the call below.
    if (busy.current || amount === null) return;
    busy.current = true;
    setFetching(true);
    const outcome = await payBill(multipart ?? multipartAPI(), {
      amount,
      phone: docs ? '' : phoneNumber,
      scan,
    });
    // Released before the outcome is handled, so a refused or failed bill can be sent again with
    // the same input.
    busy.current = false;
    setFetching(false);
    if (outcome.kind === 'paid') {
      (modal ?? services().ModalAPI).show(MODAL_SUCCESS, {
        title: t('payments.success.title'),
        text: t('payments.success.subtitle'),
      });
      // The delay leaves the message visible first. `reset` replaces the whole stack with one
      // route, so going back cannot reopen the paid form.
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        navigation.reset({ index: 0, routes: [{ name: ProfileRoutes.IndexPage }] });
      }, SUCCESS_RESET_MS);
    } else if (outcome.kind === 'refused') {
      setSumError(outcome.message);
    } else {
      alert(t('payments.error'), t('payments.commonError'), [{ text: 'OK' }], { cancelable: false });
    }
  };

  let body;
  // The spinner shows only while there is no data at all; a later load with data present keeps the
  // form and its typed text.
  if (loading && !data) body = <ActivityIndicator testID="payment-balance-loading" />;
  else if (error) body = <Text testID="payment-balance-error">Error</Text>;
  else {
    // A missing profile or balance is shown as zero, "0, 00 QV".
    const { whole, cents } = formatBalance(data?.profile?.balance ?? 0);
    body = (
      <View style={styles.form}>
        <Text style={styles.label}>{t('payments.paymentType')}</Text>
        <Text style={styles.balance} testID="payment-balance">
          {`${t('payments.balance')} ${whole}, `}
          <Text style={styles.cents}>{cents}</Text>
          {' QV'}
        </Text>
        {docs ? null : (
          <TextInput
            style={styles.input}
            placeholder={t('payments.phoneNumber')}
            keyboardType="phone-pad"
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            testID="payment-phone"
          />
        )}
        <TextInput
          style={styles.input}
          placeholder={t('payments.sum')}
          keyboardType="numeric"
          value={sum}
          onChangeText={setSum}
          testID="payment-sum"
        />
        {sumError ? (
          <Text style={styles.error} testID="payment-sum-error">
            {sumError}
          </Text>
        ) : null}
        <TextButton
          title={t('payments.pay')}
          onPress={() => void pay()}
          disabled={fetching || !filled}
          loading={fetching}
          style={styles.pay}
          testID="payment-pay"
        />
      </View>
    );
  }
  // The header and the commission note sit outside `body`, so they stay visible during loading and
  // on an error. With "handled" taps, a press on Pay works while the keyboard is open instead of
  // only closing it.
  return (
    <View style={styles.screen} testID="payment-page">
      <Header bgColor={COLOR_BLUE_DARK} title="profile:payments.payment" navigation={navigation} />
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView>
        <Text style={styles.commission}>{t('payments.commission')}</Text>
      </KeyboardAvoidingView>
    </View>
  );
}

export default PaymentPage;

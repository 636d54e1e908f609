/*
 * Requests a payment code when the screen mounts and moves between three views: the pulsing
 * placeholder, the code, and an error with a retry. `createCode` runs the whole cycle, for the
 * opening and the retry alike: it resets the state, starts the pulse, awaits the mutation, checks
 * the reply, and publishes the result once the pulse has finished its cycle. A separate effect
 * takes the code away again by a timer. The `mounted` ref guards the steps that may come after the
 * screen has closed.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Text, useWindowDimensions, View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import type { ProfileRoutes, ProfileStackScreenProps } from '@/Profile/profileRoutes';
import { COLOR_HEADER } from '@/theme';
import { addNamespace, i18n } from '@/translations';
import { logWarning } from '@/utils/logger';

import { codeLifetime, codeTopOffset } from './codeLifetime';
import { CodeView } from './CodeView';
import styles from './styles';
import { CREATE_TRANSACTION_CODE } from './transactionCode.gql';
import { NAMESPACE, transactionCodeBundles } from './translations';

// Registered at module load, so the texts are there before the first render asks for them.
addNamespace(i18n, NAMESPACE, transactionCodeBundles);

/**
 * Length of one pulse cycle, and so also the longest time a finished reply waits before it shows.
 */
const PULSE_MS = 2000;

/**
 * The fields are `unknown` because `createCode` checks them at run time before using them.
 */
interface CreateTransactionCodeData {
  createTransactionCode?: { code?: unknown; expired_at?: unknown } | null;
}

/**
 * `time` is the minutes text worked out once from the reply; it does not count down while the code
 * is shown.
 */
type Shown = { code: string; time: string; remainingMs: number };

export interface TransactionCodeProps {
  navigation: Pick<ProfileStackScreenProps<typeof ProfileRoutes.TransactionCode>['navigation'], 'goBack'>;
  /** The device's clock. */
  now?: () => number;
  pulseMs?: number;
}

/**
 * The `TransactionCode` route: asks for a short-lived payment code on opening, shows it with its
 * lifetime and QR code, and clears it when it expires.
 */
export function TransactionCode({ navigation, now = Date.now, pulseMs = PULSE_MS }: TransactionCodeProps) {
  const { t } = useTranslation(NAMESPACE);
  const { height } = useWindowDimensions();
  const [createTransactionCode] = useMutation<CreateTransactionCodeData>(CREATE_TRANSACTION_CODE);
  const [shown, setShown] = useState<Shown | null>(null);
  // False until the mount effect runs, so the very first render shows the placeholder at its still
  // opacity.
  const [fetching, setFetching] = useState(false);
  const [failed, setFailed] = useState(false);
  const animation = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every effect run: under React's strict mode the cleanup runs once before the
    // real use, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      animation.stopAnimation();
    };
  }, [animation]);

  // Never rejects on a failed request: the error is logged, `next` stays null, and that null later
  // turns into the error view. Callers can therefore drop the promise.
  const createCode = useCallback(async () => {
    setFailed(false);
    setShown(null);
    setFetching(true);
    // The previous run left the value at 1, so a retry has to start the pulse from the beginning.
    animation.setValue(0);
    const loop = Animated.loop(
      Animated.timing(animation, {
        toValue: 1,
        duration: pulseMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    let next: Shown | null = null;
    try {
      const { data } = await createTransactionCode();
      const reply = data?.createTransactionCode;
      const lifetime = codeLifetime(reply?.expired_at, now());
      // Throwing here sends an unusable reply down the same path as a failed request: logged, then
      // shown as the error view.
      if (typeof reply?.code !== 'string' || reply.code === '' || !lifetime)
        throw new Error('The payment code reply holds no code or no readable expiry');
      next = { code: reply.code, time: String(lifetime.minutes), remainingMs: lifetime.remainingMs };
    } catch (error) {
      logWarning('TransactionCode', 'transaction code error', error);
    }
    if (!mounted.current) return;
    // The pulse runs on to the end of its cycle at the same speed before the result shows.
    loop.stop();
    // Example: with a pulse of 2000 ms and a reply at position 0.25, the rest takes 0.75 * 2000 =
    // 1500 ms.
    animation.stopAnimation((position) => {
      Animated.timing(animation, {
        toValue: 1,
        duration: Math.max(0, (1 - position) * pulseMs),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => {
        // The callback also runs when the animation is stopped, as the unmount cleanup does, so
        // the check is needed a second time.
        if (!mounted.current) return;
        setShown(next);
        setFailed(next === null);
        setFetching(false);
      });
    });
  }, [animation, createTransactionCode, now, pulseMs]);

  // Runs on mount and again whenever `createCode` changes. `now` is among its dependencies, so a
  // parent that passes a new function on each render would request a new code each time.
  useEffect(() => {
    void createCode();
  }, [createCode]);

  // The code clears itself when its lifetime has passed, measured from the reply's arrival.
  useEffect(() => {
    // The cleanup drops the old timer when the code is replaced or the screen closes. Expiry only
    // empties `shown`; no new code is requested.
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), shown.remainingMs);
    return () => clearTimeout(timer);
  }, [shown]);

  // This return must stay below all hooks, whose order has to be the same on every render.
  if (failed)
    return <ErrorWithRetry navigation={navigation} title={`${NAMESPACE}:title`} refetch={createCode} />;

  // Opacity goes 0.3, 1, 0.3 over a cycle. Its two ends are equal, so neither the loop's jump from
  // 1 back to 0 nor the final stop at 1 is visible as a step.
  const pulseValue = fetching
    ? animation.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 1, 0.3] })
    : 0.3;
  return (
    <View style={styles.screen} testID="transaction-code-screen">
      <Header bgColor={COLOR_HEADER} title={`${NAMESPACE}:title`} navigation={navigation} />
      <View style={[styles.body, { paddingTop: codeTopOffset(height) }]}>
        <CodeView
          code={shown?.code ?? null}
          time={shown?.time ?? null}
          fetching={fetching}
          pulseValue={pulseValue}
        />
        <View style={styles.info}>
          <View style={styles.infoBar} />
          <View style={styles.infoText}>
            <Text style={styles.infoTitle}>{t('infoTitle')}</Text>
            <Text style={styles.infoBody}>{t('infoBody')}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export default TransactionCode;

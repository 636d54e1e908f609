import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { Header, HeaderButton } from '@/components/DIZODevove';
import { Stars } from '@/components/Stars';
import { TextButton } from '@/components/TextButton';
import { ToastView, type ToastViewHandle } from '@/components/ToastView';
import { useAppDispatch } from '@/store/hooks';
import { COLOR_LIGHT_GREY } from '@/theme';
import { logError } from '@/utils/logger';

import { close as closeIcon } from '../components/Modal/assets';
import { MODAL_RATING, MODAL_SUCCESS } from '../modalNames';
import { modalHide, modalShow } from '../reducer';
import type { RatingModalParams } from '../types';
import styles, { buttonHeight, buttonMarginBot } from './styles';

/** What the send operation is given: exactly the mutation's variables. */
export interface SendReviewVariables {
  transaction_id: number;
  rating: number;
  comment: string;
}

export type SendReview = (variables: SendReviewVariables) => Promise<unknown>;

export interface RatingModalViewProps extends RatingModalParams {
  visible: boolean;
  /** Sends the review; a rejected promise is a failed send. */
  send: SendReview;
}

/** How far below its place the send button waits while no star is chosen. */
export const HIDDEN_SHIFT = buttonHeight + buttonMarginBot;
/** The success modal follows the closed rating modal after this delay. */
export const SUCCESS_DELAY_MS = 500;
const TOAST_TOP = 64;
const CONTENT_GAP = Platform.select({ ios: 60, default: 80 });

/** The transaction id as the server takes it, or null when there is none to send. */
export function transactionIdOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const id = parseInt(String(value), 10);
  return Number.isNaN(id) || id === 0 ? null : id;
}

/**
 * The place-rating sheet: stars, a review and a send button that springs in
 * once a star is chosen. A successful send closes it and shows the success
 * modal; a failed one shows a toast and keeps what the member entered.
 */
export function RatingModalView({
  visible,
  transactionId,
  placeName,
  description,
  send,
}: RatingModalViewProps) {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [mark, setMark] = useState(0);
  const [feedback, setFeedback] = useState('');
  const [loading, setLoading] = useState(false);
  // Bumped on every reset, so the star row starts empty again.
  const [round, setRound] = useState(0);
  const shift = useRef(new Animated.Value(HIDDEN_SHIFT)).current;
  // Set at once on a press, before React redraws: a second press while a send is under way is ignored.
  const sending = useRef(false);
  const toast = useRef<ToastViewHandle>(null);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (successTimer.current !== null) clearTimeout(successTimer.current);
    },
    [],
  );

  const reset = useCallback(() => {
    setMark(0);
    setFeedback('');
    setLoading(false);
    sending.current = false;
    setRound((n) => n + 1);
    shift.stopAnimation();
    shift.setValue(HIDDEN_SHIFT);
  }, [shift]);

  const close = useCallback(() => {
    reset();
    dispatch(modalHide(MODAL_RATING));
  }, [dispatch, reset]);

  // Closed from elsewhere (another caller, hide-all): the next opening starts empty too.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) reset();
    wasVisible.current = visible;
  }, [visible, reset]);

  const getMark = useCallback(
    (next: number) => {
      setMark(next);
      Animated.spring(shift, {
        toValue: next === 0 ? HIDDEN_SHIFT : 0,
        friction: next === 0 ? 10 : 4,
        useNativeDriver: false,
      }).start();
    },
    [shift],
  );

  const onSend = async () => {
    const id = transactionIdOf(transactionId);
    if (id === null || sending.current || mark < 1) return;
    sending.current = true;
    setLoading(true);
    try {
      await send({ transaction_id: id, rating: Math.round(mark), comment: feedback });
      const title = t('profile:feedback.success.title');
      const text = t('profile:feedback.success.subtitle');
      close();
      if (successTimer.current !== null) clearTimeout(successTimer.current);
      successTimer.current = setTimeout(() => {
        successTimer.current = null;
        dispatch(modalShow({ modal: MODAL_SUCCESS, params: { title, text } }));
      }, SUCCESS_DELAY_MS);
    } catch (error) {
      logError('Place review', 'not sent', error);
      toast.current?.show(t('transaction.errorTransaction'));
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  const hasReview = /\S/.test(feedback);
  const name = placeName ?? '';
  const canPress = mark > 0 && !loading;

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} testID="modal-rating">
      <View style={styles.sheet}>
        <Header
          bgColor="transparent"
          statusBarColor="rgba(0, 0, 0, 0.25)"
          showBackButton={false}
          leftButtons={[
            <View key="close" testID="rating-close" accessibilityLabel="Close">
              {HeaderButton(closeIcon, close)}
            </View>,
          ]}
        />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : undefined}>
          <View style={[styles.content, { height: Math.max(0, height - CONTENT_GAP) }]}>
            <ScrollView
              bounces={false}
              contentContainerStyle={styles.scroll}
              keyboardShouldPersistTaps="handled"
            >
              <View style={styles.top}>
                <Text style={styles.done} testID="rating-done">
                  {t('transaction.transactionDone', { place: name })}
                </Text>
                <Text style={styles.description} testID="rating-description">
                  {description ?? ''}
                </Text>
                <Text style={styles.pleaseRate}>{t('transaction.pleaseRate')}</Text>
                <Text style={styles.placeName} testID="rating-place">
                  {`«${name}»`}
                </Text>
                <View
                  style={{ pointerEvents: loading ? 'none' : 'auto' }}
                  testID="rating-stars"
                  accessibilityState={{ disabled: loading }}
                >
                  <Stars key={round} count={5} getMark={getMark} />
                </View>
                <TextInput
                  style={[styles.review, hasReview && styles.reviewFilled]}
                  multiline
                  numberOfLines={4}
                  placeholder={t('wrapper.review')}
                  placeholderTextColor={COLOR_LIGHT_GREY}
                  value={feedback}
                  onChangeText={setFeedback}
                  testID="rating-review"
                  accessibilityLabel={t('wrapper.review')}
                />
              </View>
            </ScrollView>
            <Animated.View style={[styles.button, { transform: [{ translateY: shift }] }]}>
              <TextButton
                preset="plain"
                style={styles.buttonPress}
                titleStyle={styles.buttonText}
                title={t('wrapper.send').toUpperCase()}
                onPress={() => void onSend()}
                disabled={!canPress}
                accessibilityState={{ busy: loading }}
                testID="rating-send"
              />
            </Animated.View>
          </View>
        </KeyboardAvoidingView>
        <ToastView ref={toast} position="top" positionValue={TOAST_TOP} testID="rating-toast" />
      </View>
    </Modal>
  );
}

export default RatingModalView;

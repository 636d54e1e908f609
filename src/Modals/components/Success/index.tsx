import { useCallback, useEffect, useRef } from 'react';
import { Modal, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';

import { MODAL_SUCCESS } from '../../modalNames';
import { modalHide } from '../../reducer';
import type { SuccessModalParams } from '../../types';
import { ModalContent } from '../ModalContent';
import { feedback_success } from './assets';
import styles from './styles';

export { MODAL_SUCCESS };

/** How long the success modal stays before it closes itself. */
export const SUCCESS_MODAL_DURATION = 2000;

export interface SuccessModalProps extends SuccessModalParams {
  visible: boolean;
  /**
   * The parameter record of the latest opening, given by the host: a new
   * record while the modal is shown starts the countdown afresh.
   */
  openedWith?: object;
}

const noop = () => {};

/** Tells that an action succeeded; closes itself after 2000 ms and then runs `onDismiss`. */
export function SuccessModal({
  visible,
  title,
  text,
  icon = feedback_success,
  onDismiss = noop,
  openedWith,
}: SuccessModalProps) {
  const dispatch = useAppDispatch();
  const countdown = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The handler of the current opening, for the back button.
  const currentOnDismiss = useRef(onDismiss);
  useEffect(() => {
    currentOnDismiss.current = onDismiss;
  });

  const cancelCountdown = () => {
    if (countdown.current !== null) {
      clearTimeout(countdown.current);
      countdown.current = null;
    }
  };

  useEffect(() => {
    if (!visible) return;
    // Each opening (and each new record while open) gets a fresh 2000 ms that
    // remembers the onDismiss given with it. Closing from outside leaves it running.
    cancelCountdown();
    const held = onDismiss;
    countdown.current = setTimeout(() => {
      countdown.current = null;
      dispatch(modalHide(MODAL_SUCCESS));
      held();
    }, SUCCESS_MODAL_DURATION);
    // onDismiss is taken as it stands when the countdown starts, not followed later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, openedWith, dispatch]);

  // Only leaving the host cancels a running countdown.
  useEffect(() => cancelCountdown, []);

  const onBack = useCallback(() => {
    if (!visible) return;
    dispatch(modalHide(MODAL_SUCCESS));
    cancelCountdown();
    currentOnDismiss.current();
  }, [dispatch, visible]);

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onBack} testID="modal-success">
      <View style={styles.page}>
        <ModalContent icon={icon} title={title} text={text} />
      </View>
    </Modal>
  );
}

export default SuccessModal;

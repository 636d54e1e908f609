/*
 * Draws a full-screen page with a close button over its content. The component holds no open
 * state: the button and the back request both dispatch `modalHide(MODAL)`, and the page goes away
 * once its parent passes `visible` as false.
 */
import { useCallback } from 'react';
import { Image, Modal, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';

import { MODAL } from '../../modalNames';
import { modalHide } from '../../reducer';
import type { GenericModalParams } from '../../types';
import { ModalContent } from '../ModalContent';
import { close as closeIcon } from './assets';
import styles from './styles';

export { MODAL };

export interface GenericModalProps extends GenericModalParams {
  visible: boolean;
}

/**
 * Widens the press area by 20 on each side: the 24 by 24 picture can be pressed over 64 by 64,
 * which from its place at 20, 20 reaches exactly to the page's corner.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The information page: picture, title and text, closed by its close button or by back. */
export function GenericModal({ visible, title, text, icon }: GenericModalProps) {
  const dispatch = useAppDispatch();
  const close = useCallback(() => {
    dispatch(modalHide(MODAL));
  }, [dispatch]);

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close} testID="modal-generic">
      <View style={styles.page}>
        <TouchableOpacity
          style={styles.close}
          hitSlop={HIT_SLOP}
          activeOpacity={0.98}
          onPress={close}
          testID="modal-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
        <ModalContent icon={icon} title={title} text={text} />
      </View>
    </Modal>
  );
}

export default GenericModal;

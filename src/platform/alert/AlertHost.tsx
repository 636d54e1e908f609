import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';

import { type AlertQueue, alertQueue, type AlertRequest } from './queue';
import styles from './styles';
import type { AlertButton } from './types';

export interface AlertHostProps {
  /** The queue whose alerts are drawn; the app's one queue by default. */
  queue?: AlertQueue;
}

function buttonTextStyle(button: AlertButton) {
  if (button.style === 'cancel') return [styles.buttonText, styles.cancelText];
  if (button.style === 'destructive') return [styles.buttonText, styles.destructiveText];
  return styles.buttonText;
}

function AlertDialog({ request, queue }: { request: AlertRequest; queue: AlertQueue }) {
  const { t } = useTranslation();
  const ok = t('dialogs.ok', { defaultValue: 'OK' });
  const stacked = request.buttons.length > 2;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => queue.back(request.id)}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={() => queue.dismiss(request.id)}
          accessible={false}
          testID="alert-backdrop"
        />
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${request.id}`}
          aria-describedby={request.message ? `alert-message-${request.id}` : undefined}
          testID="alert-dialog"
        >
          <Text style={styles.title} nativeID={`alert-title-${request.id}`} testID="alert-title">
            {request.title}
          </Text>
          {request.message ? (
            <Text style={styles.message} nativeID={`alert-message-${request.id}`} testID="alert-message">
              {request.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {request.buttons.map((button, index) => {
              const label = button.text || ok;
              return (
                <TextButton
                  key={index}
                  preset="plain"
                  testID={`alert-button-${index}`}
                  title={label}
                  onPress={() => queue.press(request.id, index)}
                  style={styles.button}
                  pressedStyle={styles.buttonPressed}
                  titleStyle={buttonTextStyle(button)}
                />
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws the alert on screen over everything else, one at a time. Mount it once,
 * inside the translation provider; alerts raised before it mounts wait.
 */
export function AlertHost({ queue = alertQueue }: AlertHostProps) {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // A fresh dialog per alert: it is added last to the page, so it lies above
  // every modal already there.
  return current ? <AlertDialog key={current.id} request={current} queue={queue} /> : null;
}

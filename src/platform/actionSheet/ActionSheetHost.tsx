/*
 * Draws the first request of an action sheet queue as a modal and sends the member's answer back
 * to that queue. The host subscribes to the queue and renders one sheet for the current request;
 * the sheet keeps no state and reports each press or dismissal with the request's id. The queue
 * then drops the request and notifies, which makes the host draw the next one or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';

import { type ActionSheetQueue, actionSheetQueue, type ActionSheetRequest } from './queue';
import styles from './styles';

export interface ActionSheetHostProps {
  /** The queue whose sheets are drawn; the app's one queue by default. */
  queue?: ActionSheetQueue;
}

/**
 * The cancel test comes first, so an option named by both indexes gets the cancel look.
 */
function optionTextStyle(request: ActionSheetRequest, index: number) {
  if (index === request.cancelButtonIndex) return [styles.optionText, styles.cancelText];
  if (index === request.destructiveButtonIndex) return [styles.optionText, styles.destructiveText];
  return styles.optionText;
}

function Sheet({ request, queue }: { request: ActionSheetRequest; queue: ActionSheetQueue }) {
  // `index` is the position in `request.options`, not on screen, so moving the cancel choice below
  // the rest leaves the reported numbers unchanged. With options Cancel, A, B and cancel index 0,
  // the drawn order is 1, 2, 0 and pressing A reports 1. The cancel choice loses its top line
  // because it stands alone in its group.
  const option = (index: number) => (
    <TextButton
      key={index}
      preset="plain"
      accessibilityRole="menuitem"
      testID={`action-sheet-option-${index}`}
      title={request.options[index]}
      onPress={() => queue.choose(request.id, index)}
      style={[styles.option, index === request.cancelButtonIndex && { borderTopWidth: 0 }]}
      pressedStyle={styles.optionPressed}
      titleStyle={optionTextStyle(request, index)}
    />
  );
  // Without a cancel index nothing is filtered out, as no position equals undefined.
  const choices = request.options
    .map((_, index) => index)
    .filter((index) => index !== request.cancelButtonIndex);
  // With neither title nor message the head is left out, since its padding would show as an empty
  // band.
  const hasHead = request.title !== '' || request.message !== '';
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => queue.dismiss(request.id)}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={() => queue.dismiss(request.id)}
          accessible={false}
          testID="action-sheet-backdrop"
        />
        <View role="menu" aria-label={request.title || undefined} testID="action-sheet">
          <View style={styles.group}>
            {hasHead ? (
              <View style={styles.head}>
                {request.title ? (
                  <Text style={styles.title} testID="action-sheet-title">
                    {request.title}
                  </Text>
                ) : null}
                {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
              </View>
            ) : null}
            {choices.map(option)}
          </View>
          {request.cancelButtonIndex !== undefined ? (
            <View style={[styles.group, styles.cancelGroup]}>{option(request.cancelButtonIndex)}</View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws the action sheet on screen, at the bottom over everything else, one at a
 * time: the choices in their order, the cancel choice apart below them. Back
 * (Escape) and a tap beside the sheet count as its cancel choice. Mount it once.
 */
export function ActionSheetHost({ queue = actionSheetQueue }: ActionSheetHostProps) {
  // `current` must return the same object until the front request changes, or React would see a
  // new snapshot at every check. The queue does so: a sheet added behind the front one causes no
  // redraw here. The key gives each request a freshly mounted sheet.
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  return current ? <Sheet key={current.id} request={current} queue={queue} /> : null;
}

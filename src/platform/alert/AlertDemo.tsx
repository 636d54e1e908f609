/*
 * Raises alerts from two buttons and prints the outcome in two text nodes: `result` for the answer
 * a promise gave, `pressed` for the button handlers that ran. Both go through the app-wide alert
 * queue, so an `AlertHost` on it must be mounted for them to appear.
 */
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';

import { DemoButton } from '@/platform/DemoButton';

import styles from './AlertDemo.styles';
import { alert, type AlertButton, confirm } from './index';

// A test page, never shown to members: it raises alerts through the app's own
// queue and shows what they answered, for the browser tests. Its texts are fixed.

export function AlertDemo() {
  const [result, setResult] = useState('none');
  const [pressed, setPressed] = useState<string[]>([]);
  // Null stands for an alert closed without a button. A button without text reads as 'default'.
  const describe = (button: AlertButton | null) => (button ? (button.text ?? 'default') : 'dismissed');

  const askConfirmation = async () => {
    // Stays on the page until the alert is answered. Escape presses the cancel-style button, so it
    // yields 'Cancel', not 'dismissed'.
    setResult('waiting');
    const answer = await confirm('Delete the card?', 'The card will be removed from your profile.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete' },
    ]);
    setResult(describe(answer));
  };

  const raiseTwo = () => {
    // Appends to the latest list, so the order of presses is kept: Next and then Done prints
    // `first,second`.
    const record = (name: string) => () => setPressed((list) => [...list, name]);
    alert('First notice', undefined, [{ text: 'Next', onPress: record('first') }]);
    alert('Second notice', 'Shown after the first one.', [{ text: 'Done', onPress: record('second') }]);
  };

  return (
    <Modal visible animationType="none" testID="alert-demo">
      <View style={styles.page}>
        <DemoButton testID="alert-demo-confirm" title="Ask for confirmation" onPress={askConfirmation} />
        <DemoButton testID="alert-demo-queue" title="Raise two alerts" onPress={raiseTwo} />
        <Text testID="alert-demo-result">{result}</Text>
        <Text testID="alert-demo-pressed">{pressed.join(',')}</Text>
      </View>
    </Modal>
  );
}

export default AlertDemo;

import { TextButton } from '@/components/TextButton';

import styles from './DemoButton.styles';

/** A plain button of the test pages (never shown to members). */
export function DemoButton({
  testID,
  title,
  onPress,
}: {
  testID: string;
  title: string;
  onPress: () => void;
}) {
  return (
    <TextButton
      preset="plain"
      testID={testID}
      title={title}
      onPress={onPress}
      style={styles.button}
      titleStyle={styles.buttonText}
    />
  );
}

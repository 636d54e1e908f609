import { Pressable, StyleSheet, Text } from 'react-native';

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
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 16, padding: 12, backgroundColor: '#5D88FC', borderRadius: 4 },
  buttonText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});

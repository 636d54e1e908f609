import { ActivityIndicator, View } from 'react-native';

import styles from './styles';

/**
 * Covers its parent completely, above the rest of its content, while a save runs: a white
 * layer at 80 % and a large spinner. It takes the touches meant for what lies under it.
 */
export function FullScreenLoader() {
  return (
    <View style={styles.cover} testID="full-screen-loader" accessibilityRole="progressbar">
      <ActivityIndicator size="large" />
    </View>
  );
}

export default FullScreenLoader;

import { ActivityIndicator, View } from 'react-native';

import styles from './styles';

/** The full-screen loading view, optionally under an empty header bar. */
export function Loader({ header = false }: { header?: boolean }) {
  return (
    <View style={styles.screen} testID="loader">
      {header ? <View style={styles.bar} testID="loader-header" /> : null}
      <View style={styles.centre}>
        <ActivityIndicator />
      </View>
    </View>
  );
}

export default Loader;

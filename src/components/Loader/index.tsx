import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CONTAINER_HEIGHT } from '@/components/DIZODevove/headerHeights';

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { height: CONTAINER_HEIGHT, backgroundColor: '#2B2540' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Loader;

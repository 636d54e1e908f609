// The floor of the start-up measurements: one React Native view, registered and run the way
// the app's own entry does it, through the same toolchain (react-native-web via Vite).
import { AppRegistry, StyleSheet, View } from 'react-native';

export const FLOOR_APP_KEY = 'floor';
export const FLOOR_TEST_ID = 'floor-view';

function Floor() {
  return <View style={styles.view} testID={FLOOR_TEST_ID} />;
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#2B2540' },
});

AppRegistry.registerComponent(FLOOR_APP_KEY, () => Floor);

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');
AppRegistry.runApplication(FLOOR_APP_KEY, { rootTag });

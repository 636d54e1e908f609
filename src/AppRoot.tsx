import { StyleSheet, Text, View } from 'react-native';

export default function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Tessavo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#3A3E4B' },
});

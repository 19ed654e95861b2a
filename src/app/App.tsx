import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** Root component. The application shell (start-up gate, navigators) mounts here. */
export const App = () => (
  <View style={styles.container} testID="app-root">
    <Text style={styles.title}>Kobu</Text>
    <StatusBar style="auto" />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '600' },
});

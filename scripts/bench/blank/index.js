import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// The smallest Expo app that draws something: the benchmark's baseline.
function App() {
  return (
    <View style={styles.fill} testID="blank-home">
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);

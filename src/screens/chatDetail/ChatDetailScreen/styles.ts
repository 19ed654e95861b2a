import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, backgroundColor: '#F2F3F5' },
});

/*
 * Holds the contacts tab's shared layout: a full-height white container and a header 50 high.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  header: { height: 50, paddingHorizontal: 16, justifyContent: 'center' },
});

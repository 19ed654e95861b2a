/*
 * Lays out a white full-height page and a centred text block that starts 100 points down.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  missing: { flex: 1, alignItems: 'center', paddingTop: 100, paddingHorizontal: 24 },
  missingText: { textAlign: 'center' },
});

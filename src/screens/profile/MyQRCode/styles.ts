/*
 * Keeps the nationality text and its flag on one centred row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  nationality: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flag: { width: 20, height: 20, resizeMode: 'contain' },
});

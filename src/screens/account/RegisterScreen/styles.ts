/*
 * Lays out the registration form's terms row, whose text fills the remaining width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  termsText: { flex: 1 },
});

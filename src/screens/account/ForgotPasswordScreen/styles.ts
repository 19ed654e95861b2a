/*
 * Lets the form's scroll area fill the height left by the header.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  dismissArea: { flex: 1 },
});

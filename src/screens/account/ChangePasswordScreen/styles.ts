/*
 * Centres the forgot-password link and sets it 20 below the button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  forgot: { textAlign: 'center', marginTop: 20 },
});

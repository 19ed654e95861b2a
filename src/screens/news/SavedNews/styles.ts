/*
 * Styles of the saved-articles screen: a white full-size container and its spinner.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: PALETTE.white },
  spinner: { marginTop: 24 },
});

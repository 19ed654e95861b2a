/*
 * Gives the reset form its text spacing, stretching body and fixed-height white button bar.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

export const styles = StyleSheet.create({
  description: { marginBottom: 16 },
  bottomBar: {
    height: 100,
    backgroundColor: COLORS.white,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});

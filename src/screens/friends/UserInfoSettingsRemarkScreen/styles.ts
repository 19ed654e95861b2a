/*
 * Styles of the remark screen; the inset's height is added by the component.
 */
import { StyleSheet } from 'react-native';

import { COLORS, PALETTE } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  inset: { backgroundColor: COLORS.main },
  form: { padding: 16 },
  button: { marginTop: 27 },
});

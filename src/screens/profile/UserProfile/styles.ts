/*
 * Styles the white rows on a grey page; the divider uses the thinnest line the device can draw,
 * and the flexible password label pushes the edit text and chevron to the right.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  rows: { marginTop: 8, backgroundColor: COLORS.white },
  avatar: { width: 50, height: 50, borderRadius: 8, marginRight: 6 },
  flag: { width: 18, height: 12, marginRight: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginLeft: 16 },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  passwordLabel: { flex: 1 },
  note: { fontSize: 12, color: '#1E6FD9' },
  edit: { marginRight: 5 },
});

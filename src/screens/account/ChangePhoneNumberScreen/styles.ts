/*
 * Spaces out the notes box, the linked-number row, the area picker and the status line, and lets
 * the scroll view fill the height that is left.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '@/ui/theme';

export const styles = StyleSheet.create({
  notes: { backgroundColor: PALETTE.neutralLotion, padding: 12, borderRadius: 8, gap: 6 },
  linkedRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  changeTitle: { marginTop: 16, marginBottom: 8 },
  areaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  areaPicker: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusLine: { marginTop: 4 },
  flex: { flex: 1 },
});

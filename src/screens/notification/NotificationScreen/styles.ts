/*
 * Layout and colours of the notification centre: its top band, the selection row with the delete
 * button, and the list.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '@/ui/theme';

/**
 * `flexGrow: 1` on the list content makes it fill the list's height even when there are few rows
 * or none.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { backgroundColor: PALETTE.pacificBlue },
  selectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: PALETTE.white,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  selectAllText: { marginLeft: 8 },
  deleteButton: {
    backgroundColor: PALETTE.deepSaffron,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  loading: { marginTop: 40 },
  separator: { height: 14 },
  listContent: { paddingVertical: 14, flexGrow: 1 },
});

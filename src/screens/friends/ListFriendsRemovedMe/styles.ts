/*
 * Holds the layout of the removed-me list: the rows, the panel of picked people and the
 * confirmation dialog.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '@/ui/theme';

/**
 * In a row, `name` takes the free width and so pushes `right` to the edge. `pickedClose` hangs 6
 * points outside the top right corner of its avatar; the top padding of 6 in `picked` leaves room
 * for it, as the scroll view would otherwise cut it off. The two dialog buttons share the width
 * equally through flex 1.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  avatar: { width: 44, height: 44, borderRadius: 5 },
  name: { flex: 1 },
  right: { alignItems: 'flex-end', gap: 4 },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: PALETTE.antiFlashWhite,
    backgroundColor: PALETTE.white,
  },
  picked: { gap: 12, paddingTop: 6 },
  pickedAvatar: { width: 40, height: 40, borderRadius: 20 },
  pickedClose: { position: 'absolute', top: -6, right: -6, width: 16, height: 16 },
  dialog: {
    backgroundColor: PALETTE.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    gap: 12,
    width: '85%',
  },
  center: { textAlign: 'center' },
  dialogButtons: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: PALETTE.antiFlashWhite,
  },
  dialogButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
});

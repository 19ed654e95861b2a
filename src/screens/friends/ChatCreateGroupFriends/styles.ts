/*
 * Styles for the category screen's frame, its add row and its two dialogs; the rows of the list
 * carry their own.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '@/ui/theme';

/**
 * The dialog centres its children, so field and buttons need alignSelf stretch to take the full
 * width. With flex 1 on button, the two buttons then share that width equally.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    height: 52,
    backgroundColor: PALETTE.white,
    marginBottom: 8,
  },
  addIcon: { width: 22, height: 22 },
  addText: { flex: 1 },
  dialog: {
    backgroundColor: PALETTE.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    gap: 12,
    minWidth: 280,
    alignItems: 'center',
  },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PALETTE.antiFlashWhite,
    borderRadius: 8,
    paddingHorizontal: 10,
    gap: 6,
  },
  fieldInput: { flex: 1, height: 40, color: PALETTE.raisinBlack },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: PALETTE.antiFlashWhite,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
});

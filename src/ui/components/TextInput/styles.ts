/*
 * Holds the layout shared by the text fields, whose absolute offsets and paddings depend on each
 * other.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

/**
 * Change these numbers together. A 20-wide icon at left 15 ends at 35, so withLeftIcon starts the
 * text at 45. In the ticket input the clear button reaches 16 + 20 = 36 from the right, inside the
 * padding of 40, and its top of 10 centres 20 in a height of 40.
 */
export const familyStyles = StyleSheet.create({
  input: {
    height: 55,
    fontSize: 16,
    fontFamily: 'Mulish-Regular',
    lineHeight: 20,
    backgroundColor: COLORS.white,
    margin: 1.5,
    paddingHorizontal: 13,
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.graniteGray,
  },
  withLeftIcon: { paddingLeft: 45 },
  leftIcon: { position: 'absolute', left: 15, zIndex: 1 },
  rightIcon: { position: 'absolute', right: 15, zIndex: 1 },
  clear: {
    position: 'absolute',
    right: 16,
    top: 18,
    width: 20,
    height: 20,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { marginTop: 4 },
  ticketRow: { flexDirection: 'row', gap: 13 },
  ticketLabel: { width: 60, alignItems: 'flex-end', justifyContent: 'center' },
  ticketLabelText: { textAlign: 'right' },
  ticketColumn: { flex: 1 },
  ticketInput: {
    height: 40,
    fontSize: 12,
    paddingHorizontal: 13,
    paddingRight: 40,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.graniteGray,
  },
  ticketClear: { top: 10 },
});

/*
 * Holds the look of the friend search screen, with the green as a separate export because the
 * screen also passes it as a text colour.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '@/ui/theme';

/** The result row's green: its icon square and the searched text. */
export const RESULT_GREEN = '#34C759';

/**
 * The result text takes the width left beside its 40-point icon square, so a long keyword is cut
 * to one line instead of widening the row. The dialog centres its children, and the button
 * stretches against that so its top rule and press area span the dialog's inner width.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  searchBar: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.pacificBlue,
  },
  searchPress: { flex: 1 },
  result: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  resultPressed: { backgroundColor: PALETTE.antiFlashWhite },
  resultIcon: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: RESULT_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultText: { flex: 1 },
  dialog: {
    backgroundColor: PALETTE.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 8,
    minWidth: 260,
  },
  dialogTitle: { fontSize: 16 },
  dialogButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: PALETTE.antiFlashWhite,
    marginTop: 8,
  },
});

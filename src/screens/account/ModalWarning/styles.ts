/*
 * Styles for the warning card and its row of buttons.
 */
import { StyleSheet } from 'react-native';

import { COLORS, PALETTE } from '@/ui/theme';

/**
 * The card's hidden overflow clips a pressed button's tint to the rounded corners. The divider
 * sets only a width and gets its height from the row's default stretch.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
    marginHorizontal: 12,
  },
  title: { textAlign: 'center', fontWeight: '700', marginBottom: 12, paddingHorizontal: 16 },
  text: { textAlign: 'center', paddingHorizontal: 20, marginBottom: 8 },
  bold: { fontWeight: '700' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PALETTE.chineseSilver,
    marginTop: 12,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: PALETTE.chineseSilver },
});

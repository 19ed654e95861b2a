/*
 * Static styles for the sign-in form, its social buttons and the list of remembered numbers. The
 * header and the history pop-up are positioned absolutely, so they take no room in the flow of the
 * form.
 */
import { StyleSheet } from 'react-native';

import { COLORS, HEIGHT_SIZES, PALETTE } from '@/ui/theme';

/**
 * The history arrow is a box of zero size drawn by its borders: 8 on the left and 8 on the right,
 * both transparent, leave a triangle 16 wide and 8 high that points up. Its bottom border shares
 * the bubble's background colour, so change the two together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  languageBox: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrowDown: { width: 16, height: 16, resizeMode: 'contain' },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  iosGap: { height: 36 },
  fieldGap: { height: 12 },
  linksRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 20,
  },
  loginButton: { width: '100%' },
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  orLine: { width: 40, height: 1, backgroundColor: PALETTE.chineseSilver, marginHorizontal: 8 },
  anotherMethod: { textAlign: 'center', marginTop: 8, marginBottom: 12 },
  socialButton: { width: '100%', height: HEIGHT_SIZES.res40 },
  socialGap: { height: 10 },
  socialContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  socialLogo: { width: 20, height: 20, resizeMode: 'contain' },
  socialText: { marginLeft: 10 },
  historyPopup: { position: 'absolute', zIndex: 10, minWidth: 180 },
  historyArrow: {
    width: 0,
    height: 0,
    marginLeft: 16,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  historyBubble: {
    backgroundColor: PALETTE.antiFlashWhite,
    borderRadius: 8,
    paddingVertical: 4,
  },
  historyRow: { paddingHorizontal: 14, paddingVertical: 8 },
});

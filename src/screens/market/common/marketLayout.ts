import { StyleSheet } from 'react-native';

import { PALETTE } from '@/ui/theme';

/** The layout the market's list screens share. */
export const marketLayout = StyleSheet.create({
  /** The grey ground the white rows and cards stand on. */
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  /** A white bar over the list's end, pinned to the bottom edge; the screen adds the inset below. */
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: 16,
    backgroundColor: PALETTE.white,
  },
});

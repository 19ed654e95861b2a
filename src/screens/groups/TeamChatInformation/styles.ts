/*
 * Lays out the waiting room: a centred group block, a members section under a hairline, and a
 * footer pinned to the bottom outside the column's flow. The veil fills its tile, whose hidden
 * overflow clips it to a circle.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

/**
 * Diameter of a member tile. Four icons plus the "+n" tile take 5 * 48 + 4 * 12 = 288, so they fit
 * one row on a 360-wide screen.
 */
const TILE = 48;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  body: { alignItems: 'center', gap: 10, paddingHorizontal: 24, paddingVertical: 24 },
  logo: { width: 80, height: 80, borderRadius: 12 },
  center: { textAlign: 'center' },
  ownerLine: { flexDirection: 'row', gap: 4, alignItems: 'center', maxWidth: '100%' },
  members: {
    marginHorizontal: 16,
    paddingTop: 16,
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { width: TILE, height: TILE, borderRadius: TILE / 2, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  unavailable: { marginTop: 32, paddingHorizontal: 24 },
});

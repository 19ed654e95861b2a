/*
 * Holds the static layout of the visa information screen, with spacing and colours taken from the
 * shared theme.
 */
import { StyleSheet } from 'react-native';

import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

/**
 * In select, alignSelf flex-start keeps the button as wide as its text instead of stretching it
 * across the column.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.neutralLotion },
  page: { flex: 1 },
  content: { gap: HEIGHT_SIZES.res8, padding: WIDTH_SIZES.res12 },
  count: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: WIDTH_SIZES.res12,
  },
  select: {
    alignSelf: 'flex-start',
    backgroundColor: PALETTE.stPatricksBlue,
    borderRadius: 6,
    paddingHorizontal: WIDTH_SIZES.res12,
    paddingVertical: HEIGHT_SIZES.res8,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res12 },
});

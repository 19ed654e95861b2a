/*
 * Holds small layout styles shared across screens, with colours and spacing taken from the theme.
 * Each entry sets just a few properties, so screens can combine them in a style array, where a
 * later entry overrides an earlier one.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from './colors';
import { WIDTH_SIZES } from './sizes';

/**
 * A change here reaches each screen that uses the entry. flexRow and rowAlignCenter hold the same
 * values, so editing one leaves users of the other as they were. borderColor sets no width, so it
 * shows only together with one. In shadow, elevation serves Android and the offset, radius and
 * opacity serve iOS.
 */
export const COMMON_STYLES = StyleSheet.create({
  flex1: { flex: 1 },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  container: { flex: 1, backgroundColor: COLORS.white },
  containerHeader: {
    height: 50,
    width: '100%',
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  paddingHorizontalContainer: { paddingHorizontal: WIDTH_SIZES.spaceDefault },
  paddingContainer: { padding: WIDTH_SIZES.spaceDefault },
  borderColor: { borderColor: COLORS.smoke },
  width100: { width: '100%' },
  height100: { height: '100%' },
  absolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  flex1Center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  activityIndicator: { marginVertical: 5 },
  opacity5: { opacity: 0.5 },
  // Packs children at the end of the row despite the name; screens rely on that.
  rowSpaceBetween: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  row: { flexDirection: 'row' },
  rowAlignCenter: { flexDirection: 'row', alignItems: 'center' },
  shadow: {
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 1,
    elevation: 2,
  },
  menuItem: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: COLORS.greyBrown,
    borderBottomColor: COLORS.greyBrown,
  },
  line: {
    width: '100%',
    left: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.greyBrown,
  },
  flexBetween: { flexDirection: 'row', justifyContent: 'space-between' },
});

export const iconSize = WIDTH_SIZES.res30;
export const iconColorGrey = COLORS.grey;

import { Dimensions, StyleSheet } from 'react-native';

import { PALETTE } from '@/ui/theme';

/** A quarter of the window: the grid's item, and the side of an icon with its margin. */
export const ITEM_SIZE = Dimensions.get('window').width / 4;
/** The strip shows four items and half of the next, so it reads as one that scrolls. */
export const STRIP_ITEM_SIZE = Dimensions.get('window').width / 4.5;
export const ICON_SIDE = ITEM_SIZE - 32;
export const SHADED = '#F2F2F2';

export const listStoreCategoriesStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: PALETTE.white },
  strip: { backgroundColor: PALETTE.white, flexGrow: 0 },
  item: { alignItems: 'center', paddingVertical: 10, backgroundColor: PALETTE.white, gap: 4 },
  icon: { width: ICON_SIDE, height: ICON_SIDE, borderRadius: 8 },
  title: { width: '85%', textAlign: 'center' },
});

/*
 * Lays out the hub as a banner area above a white panel that takes the remaining height and holds
 * the tab bar and the scenes.
 */
import { StyleSheet } from 'react-native';

import { COLORS, responsiveHeight } from '@/ui/theme';

/**
 * Scenes are stacked in the same place by absoluteFill, so each inactive one needs `hidden` or it
 * would overlap the active one. `back` has no top here, because the screen adds it from the
 * safe-area inset.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.mayGreen },
  // The slider fills the green area under the header.
  bannerSlider: { height: '100%' },
  bannerArea: {
    height: responsiveHeight(250) / 2.2,
    paddingHorizontal: 10,
    paddingTop: 10,
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: {
    flex: 1,
    marginHorizontal: 6,
    marginTop: 10,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  tabBar: {
    flexDirection: 'row',
    height: responsiveHeight(40),
    backgroundColor: COLORS.seaFoam,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabActive: { backgroundColor: COLORS.white },
  tabLabel: { width: 100, textAlign: 'center' },
  scenes: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  emptyTab: { minHeight: 200 },
});

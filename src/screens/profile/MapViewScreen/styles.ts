/*
 * Layout of the map screen: the map fills the free space, while the re-centre button and the store
 * card float by absolute position.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

// The shared header's height: the map starts under it, the re-centre button 70 below the top inset.
const HEADER_HEIGHT = 40;

/**
 * `recentre` is placed within the map area, which starts below the header, so 70 - 40 puts it 30
 * down. `storeCard` has no `bottom` because the screen adds it per platform.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  recentre: {
    position: 'absolute',
    left: 16,
    top: 70 - HEADER_HEIGHT,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  storeCard: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  storeAddress: { width: '75%' },
  distance: { flex: 1, textAlign: 'right' },
  confirmBar: {
    height: 130,
    paddingTop: 16,
    paddingHorizontal: 16,
    gap: 12,
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});

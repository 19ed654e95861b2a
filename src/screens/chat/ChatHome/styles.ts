/*
 * Holds the styles of the chat home and the one header colour they share, which the screen also
 * uses to fill the top inset so that inset, header and list head look like one surface.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '@/ui/theme';

export const HEADER_COLOUR = PALETTE.pacificBlue;

/**
 * headBandExtension reaches 1000 above the list head without taking up layout space, so pulling
 * the list down uncovers the header colour instead of the white container.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    backgroundColor: HEADER_COLOUR,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  searchPress: { flex: 1 },
  plus: { width: 24, height: 24 },
  overlay: { flex: 1, backgroundColor: '#FFFFFF' },
  headBand: { backgroundColor: HEADER_COLOUR },
  headBandExtension: {
    position: 'absolute',
    top: -1000,
    left: 0,
    right: 0,
    height: 1000,
    backgroundColor: HEADER_COLOUR,
  },
  refreshSpacer: { height: 36 },
  scrollTop: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

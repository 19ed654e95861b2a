/*
 * Holds the static styles of the address form: grey page, white blocks, and text bands between
 * them that let the page colour through.
 */
import { StyleSheet } from 'react-native';

import { COLORS, HEIGHT_SIZES } from '@/ui/theme';

/**
 * The default row has a fixed height and centres its children, so defaultLabel stretches itself to
 * make the full height pressable, and its flex pushes the switch to the right edge. In photoBox,
 * overflow hidden clips the photo to the rounded corners, and photoClear is placed absolutely so
 * it lies over the photo without shifting it.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 32 },
  band: { paddingHorizontal: 16, paddingVertical: 8 },
  block: { backgroundColor: COLORS.white, paddingHorizontal: 16 },
  placeBlock: { backgroundColor: COLORS.white },
  error: { color: '#DA4343', paddingHorizontal: 16, paddingBottom: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  defaultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    height: 52,
  },
  defaultLabel: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },

  caption: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, textTransform: 'uppercase' },
  photoBox: {
    // Scaled with the screen's height, so the photo keeps its share of the form.
    height: HEIGHT_SIZES.res200,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  photoEmpty: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#B0B0B0' },
  photo: { width: '100%', height: '100%' },
  photoClear: { position: 'absolute', top: 8, right: 8 },
  headerButton: { paddingHorizontal: 8 },
});

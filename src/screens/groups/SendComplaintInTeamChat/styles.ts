/*
 * Lays out the complaint form: a subject row, a text box that starts 120 high, and photo tiles
 * that wrap onto new rows. The `add` style sets no size of its own, so a tile drawn with it has to
 * get its width and height from elsewhere.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES } from '@/ui/theme';

/**
 * Side of a square photo tile. Four tiles and their three gaps take 4 * 76 + 3 * 8 = 328, exactly
 * what a 360-wide screen leaves inside the 16 padding of `content`.
 */
const PHOTO = 76;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  flex: { flex: 1 },
  content: { gap: 12, padding: 16 },
  subject: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  groupTile: {
    width: 50,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF4FF',
  },
  groupIcon: { width: 38, height: 38 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  label: { flexDirection: 'row', alignItems: 'center' },
  input: {
    minHeight: 120,
    fontSize: FONT_SIZES.res14,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
    textAlignVertical: 'top',
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 6 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C0C0C0',
  },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  footer: { paddingTop: 8 },
});

import { StyleSheet } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { FONT_SIZES, SCREEN_METRICS } from '@/ui/theme';

/** The viewer's own tag styles; a caller's entry for a tag replaces the entry whole. */
export const DEFAULT_TAGS_STYLES: MixedStyleRecord = {
  p: { margin: 0, padding: 0, lineHeight: 20, fontSize: FONT_SIZES.res14 },
  img: { marginTop: 10 },
  iframe: { alignSelf: 'center', paddingTop: 30, marginTop: -50 },
  li: { fontSize: FONT_SIZES.res14, lineHeight: 20 },
};

export const htmlViewerStyles = StyleSheet.create({
  imageRenderer: { resizeMode: 'contain', marginHorizontal: 16 },
  videoRenderer: { flex: 1, width: SCREEN_METRICS.width, height: 300 },
});

/** Horizontal margins of an image in the ordinary mode, taken off its width. */
export const IMAGE_SIDE_MARGINS = 32;

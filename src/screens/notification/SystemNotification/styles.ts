/*
 * Layout of the system notice page, with a cover sized from the screen and a scrolling body below
 * it.
 */
import { StyleSheet } from 'react-native';

import { PALETTE, SCREEN_METRICS } from '@/ui/theme';

/**
 * Shared side margin: on a screen 390 wide the cover is 390 - 32 = 358, in line with the title
 * block.
 */
const SIDE = 16;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  band: { backgroundColor: PALETTE.pacificBlue },
  titleBlock: {
    marginHorizontal: SIDE,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
  },
  title: { textAlign: 'justify' },
  cover: {
    alignSelf: 'center',
    width: SCREEN_METRICS.width - SIDE * 2,
    height: SCREEN_METRICS.height / 2,
  },
  scroll: { flex: 1 },
  content: { padding: SIDE },
});

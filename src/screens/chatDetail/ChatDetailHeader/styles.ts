/*
 * Holds the look of the chat detail header, with the bar's height taken from convertTitle.ts and
 * the side and title widths worked out from the screen width.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_METRICS } from '@/ui/theme';

import { HEADER_HEIGHT_CHAT_DETAIL } from './convertTitle';

export const HEADER_COLOR = '#1E6FD9';

/**
 * With wide sides on a 400-point screen, each side takes 80 and the padding 24, which leaves 216
 * for the title, under its cap of 280. The dot is placed absolutely, so showing it does not move
 * the icon.
 */
export const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT_CHAT_DETAIL,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: HEADER_COLOR,
  },
  side: { minWidth: 30 },
  wideSide: { width: SCREEN_METRICS.width * 0.2 },
  rightSide: { alignItems: 'flex-end' },
  titleBlock: {
    flex: 1,
    maxWidth: SCREEN_METRICS.width * 0.7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  underlined: { textDecorationLine: 'underline' },
  strangerPill: {
    marginHorizontal: 4,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  servicePill: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  icon: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: 'red',
  },
  fromGroup: { textAlign: 'center', paddingVertical: 4, backgroundColor: '#fff' },
});

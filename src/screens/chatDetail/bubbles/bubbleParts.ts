/*
 * Holds the colours, base styles and clock text that the bubbles share and lay their own styles
 * over.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_METRICS } from '@/ui/theme';

export const OWN_BUBBLE = '#D2ECFF';
export const OTHER_BUBBLE = '#FFFFFF';
export const LINK_BLUE = '#1E6FD9';
export const GREY = '#8A8A8A';

export const bubbleStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  lineOwn: { flexDirection: 'row-reverse' },
  bubble: {
    minHeight: 40,
    minWidth: 50,
    maxWidth: SCREEN_METRICS.width - 96,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  own: { backgroundColor: OWN_BUBBLE },
  other: { backgroundColor: OTHER_BUBBLE },
  time: { marginTop: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C8C8', marginVertical: 6 },
  media: { borderRadius: 5, overflow: 'hidden', backgroundColor: '#4A4A4A' },
});

/**
 * Uses the device's local time on a 24-hour clock: five past nine in the morning becomes "09:05",
 * and a missing date an empty string.
 */
export const timeOf = (date: Date | undefined) =>
  date
    ? `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`
    : '';

export { linkAddress, personNameIn } from './messageText';

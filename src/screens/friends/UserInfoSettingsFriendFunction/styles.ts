/*
 * Static styles for the friend settings block; redIcon adds only a tint over icon, so the removal
 * row keeps the same icon size as the others.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

export const styles = StyleSheet.create({
  group: { marginTop: 8 },
  icon: { width: 22, height: 22 },
  redIcon: { tintColor: COLORS.red },
  redText: { color: COLORS.red },
  bold: { fontWeight: 'bold', fontSize: 16 },
  hideTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    flexShrink: 1,
  },
  guide: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  guideIcon: { width: 14, height: 14 },
  center: { textAlign: 'center' },
});

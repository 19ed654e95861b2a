/*
 * Styles shared by the result sections and cards. Pressed is laid over row or more while a finger
 * is down, and body takes the width left beside an avatar, badge or button.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '@/ui/theme';

export const resultStyles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
  header: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  pressed: { backgroundColor: PALETTE.babyBlueEyes },
  body: { flex: 1 },
  more: { paddingVertical: 8 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: PALETTE.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strangerImage: { width: 48, height: 48, borderRadius: 8 },
});

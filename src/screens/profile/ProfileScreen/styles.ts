/*
 * Styles the profile tab's menu and sign-out button. The guest's version of the tab borrows the
 * container style, so changing it affects both.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

/**
 * The thick divider has the container's own grey, so it reads as a gap between the rows.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  gap: { height: 12 },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  thickDivider: { height: 8, backgroundColor: '#F5F5F5' },
  icon: { width: 20, height: 20 },
  version: { fontSize: 12 },
  spacer: { height: 32 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    marginHorizontal: 16,
    marginBottom: 24,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
});

/*
 * Styles for the group list screen, its floating options bar and its filter sheet.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

/**
 * `optionsFloat` takes the bar out of the layout, so the list below it has to reserve the space
 * itself. The `options` height of 45 must stay equal to `OPTIONS_BAR_HEIGHT`, which sets that
 * padding and the shift that hides the bar; if they differ, the bar covers content or leaves a
 * strip visible.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  flex: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  optionsFloat: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.white },
  options: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  filterIcon: { width: 16, height: 16 },
  optionsLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reading: { marginTop: 40 },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 16 },
  rowBody: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingRight: 16,
  },
  pressed: { backgroundColor: '#F2F2F2' },
  sheet: { backgroundColor: COLORS.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  sheetCancel: { alignItems: 'center', padding: 16 },
});

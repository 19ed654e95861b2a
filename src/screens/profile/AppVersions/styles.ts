/*
 * Holds the static styles of the version list and its notes card; rowText takes the free width,
 * which keeps the chevron at the right edge of each row.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  pressed: { backgroundColor: '#EFEFEF' },
  rowText: { flex: 1, gap: 4 },
  empty: { textAlign: 'center', marginTop: 100 },
  card: { borderRadius: 12, padding: 20, gap: 12, backgroundColor: COLORS.white },
});

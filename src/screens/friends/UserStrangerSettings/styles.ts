/*
 * Holds the stranger settings screen's layout and colours, with red for the clear-history row.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  icon: { width: 22, height: 22 },
  red: { tintColor: COLORS.red },
  redText: { color: COLORS.red },
  center: { textAlign: 'center', marginBottom: 4 },
});

/*
 * Holds the layout of the address search screen, where the container, the search block and the
 * list all flex so that the results fill the height left under the field.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  gap: { height: 16 },
  save: { paddingHorizontal: 8 },
  // The search block.
  search: { flex: 1, paddingHorizontal: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 52,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: COLORS.white,
  },
  input: { flex: 1, height: '100%' },
  list: { flex: 1, marginTop: 8 },
});

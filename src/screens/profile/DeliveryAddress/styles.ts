/*
 * Shared look of the address list, its add button and its cards. The accent colour and the
 * first-draw setting are exported beside the sheet because components also use them as plain
 * values, for text colours and list props.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

/** The green of the address book's buttons. */
export const ACCENT = '#58C138';

/** The first rows drawn before the list measures any. */
export const FIRST_ROWS = { overrideProps: { initialDrawBatchSize: 7 } };

/**
 * `defaultActive` follows `defaultButton` in the card's style array, so its green replaces the
 * grey while the padding and radius stay.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  // The add button above the list.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    margin: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ACCENT,
    backgroundColor: COLORS.white,
  },
  // One address.
  card: { backgroundColor: COLORS.white, padding: 16, marginBottom: 8 },
  line: { marginTop: 4, color: '#636363' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  defaultButton: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#F0F0F0',
  },
  defaultActive: { backgroundColor: ACCENT },
  actions: { flexDirection: 'row', gap: 8 },
  outlined: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ACCENT,
  },
  filled: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: ACCENT },
});

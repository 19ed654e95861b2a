/*
 * Shared by the about screen and the deletion dialog, so a changed entry may show in both.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

/**
 * The lower block grows into the space under the rows and packs its links at the bottom. Each
 * dialog button has flex 1, so two split the card evenly and a lone one is centred across it.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  upper: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  logo: { width: 80, height: 80 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  pressed: { backgroundColor: '#EFEFEF' },
  rowLabel: { flex: 1 },
  lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  // The deletion dialog's card.
  card: { borderRadius: 12, padding: 20, backgroundColor: COLORS.white },
  title: { textAlign: 'center', fontSize: 16, marginBottom: 12 },
  body: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
});

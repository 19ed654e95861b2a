import { StyleSheet } from 'react-native';

import { COLORS, PALETTE } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  band: { backgroundColor: PALETTE.pacificBlue },
  pager: { flex: 1 },
  step: { flex: 1, paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  areaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.platinum,
  },
  arrowDown: { width: 16, height: 16, resizeMode: 'contain' },
  errorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  errorText: { flex: 1 },
  infoIcon: { width: 14, height: 14, resizeMode: 'contain' },
  button: { width: '100%', marginTop: 12 },
  panel: {
    backgroundColor: COLORS.white,
    padding: 16,
    gap: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  panelTitle: { textAlign: 'center', marginBottom: 4 },
  panelButton: { width: '100%' },
  description: { color: PALETTE.graniteGray },
  cellsArea: { height: 48, justifyContent: 'center' },
  hiddenInput: { position: 'absolute', opacity: 0, width: 1, height: 1, overflow: 'hidden' },
  cells: { flexDirection: 'row', gap: 12 },
  cell: {
    width: 40,
    height: 48,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  gap: { height: 12 },
});

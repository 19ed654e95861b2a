import { StyleSheet } from 'react-native';

import { COLORS, PALETTE } from '@/ui/theme';

/** Layout pieces the account forms share. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  band: { backgroundColor: PALETTE.pacificBlue },
  form: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  fieldGap: { height: 12 },
  areaText: { flex: 1, fontWeight: '600' },
  arrowDown: { width: 16, height: 16, resizeMode: 'contain' },
  note: { marginTop: 8, marginBottom: 20 },
  submit: { width: '100%' },
});

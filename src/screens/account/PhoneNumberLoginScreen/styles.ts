/*
 * Holds the layout and colours shared by the phone, code and failed views of the phone sign-in.
 */
import { StyleSheet } from 'react-native';

import { COLORS, PALETTE } from '@/ui/theme';

/**
 * All three views use `screen` as their root, so a change to it reaches each of them; `phoneStep`,
 * `codeStep` and `failed` space one view each.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  phoneStep: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  areaRow: { flexDirection: 'row', alignItems: 'center' },
  areaGap: { width: 26 },
  areaPicker: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chevron: { width: 24, height: 24, resizeMode: 'contain' },
  nextButton: { width: 139, height: 40, alignSelf: 'center' },
  codeStep: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  codeInput: { textAlign: 'center' },
  resendRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  submitButton: { width: 140, alignSelf: 'center' },
  failed: { alignItems: 'center', marginTop: 63, gap: 12, paddingHorizontal: 20 },
  link: { color: COLORS.blue },
  grey: { color: PALETTE.philippineGray },
});

import { StyleSheet } from 'react-native';

import { COLORS, PALETTE } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  inset: { backgroundColor: COLORS.main },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  avatar: { width: 56, height: 56, borderRadius: 5 },
  profileText: { flex: 1, gap: 4 },
  form: { padding: 16 },
  button: { marginTop: 27 },
});

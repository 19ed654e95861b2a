import { StyleSheet } from 'react-native';

import { PALETTE } from '@/ui/theme';

/** The list's guess of a row's height before it has measured one. */
export const ROW_GUESS = { estimatedItemSize: 100 };

export const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: PALETTE.white },
  spinner: { marginTop: 24 },
});

/*
 * Layout of the nickname form: a full-height column with a padded body.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16, gap: 24 },
  button: { marginTop: 8 },
});

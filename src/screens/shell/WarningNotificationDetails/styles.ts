/*
 * Styles both forms of the details page. The fallback text starts at 30% of the screen height, so
 * 240 points down when the height is 800.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_METRICS } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  title: { marginBottom: 16 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  justified: { textAlign: 'justify' },
  fallback: { marginTop: SCREEN_METRICS.height * 0.3, textAlign: 'center' },
});

/*
 * Sizes the maintenance page in shares of the screen.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_METRICS } from '@/ui/theme';

/**
 * The shares are worked out once, when the module loads: a height of 800 gives a top margin of 200
 * and a picture 200 high.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', gap: 16 },
  picture: {
    marginTop: SCREEN_METRICS.height * 0.25,
    width: SCREEN_METRICS.width * 0.9,
    height: SCREEN_METRICS.height * 0.25,
  },
  image: { width: '100%', height: '100%' },
  text: { paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
});

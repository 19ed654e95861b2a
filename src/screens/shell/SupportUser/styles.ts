/*
 * Lays out the support page. The overlay is positioned absolutely, so it covers the page without
 * moving it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(80,80,80,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { marginTop: 26 },
});

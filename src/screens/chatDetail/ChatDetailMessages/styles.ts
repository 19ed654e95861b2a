/*
 * Lays out the message area: containers that fill their parent, the empty and failed states, and
 * two buttons floated over the content by absolute position.
 */
import { StyleSheet } from 'react-native';

/**
 * The bottom button's radius of 20 is half its 40 side, giving a circle; its style sets no
 * vertical offset.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 0, backgroundColor: '#F2F3F5' },
  pressArea: { flex: 1, minHeight: 0 },
  empty: { flex: 1, justifyContent: 'flex-end' },
  failed: { justifyContent: 'center', alignItems: 'center', gap: 12, padding: 24 },
  failedText: { textAlign: 'center' },
  targetRow: { paddingTop: 12 },
  unreadButton: {
    position: 'absolute',
    right: 0,
    top: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    backgroundColor: '#fff',
  },
  bottomButton: {
    position: 'absolute',
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});

import { StyleSheet } from 'react-native';

export const GREY = '#666666';

export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 68,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  // Drawn over the padding rather than as borders, so a row stays the 50 + 2 × 12
  // that the folded pinned block adds up per row and no row is cut there.
  separator: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: '#EEEEEE',
  },
  separatorTop: { top: 0 },
  separatorBottom: { bottom: 0 },
  avatar: { width: 50, height: 50 },
  column: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  timeBlock: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  mark: { width: 16, height: 16 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(232, 244, 255, 0.6)',
    borderRadius: 6,
    paddingHorizontal: 6,
  },
  actions: { flexDirection: 'row' },
  // Neither button gives up width to the other's longer label.
  action: {
    flexShrink: 0,
    minWidth: 80,
    paddingHorizontal: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hide: { backgroundColor: 'rgba(255, 138, 53, 1)' },
  delete: { backgroundColor: '#FF7875' },
});

/*
 * Keeps the styles of the settings page in one sheet that its grid, its rows and the screen itself
 * import, so a change to an entry such as `block` moves every row group at once.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

/**
 * The badge's radius is half its height, and its minimum width equals that height: a narrow count
 * sits in a circle, and a wider one stretches it into a pill.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.cultured },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: COLORS.white,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  loadMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
    backgroundColor: COLORS.white,
  },
  block: { marginTop: 10 },
  thumb: { width: 32, height: 32, borderRadius: 4 },
  rowIcon: { width: 22, height: 22 },
  redIcon: { tintColor: COLORS.red },
  redLabel: { color: COLORS.red },
  // A long name stays on its line beside the label.
  rightText: { maxWidth: 180 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: COLORS.white,
    padding: 16,
    gap: 10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sourcePanel: { padding: 16, gap: 10 },
  sourceBox: { backgroundColor: COLORS.white, padding: 16, gap: 10, borderRadius: 12 },
  center: { textAlign: 'center' },
});

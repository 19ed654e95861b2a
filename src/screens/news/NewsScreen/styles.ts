import { StyleSheet } from 'react-native';

/** The service grid's measures, which its height is worked out from before it is drawn. */
export const GRID = { paddingVertical: 12, rowGap: 16, iconSize: 30, labelGap: 4, labelLine: 20 };

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    rowGap: GRID.rowGap,
    paddingVertical: GRID.paddingVertical,
  },
  service: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: GRID.labelGap,
  },
  serviceIcon: { width: GRID.iconSize, height: GRID.iconSize, borderRadius: 6 },
  // The grid's height is worked out from this line, so the name keeps it whatever the text's defaults.
  serviceName: { textAlign: 'center', lineHeight: GRID.labelLine },
});

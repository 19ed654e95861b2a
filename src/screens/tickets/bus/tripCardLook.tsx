import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/theme';

/**
 * The look a bus trip has wherever it is drawn (the trip list's card, the
 * booking's route card): times beside a dotted path, the two ends with their
 * pins, then the operator row.
 */
export const tripCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  times: { alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  time: { fontSize: 18 },
  small: { fontSize: 12 },
  path: { alignItems: 'center', alignSelf: 'stretch', paddingVertical: 8 },
  pathDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.mayGreen },
  pathLine: { flex: 1, width: 1, backgroundColor: COLORS.border },
  ends: { flex: 1, gap: 10 },
  end: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  pin: { width: 14, height: 14, marginTop: 3 },
  endText: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  operator: { flex: 1, gap: 4 },
  company: { maxWidth: '80%' },
});

/** The dotted path between a trip's two times: a dot, a line, a dot. */
export const TripPath = () => (
  <View style={tripCardStyles.path}>
    <View style={tripCardStyles.pathDot} />
    <View style={tripCardStyles.pathLine} />
    <View style={tripCardStyles.pathDot} />
  </View>
);

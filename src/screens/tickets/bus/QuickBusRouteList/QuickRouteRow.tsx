/*
 * Draws one pressable quick route: departure on the left, destination on the right, each with its
 * Chinese name above the Vietnamese one. A press hands the whole route back through `onPress`, so
 * one handler can serve many rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BusQuickRoute } from '@/services/tickets';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';
import { COLORS } from '@/ui/theme';

interface QuickRouteRowProps {
  route: BusQuickRoute;
  onPress: (route: BusQuickRoute) => void;
}

/**
 * `memo` skips a redraw only while both `route` and `onPress` keep their identity; a handler
 * created anew on each parent render defeats it.
 */
export const QuickRouteRow = memo(function QuickRouteRow({ route, onPress }: QuickRouteRowProps) {
  // `||` also replaces an empty Chinese name with the "unknown" text, whereas a missing Vietnamese
  // name just leaves its line blank.
  return (
    <Pressable
      testID={`quick-bus-route-${route.id}`}
      onPress={() => onPress(route)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.end}>
        <AppText numberOfLines={1} fontWeight="700">
          {route.departure?.nameCn || getLocalized('unknown')}
        </AppText>
        <AppText numberOfLines={1}>{route.departure?.nameVn}</AppText>
      </View>
      <AppText style={styles.arrow}>→</AppText>
      <View style={[styles.end, styles.right]}>
        <AppText numberOfLines={1} fontWeight="700" style={styles.rightText}>
          {route.destination?.nameCn || getLocalized('unknown')}
        </AppText>
        <AppText numberOfLines={1} style={styles.rightText}>
          {route.destination?.nameVn}
        </AppText>
      </View>
      <AppText color={COLORS.mayGreen} style={styles.choose}>
        {getLocalized('choose')}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
  end: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  arrow: { marginHorizontal: 8 },
  choose: { marginLeft: 12 },
});

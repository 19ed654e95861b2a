import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { OTHER_GROUP } from '@/core/helpers/grouping';
import { COLORS } from '@/ui/theme';

interface RoutePlace {
  nameCn?: string;
  nameVn?: string;
}

/** What a quick route row reads of a bus or train route. */
export interface QuickRoute {
  id: string;
  departure?: RoutePlace | null;
  destination?: RoutePlace | null;
}

interface QuickRouteRowProps<R extends QuickRoute> {
  route: R;
  /** The row's test id is `<testIDPrefix>-<route id>`. */
  testIDPrefix: string;
  onPress: (route: R) => void;
}

interface RouteEnd {
  /** Drawn bold: the place's Chinese name. */
  title?: string | null;
  subtitle?: string | null;
}

interface RouteEndsRowProps {
  testID: string;
  departure: RouteEnd;
  destination: RouteEnd;
  onPress: () => void;
}

/** A route's two ends, each a title over a subtitle, and "choose". */
export function RouteEndsRow({ testID, departure, destination, onPress }: RouteEndsRowProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.end}>
        <AppText numberOfLines={1} fontWeight="700">
          {departure.title || getLocalized('unknown')}
        </AppText>
        <AppText numberOfLines={1}>{departure.subtitle}</AppText>
      </View>
      <AppText style={styles.arrow}>→</AppText>
      <View style={[styles.end, styles.right]}>
        <AppText numberOfLines={1} fontWeight="700" style={styles.rightText}>
          {destination.title || getLocalized('unknown')}
        </AppText>
        <AppText numberOfLines={1} style={styles.rightText}>
          {destination.subtitle}
        </AppText>
      </View>
      <AppText color={COLORS.mayGreen} style={styles.choose}>
        {getLocalized('choose')}
      </AppText>
    </Pressable>
  );
}

/** A quick route: both ends in Chinese over Vietnamese, and "choose". */
function QuickRouteRowInner<R extends QuickRoute>({
  route,
  testIDPrefix,
  onPress,
}: QuickRouteRowProps<R>) {
  return (
    <RouteEndsRow
      testID={`${testIDPrefix}-${route.id}`}
      onPress={() => onPress(route)}
      departure={{ title: route.departure?.nameCn, subtitle: route.departure?.nameVn }}
      destination={{ title: route.destination?.nameCn, subtitle: route.destination?.nameVn }}
    />
  );
}

export const QuickRouteRow = memo(QuickRouteRowInner) as typeof QuickRouteRowInner;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 6,
    paddingHorizontal: 10,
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

/** The head of a group of quick routes; the group of names without a letter shows "#". */
export function QuickRouteGroupLabel({ label }: { label: string }) {
  return (
    <View style={labelStyles.label}>
      <AppText fontWeight="700">{label === OTHER_GROUP ? '#' : label}</AppText>
    </View>
  );
}

const labelStyles = StyleSheet.create({
  label: { backgroundColor: COLORS.brightGray, paddingHorizontal: 12, paddingVertical: 6 },
});

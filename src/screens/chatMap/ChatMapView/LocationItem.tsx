/*
 * Draws one pressable row for a place, with a badge, the name and a second line. The own-position
 * flag decides both the colour of the name and whether the second line tells the accuracy or the
 * address. The row keeps no state and reports a press through its callback without arguments, so
 * the caller must bind the place to it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { SVGIcon } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

export interface LocationItemProps {
  name: string;
  address: string;
  isUserLocation?: boolean;
  /**
   * Whole metres, read only when isUserLocation is set; a value of 480 fills the number in the
   * accuracy text.
   */
  distanceToNearestPosition?: number;
  onSelectLocationItem: () => void;
  /**
   * Also names the second line: "chat-map-own" gives "chat-map-own-detail". Without it neither
   * gets an id.
   */
  testID?: string;
}

/** One place of the list: the own position reads how exact it is, others their address. */
export function LocationItem({
  name,
  address,
  isUserLocation,
  distanceToNearestPosition,
  onSelectLocationItem,
  testID,
}: LocationItemProps) {
  return (
    <Pressable
      onPress={onSelectLocationItem}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.badge}>
        <SVGIcon iconName="CURRENT_LOCATION" size={18} colour={COLORS.mainColor} />
      </View>
      <View style={styles.texts}>
        <BaseText
          content={name}
          fontWeight="700"
          color={isUserLocation ? COLORS.mainColor : undefined}
          numberOfLines={1}
        />
        <BaseText
          content={
            isUserLocation
              ? getLocalized('chat.exactlyTo', { number: distanceToNearestPosition })
              : address
          }
          color="#8A8A8A"
          fontSize={12}
          numberOfLines={2}
          testID={testID ? `${testID}-detail` : undefined}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  pressed: { backgroundColor: '#F2F3F5' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#EAF3FF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
});

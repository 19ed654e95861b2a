/*
 * Draws a pressable row whose arrow and label both follow `isOpen`. It keeps no state: a press
 * only calls `onPress`, and the row changes once the caller passes a new `isOpen`, which is also
 * what screen readers are told through `expanded`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

/** The button that opens and closes a detail's order information. */
export const ExpandToggle = ({ isOpen, onPress }: { isOpen: boolean; onPress: () => void }) => (
  <Pressable
    testID="order-detail-toggle"
    accessibilityState={{ expanded: isOpen }}
    onPress={onPress}
    style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
  >
    <Image
      source={isOpen ? ASSET_ICONS.icDoubleArrowUp : ASSET_ICONS.icDoubleArrowDown}
      style={styles.icon}
    />
    <AppText color={COLORS.MediumBlue}>
      {getLocalized(isOpen ? 'booking_history.close' : 'booking_history.view_order_information')}
    </AppText>
  </Pressable>
);

/**
 * `pressed` sets only a background, so laying it over `toggle` never shifts the row while a finger
 * is down.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 8,
  },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
  icon: { width: 16, height: 16 },
});

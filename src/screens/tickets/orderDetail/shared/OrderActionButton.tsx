import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components';
import { COLORS, PALETTE } from '@/ui/theme';

/** How an action reads: a deletion in red, a payment filled orange, one not yet open greyed. */
export type OrderActionTone = 'plain' | 'danger' | 'primary' | 'muted';

const TEXT_COLOURS: Record<OrderActionTone, string> = {
  plain: COLORS.black,
  danger: PALETTE.jasper,
  primary: COLORS.white,
  muted: COLORS.silverChalice,
};

/** One of an order's action buttons, side by side in equal shares of the footer's width. */
export function OrderActionButton({
  action,
  label,
  tone,
  onPress,
  hitSlop,
}: {
  action: string;
  label: string;
  tone: OrderActionTone;
  onPress: () => void;
  hitSlop?: number;
}) {
  return (
    <Pressable
      testID={`order-detail-${action}`}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        tone === 'danger' && styles.danger,
        tone === 'primary' && styles.primary,
        pressed && styles.pressed,
      ]}
    >
      <AppText fontWeight="700" color={TEXT_COLOURS[tone]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 20,
  },
  danger: { borderColor: PALETTE.jasper },
  primary: { backgroundColor: COLORS.vividOrange, borderColor: COLORS.vividOrange },
  pressed: { opacity: 0.7 },
});

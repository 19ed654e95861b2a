import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TicketOrder } from '@/stores/tickets/history';

import { RefundInstructionButton } from '../../widgets/RefundInstructionButton';
import { ExpandToggle } from './ExpandToggle';
import { VehicleBookingOrderDetailsFooter } from './VehicleBookingOrderDetailsFooter';

/**
 * The scrolling part of a bus or train order: its information while opened,
 * the toggle, the support button, what the kind adds, then the order's footer.
 */
export function OrderDetailScroll({
  order,
  info,
  expander: { isExpanded, onToggleExpandOrderInfo },
  supportText,
  onSupport,
  onOrderChanged,
  children,
}: {
  order: TicketOrder;
  /** The order changed on the server (a refund): the screen reads it again. */
  onOrderChanged?: () => void;
  info: ReactNode;
  /** Whether the order's information is opened, and its toggle. */
  expander: { isExpanded: boolean; onToggleExpandOrderInfo: () => void };
  supportText: string;
  onSupport: () => void;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 20 }]}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.inner}>
        {isExpanded ? info : null}
        <ExpandToggle isOpen={isExpanded} onPress={onToggleExpandOrderInfo} />
        <RefundInstructionButton content={supportText} onPress={onSupport} />
        {children}
        <VehicleBookingOrderDetailsFooter orderDetails={order} onOrderChanged={onOrderChanged} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 20 },
  inner: { paddingHorizontal: 10, gap: 10 },
});

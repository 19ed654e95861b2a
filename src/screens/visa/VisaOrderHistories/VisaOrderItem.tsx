/*
 * Turns one visa order into its card. The order's status is reduced to a kind, the kind picks a
 * card component from a table, and that component is drawn inside the highlight wrapper. The
 * component holds no state of its own: the highlight flag and its callback come from the parent
 * and pass straight through to the wrapper.
 */
import { type ComponentType, memo } from 'react';
import { View } from 'react-native';

import type { VisaOrder } from '@/services/visa';

import { HighlightItem } from './HighlightItem';
import { CompletedVisaOrderItem } from './items/CompletedVisaOrderItem';
import { FailedVisaOrderItem } from './items/FailedVisaOrderItem';
import { PaidVisaOrderItem } from './items/PaidVisaOrderItem';
import { ReceivedVisaOrderItem } from './items/ReceivedVisaOrderItem';
import { RefundedVisaOrderItem } from './items/RefundedVisaOrderItem';
import { RejectVisaOrderItem } from './items/RejectVisaOrderItem';
import { UnpaidVisaOrderItem } from './items/UnpaidVisaOrderItem';
import { itemKindOf, type VisaOrderItemKind } from './orderRules';

/**
 * Keyed by the whole kind union, so a kind added to the rules without a card here fails to
 * compile.
 */
const ITEMS: Record<VisaOrderItemKind, ComponentType<{ item: VisaOrder }>> = {
  unpaid: UnpaidVisaOrderItem,
  paid: PaidVisaOrderItem,
  received: ReceivedVisaOrderItem,
  failed: FailedVisaOrderItem,
  completed: CompletedVisaOrderItem,
  reject: RejectVisaOrderItem,
  refunded: RefundedVisaOrderItem,
};

export interface VisaOrderItemProps {
  item: VisaOrder;
  isHighlighted: boolean;
  onHighlightDone: () => void;
}

/** The card that fits the order's status; an unknown status leaves an empty row. */
export const VisaOrderItem = memo(function VisaOrderItem({
  item,
  isHighlighted,
  onHighlightDone,
}: VisaOrderItemProps) {
  const kind = itemKindOf(item.status);
  // Must come before the table lookup: without a kind there is no component to draw, and rendering
  // an undefined one would throw. The empty View still gives the row an element.
  if (!kind) return <View testID="visa-order-unknown" />;
  const Item = ITEMS[kind];
  return (
    <HighlightItem
      isHighlighted={isHighlighted}
      onDone={onHighlightDone}
      testID={`visa-order-${item.id ?? ''}`}
    >
      <Item item={item} />
    </HighlightItem>
  );
});

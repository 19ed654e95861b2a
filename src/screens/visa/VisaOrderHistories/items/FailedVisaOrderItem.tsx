/*
 * Draws the card of a failed order from the shared layout, adding just a chip and the recipient
 * rows.
 */
import { memo } from 'react';

import type { VisaOrder } from '@/services/visa';

import { CHIPS } from './chips';
import { OrderCard } from './OrderCard';
import { RecipientRows } from './OrderCardParts';
import { useOrderCardBase } from './useVisaOrderItemLogic';

/** A failed order shows its recipient rows whatever the delivery kind. */
export const FailedVisaOrderItem = memo(function FailedVisaOrderItem({
  item,
}: {
  item: VisaOrder;
}) {
  // Brings the registration list ref and the handlers that `OrderCard` requires, so it is spread
  // whole.
  const card = useOrderCardBase(item);
  return (
    <OrderCard
      item={item}
      {...card}
      chip={CHIPS.failed}
      rowsBeforeSentTime={<RecipientRows holder={item.visaHolderInfo} />}
    />
  );
});

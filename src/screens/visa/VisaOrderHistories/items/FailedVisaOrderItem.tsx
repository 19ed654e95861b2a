import { memo } from 'react';

import type { VisaOrder } from '@/services/visa';

import { CHIPS } from './chips';
import { OrderCard } from './OrderCard';
import { RecipientRows } from './OrderCardParts';

/** A failed order shows its recipient rows whatever the delivery kind. */
export const FailedVisaOrderItem = memo(function FailedVisaOrderItem({
  item,
}: {
  item: VisaOrder;
}) {
  return (
    <OrderCard
      item={item}
      chip={CHIPS.failed}
      rowsBeforeSentTime={<RecipientRows holder={item.visaHolderInfo} />}
    />
  );
});

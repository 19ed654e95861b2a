/*
 * Draws the card of a refunded order. All its rows go into the slot before the sent time, and the
 * sent time itself is switched off, so the card ends with the refund amount, time and reason.
 */
import { memo } from 'react';

import type { VisaOrder } from '@/services/visa';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { VisaRowInfo } from '../../widgets/VisaRowInfo';
import { yuan } from '../../VisaCheckout/paymentRules';
import { chinaDateTime, listOf, refundReasonKeyOf } from '../orderRules';
import { CHIPS } from './chips';
import { OrderCard } from './OrderCard';
import { RecipientRows, rowLabel } from './OrderCardParts';
import { useVisaOrderItemLogic } from './useVisaOrderItemLogic';

/**
 * Memoized on the `item` reference: an order changed in place would not redraw this card, so
 * updates must arrive as a new object.
 */
export const RefundedVisaOrderItem = memo(function RefundedVisaOrderItem({
  item,
}: {
  item: VisaOrder;
}) {
  const { isEVisa, ...card } = useVisaOrderItemLogic(item);
  // Undefined for an empty list, which leaves the refund time blank. Otherwise the time is the
  // first entry's `createdAt`, or its `updatedAt` when that is missing or an empty string; later
  // entries play no part in it.
  const [first] = listOf(item.visaRefunds);
  // Worked out from the whole refund list, not just the first entry. Without a key the reason row
  // is left out, so `getLocalized` is not called with an empty one.
  const reasonKey = refundReasonKeyOf(item.visaRefunds);
  return (
    <OrderCard
      item={item}
      {...card}
      chip={CHIPS.refunded}
      showSentTime={false}
      rowsBeforeSentTime={
        <>
          {isEVisa ? null : <RecipientRows holder={item.visaHolderInfo} />}
          <VisaRowInfo
            label={rowLabel('refund_amount')}
            value={
              <BaseText>
                <BaseText fontWeight="700" color={PALETTE.watermelonRed}>
                  {yuan(item.totalAmountRefunded)}
                </BaseText>
                {` (${getLocalized('visa.fullRefund')})`}
              </BaseText>
            }
          />
          <VisaRowInfo
            label={rowLabel('visa.refundTime')}
            value={first ? chinaDateTime(first.createdAt || first.updatedAt) : ''}
          />
          {reasonKey ? (
            <VisaRowInfo label={rowLabel('refundReason')} value={getLocalized(reasonKey)} />
          ) : null}
        </>
      }
    />
  );
});

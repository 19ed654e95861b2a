/*
 * Draws the card of a paid order that can still ask for a refund. The hook supplies the refs and
 * handlers; the footer button opens the refund request modal and the link in the result row opens
 * the processing time modal, both rendered through the card's `modals` slot.
 */
import { observer } from 'mobx-react-lite';

import type { VisaOrder } from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { VisaRefundRequestModal } from '../modals/VisaRefundRequestModal';
import { VisaResultProcessingTimeModal } from '../modals/VisaResultProcessingTimeModal';
import { chinaDate } from '../orderRules';
import { CHIPS } from './chips';
import { FooterButton, OrderCard } from './OrderCard';
import { ReceivedAndResultRows, RecipientRows } from './OrderCardParts';
import { useLogicPaidVisaOrderItem } from './useVisaOrderItemLogic';

export const PaidVisaOrderItem = observer(function PaidVisaOrderItem({
  item,
}: {
  item: VisaOrder;
}) {
  // The names taken out are used here; what remains in `card` is spread onto `OrderCard`, so a new
  // field of the hook that is not meant for the card has to be taken out as well.
  const {
    isEVisa,
    processingTimeModalRef,
    refundRequestModalRef,
    onSeeResultProcessTime,
    onShowRefundRequestModal,
    ...card
  } = useLogicPaidVisaOrderItem(item);
  // Only a literal true counts, so a missing or null flag leaves the request button active. Once
  // requested, the button changes its text and is disabled.
  const requested = item.isRefundRequestedByUser === true;
  // An e-visa has no recipient rows. The received time is a fixed "--", not read from the order. A
  // missing id becomes an empty string, since `String(undefined)` would send the word "undefined"
  // as the order id.
  return (
    <OrderCard
      item={item}
      {...card}
      chip={CHIPS.paid}
      rowsBeforeSentTime={isEVisa ? null : <RecipientRows holder={item.visaHolderInfo} />}
      rowsAfterSentTime={
        <>
          <ReceivedAndResultRows
            received="--"
            resultDate={chinaDate(item.completionTime, userProfileStore.language)}
            onSee={onSeeResultProcessTime}
          />
        </>
      }
      footer={
        <FooterButton
          text={getLocalized(requested ? 'visa.refundProcess' : 'visa.requestRefund')}
          disabled={requested}
          onPress={onShowRefundRequestModal}
          testID="visa-order-refund"
        />
      }
      modals={
        <>
          <VisaResultProcessingTimeModal modalRef={processingTimeModalRef} item={item} />
          <VisaRefundRequestModal
            modalRef={refundRequestModalRef}
            orderId={String(item.id ?? '')}
          />
        </>
      }
    />
  );
});

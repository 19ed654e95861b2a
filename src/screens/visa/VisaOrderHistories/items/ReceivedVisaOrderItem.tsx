/*
 * Draws the card of an order whose papers have been received. It differs from the paid card in
 * showing the real received time and, if there is one, the refund made so far, and in having no
 * footer button. The hook supplies the handler and the ref that connect the result row's link to
 * the processing time modal.
 */
import { observer } from 'mobx-react-lite';

import type { VisaOrder } from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';

import { VisaRowInfo } from '../../widgets/VisaRowInfo';
import { RefundInfoRow } from '../modals/RefundInfoRow';
import { VisaResultProcessingTimeModal } from '../modals/VisaResultProcessingTimeModal';
import { chinaDate, chinaDateTime, listOf } from '../orderRules';
import { CHIPS } from './chips';
import { OrderCard } from './OrderCard';
import { ReceivedAndResultRows, RecipientRows, rowLabel } from './OrderCardParts';
import { useLogicReceivedVisaOrderItem } from './useVisaOrderItemLogic';

export const ReceivedVisaOrderItem = observer(function ReceivedVisaOrderItem({
  item,
}: {
  item: VisaOrder;
}) {
  // `isEVisa` and the processing time members are used here, and the rest is what `OrderCard`
  // needs.
  const { isEVisa, processingTimeModalRef, onSeeResultProcessTime, ...card } =
    useLogicReceivedVisaOrderItem(item);
  // Needs both a refund entry and an amount other than zero: one entry with an amount of 0 or none
  // shows no row, and neither does an amount without entries. `listOf` comes first so that the
  // length is read from a list.
  const hasRefund = listOf(item.visaRefunds).length > 0 && Boolean(item.totalAmountRefunded);
  return (
    <OrderCard
      item={item}
      {...card}
      chip={CHIPS.received}
      rowsBeforeSentTime={
        <>
          {isEVisa ? null : <RecipientRows holder={item.visaHolderInfo} />}
          {hasRefund ? (
            <VisaRowInfo
              label={rowLabel('refund_amount')}
              value={
                <RefundInfoRow
                  totalAmountRefunded={item.totalAmountRefunded}
                  visaRefunds={item.visaRefunds}
                />
              }
            />
          ) : null}
        </>
      }
      rowsAfterSentTime={
        <>
          <ReceivedAndResultRows
            received={chinaDateTime(item.receivedTime)}
            resultDate={chinaDate(item.completionTime, userProfileStore.language)}
            onSee={onSeeResultProcessTime}
          />
        </>
      }
      modals={<VisaResultProcessingTimeModal modalRef={processingTimeModalRef} item={item} />}
    />
  );
});

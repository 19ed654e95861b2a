import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import type { VisaOrder } from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { VisaRefundRequestModal } from '../modals/VisaRefundRequestModal';
import { VisaResultProcessingTimeModal } from '../modals/VisaResultProcessingTimeModal';
import { chinaDate, isEVisaOrder } from '../orderRules';
import { CHIPS } from './chips';
import { FooterButton, OrderCard } from './OrderCard';
import { ReceivedAndResultRows, RecipientRows } from './OrderCardParts';

export const PaidVisaOrderItem = observer(function PaidVisaOrderItem({
  item,
}: {
  item: VisaOrder;
}) {
  const time = useRef<ModalHandle>(null);
  const refund = useRef<ModalHandle>(null);
  const requested = item.isRefundRequestedByUser === true;
  return (
    <OrderCard
      item={item}
      chip={CHIPS.paid}
      rowsBeforeSentTime={
        isEVisaOrder(item) ? null : <RecipientRows holder={item.visaHolderInfo} />
      }
      rowsAfterSentTime={
        <>
          <ReceivedAndResultRows
            received="--"
            resultDate={chinaDate(item.completionTime, userProfileStore.language)}
            onSee={() => time.current?.open()}
          />
        </>
      }
      footer={
        <FooterButton
          text={getLocalized(requested ? 'visa.refundProcess' : 'visa.requestRefund')}
          disabled={requested}
          onPress={() => refund.current?.open()}
          testID="visa-order-refund"
        />
      }
      modals={
        <>
          <VisaResultProcessingTimeModal modalRef={time} item={item} />
          <VisaRefundRequestModal modalRef={refund} orderId={String(item.id ?? '')} />
        </>
      }
    />
  );
});

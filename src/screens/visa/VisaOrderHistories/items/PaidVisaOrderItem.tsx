import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import type { VisaOrder } from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { VisaRefundRequestModal } from '../modals/VisaRefundRequestModal';
import { VisaResultProcessingTimeModal } from '../modals/VisaResultProcessingTimeModal';
import { chinaDate } from '../orderRules';
import { CHIPS } from './chips';
import { FooterButton, OrderCard } from './OrderCard';
import { ReceivedAndResultRows, RecipientRows } from './OrderCardParts';
import { useVisaOrderItemLogic } from './useVisaOrderItemLogic';

export const PaidVisaOrderItem = observer(function PaidVisaOrderItem({
  item,
}: {
  item: VisaOrder;
}) {
  const { isEVisa, ...card } = useVisaOrderItemLogic(item);
  const time = useRef<ModalHandle>(null);
  const refund = useRef<ModalHandle>(null);
  const requested = item.isRefundRequestedByUser === true;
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

/*
 * Draws the history card of a rejected order. The shared base gives it the registration list and
 * copy operations, and the recipient and the reject reason are passed in as rows before the sent
 * time. The language is read inside the observer, so the reason follows the store.
 */
import { observer } from 'mobx-react-lite';

import type { VisaOrder } from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';
import { PALETTE } from '@/ui/theme';

import { VisaRowInfo } from '../../widgets/VisaRowInfo';
import { CHIPS } from './chips';
import { OrderCard } from './OrderCard';
import { RecipientRows, rowLabel } from './OrderCardParts';
import { useOrderCardBase } from './useVisaOrderItemLogic';

export const RejectVisaOrderItem = observer(function RejectVisaOrderItem({
  item,
}: {
  item: VisaOrder;
}) {
  const card = useOrderCardBase(item);
  // Every language but 'cn' reads the plain description; a missing or empty text is shown as '--'.
  const reason =
    userProfileStore.language === 'cn'
      ? item.reasonReject?.descriptionCn
      : item.reasonReject?.description;
  return (
    <OrderCard
      item={item}
      {...card}
      chip={CHIPS.reject}
      rowsBeforeSentTime={
        <>
          {item.visaHolderInfo ? <RecipientRows holder={item.visaHolderInfo} /> : null}
          <VisaRowInfo
            label={rowLabel('visa.rejectReason')}
            value={reason || '--'}
            additionalValueStyles={{ color: PALETTE.slateBlue }}
          />
        </>
      }
    />
  );
});

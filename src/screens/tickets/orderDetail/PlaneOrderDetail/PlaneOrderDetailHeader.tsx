import { memo } from 'react';

import { OrderNumberBand } from '../shared/OrderNumberBand';

export interface PlaneOrderDetailHeaderProps {
  orderNumber?: string;
  startDay: string;
  bookingTime: string;
  status?: string;
}

/** The green block of a plane order: number and copy, departure, booking time and status. */
export const PlaneOrderDetailHeader = memo(function PlaneOrderDetailHeader({
  orderNumber,
  startDay,
  bookingTime,
  status,
}: PlaneOrderDetailHeaderProps) {
  return (
    <OrderNumberBand
      orderNumber={orderNumber}
      departure={startDay}
      bookingTime={bookingTime}
      status={status}
      copiedToastKey="deposit.copyOrderIdSuccess"
      copiedToastDuration={1500}
      copyLabelKey="user.profile.copyUserId"
      textLevel="body"
    />
  );
});

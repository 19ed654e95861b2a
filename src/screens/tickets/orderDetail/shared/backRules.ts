import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';

/** Back from a detail: to the list it was opened from, else (a link) to the notification centre. */
export const backFromOrderDetail = (isFromBookingHistoryItem?: boolean) => {
  if (isFromBookingHistoryItem) goBack();
  else navigateTo(ROUTE_NAMES.NOTIFICATION, { isBackFromOrderDetails: true });
};

export interface OrderDetailParams {
  orderId?: string | number;
  isFromBookingHistoryItem?: boolean;
}

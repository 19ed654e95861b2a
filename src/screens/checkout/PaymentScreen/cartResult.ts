import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { reportPaymentResult, type GoodsPaymentAnswer } from '@/stores/order';

/** The result screen of a goods payment; a paid one names its order and what it cost. */
export const openCartResult = (answer: GoodsPaymentAnswer, amount?: number) =>
  navigateTo(ROUTE_TABS.PAYMENT_RESPONSE, {
    screen: 'cart',
    params: {
      status: answer.status,
      resultToken: reportPaymentResult(),
      ...(answer.status === 'success' ? { orderId: answer.orderId, amount } : {}),
    },
  });

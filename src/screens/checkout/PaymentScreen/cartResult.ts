import { StackActions } from '@react-navigation/native';

import { dispatch, getCurrentRouteName, navigateTo } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { reportPaymentResult, type GoodsPaymentAnswer } from '@/stores/order';

/**
 * The result screen of a goods payment; a paid one names its order and what
 * it cost. A paid order's checkout is spent: the result takes its place, so
 * no way back leads to it. A failed payment's checkout stays below it, with
 * its order, to be paid again.
 */
export const openCartResult = (answer: GoodsPaymentAnswer, amount?: number) => {
  const params = {
    screen: 'cart',
    params: {
      status: answer.status,
      resultToken: reportPaymentResult(),
      ...(answer.status === 'success' ? { orderId: answer.orderId, amount } : {}),
    },
  };
  if (answer.status === 'success' && getCurrentRouteName() === ROUTE_NAMES.PAYMENT_SCREEN)
    dispatch(StackActions.replace(ROOT_ROUTES.PAYMENT_RESPONSE, params));
  else navigateTo(ROOT_ROUTES.PAYMENT_RESPONSE, params);
};

import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { ORDER_API } from '@/services/order';
import { isReportedPaymentResult } from '@/stores/order';

import {
  claimsSuccess,
  isCartKind,
  isPaidOrder,
  linkedOrderId,
  type PaymentResponseParams,
} from './resultChoice';

/**
 * What the result screen stands on: the route's claim, whether this app's
 * payment step reported it, and, for a success that only a link claims, the
 * linked order as the server reads it.
 */
export function usePaymentResponseStack() {
  const params = (useRoute().params ?? {}) as PaymentResponseParams;
  const reported = isReportedPaymentResult(params.params?.resultToken);
  const orderId = linkedOrderId(params);
  const needsCheck = claimsSuccess(params) && !reported && orderId !== undefined;
  const [serverPaid, setServerPaid] = useState<boolean | undefined>(undefined);
  const cart = isCartKind(params);

  useEffect(() => {
    if (!needsCheck || !orderId) return;
    let open = true;
    const stillCurrent = sessionTurn();
    ORDER_API.getOrderDetail(orderId)
      .then((reply) => {
        if (open && stillCurrent()) setServerPaid(isPaidOrder(cart, reply?.data));
      })
      .catch(() => {
        if (open) setServerPaid(false);
      });
    return () => {
      open = false;
    };
  }, [cart, needsCheck, orderId]);

  return { params, reported, needsCheck, serverPaid };
}

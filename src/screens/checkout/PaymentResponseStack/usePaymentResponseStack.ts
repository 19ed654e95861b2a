import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { ORDER_API } from '@/services/order';
import { isReportedPaymentResult } from '@/stores/order';

import {
  amountOf,
  claimsSuccess,
  isCartKind,
  isPaidOrder,
  linkedOrderId,
  type PaymentResponseParams,
} from './resultChoice';

/**
 * What the result screen stands on: the route's claim, whether this app's
 * payment step reported it, and the linked order as the server reads it.
 */
export function usePaymentResponseStack() {
  const params = (useRoute().params ?? {}) as PaymentResponseParams;
  const reported = isReportedPaymentResult(params.params?.resultToken);
  const orderId = linkedOrderId(params);
  const needsCheck = claimsSuccess(params) && !reported && orderId !== undefined;
  const [serverPaid, setServerPaid] = useState<boolean | undefined>(undefined);
  const [numberOrder, setNumberOrder] = useState<string | undefined>(undefined);
  const [charged, setCharged] = useState<number | undefined>(undefined);
  const cart = isCartKind(params);
  // A paid goods order is read for its number; a success that only a link
  // claims is read to see whether it was paid.
  const readsOrder = !!orderId && (needsCheck || (cart && reported && claimsSuccess(params)));

  useEffect(() => {
    if (!readsOrder || !orderId) return;
    let open = true;
    const stillCurrent = sessionTurn();
    ORDER_API.getOrderDetail(orderId)
      .then((reply) => {
        if (!open || !stillCurrent()) return;
        const record = reply?.data as { numberOrder?: unknown; finalPrice?: unknown } | undefined;
        if (typeof record?.numberOrder === 'string') setNumberOrder(record.numberOrder);
        setCharged(amountOf(record?.finalPrice));
        if (needsCheck) setServerPaid(isPaidOrder(cart, reply?.data));
      })
      .catch(() => {
        if (open && needsCheck) setServerPaid(false);
      });
    return () => {
      open = false;
    };
  }, [cart, needsCheck, orderId, readsOrder]);

  // The server's figure when it was read; the payment step's own, offline.
  const amount = charged ?? (reported ? amountOf(params.params?.amount) : undefined);

  return { params, reported, orderId, needsCheck, serverPaid, numberOrder, cart, amount };
}

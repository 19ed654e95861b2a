/*
 * Binds the order store's checkout functions to a component: the store reports progress through a
 * hooks object, which this code turns into React state and a call to the caller's callback.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  handleCheckOutWithWeChatPay,
  postCheckoutOrder,
  type CheckoutHooks,
  type CheckoutRequest,
} from '@/stores/order';

/**
 * The checkout step of a payment screen: sets the order's payment method,
 * checks the order out and shows `paymentLoading` while the request runs.
 */
export const useLogicCheckoutOrder = (onTransactionId?: (transactionId: string) => void) => {
  const [paymentLoading, setPaymentLoading] = useState(false);
  const mounted = useRef(true);
  // The ref lets the stable hooks object reach the newest callback, even if the caller passes a
  // new function on each render.
  const transactionCallback = useRef(onTransactionId);
  useEffect(() => {
    transactionCallback.current = onTransactionId;
  }, [onTransactionId]);

  useEffect(() => {
    // Set again on every mount, since an effect can be cleaned up and rerun on the same instance,
    // as in Strict Mode.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hooks = useMemo<CheckoutHooks>(
    () => ({
      setLoading: (loading) => {
        // A request may outlast the screen; late loading reports are then dropped.
        if (mounted.current) setPaymentLoading(loading);
      },
      onTransactionId: (id) => transactionCallback.current?.(id),
    }),
    [],
  );

  return {
    paymentLoading,
    hooks,
    postCheckoutOrder: useCallback(
      (request: CheckoutRequest) => postCheckoutOrder(request, hooks),
      [hooks],
    ),
    handleCheckOutWithWeChatPay: useCallback(
      (request: Parameters<typeof handleCheckOutWithWeChatPay>[0]) =>
        handleCheckOutWithWeChatPay(request, hooks),
      [hooks],
    ),
  };
};

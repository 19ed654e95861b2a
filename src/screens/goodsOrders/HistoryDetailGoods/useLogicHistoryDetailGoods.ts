import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { FETCH_API_STATUS } from '@/core/states';
import { isSafeIdSegment } from '@/core/links';
import { exchangePointStore } from '@/stores/points';
import { userProfileStore } from '@/stores/userProfile';

import { cancelGoodsOrder } from '../cancelGoodsOrder';
import {
  canRate,
  detailAddressOf,
  lastStatusTimeOf,
  refundReasonOf,
  type GoodsOrderDetail,
} from './detailRules';

export interface HistoryDetailGoodsParams {
  orderId?: string;
  refundTransactionId?: string;
  onReturn?: (status: string | undefined) => void;
}

/**
 * The order's id as the screen was given it: text from a link, or the id of
 * a row (a reload hands back whatever was kept). Only one plain segment goes
 * into the request.
 */
const orderIdOf = (value: unknown): string => {
  const id = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof id === 'string' && isSafeIdSegment(id) ? id : '';
};

export const useLogicHistoryDetailGoods = () => {
  const params = (useRoute().params ?? {}) as HistoryDetailGoodsParams;
  const orderId = orderIdOf(params.orderId);
  const [orderDetails, setOrderDetails] = useState<GoodsOrderDetail | undefined>();
  const [loadFailed, setLoadFailed] = useState(false);
  const language = userProfileStore.language;
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Only the reply to the latest read of the order shown is kept.
  const ticket = useRef(0);
  const load = useCallback(
    (keepShown = false) => {
      if (!orderId) return;
      const mine = ++ticket.current;
      const current = () => open.current && mine === ticket.current;
      void exchangePointStore.onGetDetailExchangeOrder({
        orderId,
        onSuccess: (body) => {
          if (!current()) return;
          setLoadFailed(false);
          setOrderDetails(body as GoodsOrderDetail);
        },
        // A reading after a change keeps what is shown; a first one that failed says so.
        onFail: () => {
          if (current() && !keepShown) setLoadFailed(true);
        },
      });
    },
    [orderId],
  );

  useEffect(() => load(), [load]);

  const onCancelOrder = () => {
    const id = orderDetails?.id;
    if (!id) return;
    cancelGoodsOrder(
      { ...orderDetails, id },
      {
        setLoading: (on) => (on ? exchangePointStore.beginLoad() : exchangePointStore.endLoad()),
        onCancelled: () => {
          setOrderDetails((held) => (held ? { ...held, status: 'refunded' } : held));
          // The refund the cancel made (its amount and reason) is the server's to tell.
          load(true);
        },
      },
    );
  };

  return {
    orderDetails,
    detailAddress: detailAddressOf(orderDetails),
    refundReason: refundReasonOf(orderDetails, language, params.refundTransactionId),
    lastUpdateStatusTime: lastStatusTimeOf(orderDetails),
    canRate: canRate(orderDetails),
    isFetching: exchangePointStore.fetchStatus === FETCH_API_STATUS.PENDING,
    loadFailed: loadFailed && !orderDetails,
    onRetry: () => load(),
    language,
    onCancelOrder,
    navigateToRating: () =>
      navigateTo(ROUTE_NAMES.RATING_RESTAURANT_SCREEN, {
        storeId: orderDetails?.stores?.[0]?.id,
        orderId,
      }),
    onGoBack: () => {
      params.onReturn?.(orderDetails?.status);
      // Opened by a link with nothing beneath, the arrow leads to the main tabs.
      goBack(() => navigateTo(ROOT_ROUTES.MAIN_TAB));
    },
  };
};

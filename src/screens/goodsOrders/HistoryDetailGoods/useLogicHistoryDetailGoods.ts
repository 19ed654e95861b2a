import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { showToast } from '@/core/helpers';
import { goBack, navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { FETCH_API_STATUS } from '@/core/states';
import { ORDER_API } from '@/services/order';
import { exchangePointStore } from '@/stores/points';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/ui/i18n';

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

export const useLogicHistoryDetailGoods = () => {
  const params = (useRoute().params ?? {}) as HistoryDetailGoodsParams;
  const orderId = typeof params.orderId === 'string' ? params.orderId : '';
  const [orderDetails, setOrderDetails] = useState<GoodsOrderDetail | undefined>();
  const language = userProfileStore.language;

  useEffect(() => {
    if (!orderId) return;
    let open = true;
    void exchangePointStore.onGetDetailExchangeOrder({
      orderId,
      onSuccess: (body) => {
        if (open) setOrderDetails(body as GoodsOrderDetail);
      },
    });
    return () => {
      open = false;
    };
  }, [orderId]);

  const onCancelOrder = async () => {
    const id = orderDetails?.id;
    if (!id) return;
    const session = currentSessionGeneration();
    exchangePointStore.beginLoad();
    try {
      const reply = await ORDER_API.cancelGoodsOrderAPI(id);
      if (!isSessionCurrent(session)) return;
      if (reply.status === 200 || reply.status === 201) {
        setOrderDetails((held) => (held ? { ...held, status: 'refunded' } : held));
        showToast({ content: getLocalized('busTicket.canceledOrder') });
      }
    } catch {
      if (isSessionCurrent(session))
        showToast({ content: getLocalized('booking_history.cancelOrderFailed') });
    } finally {
      exchangePointStore.endLoad();
    }
  };

  return {
    orderDetails,
    detailAddress: detailAddressOf(orderDetails),
    refundReason: refundReasonOf(orderDetails, language, params.refundTransactionId),
    lastUpdateStatusTime: lastStatusTimeOf(orderDetails),
    canRate: canRate(orderDetails),
    isFetching: exchangePointStore.fetchStatus === FETCH_API_STATUS.PENDING,
    language,
    onCancelOrder: () => void onCancelOrder(),
    navigateToRating: () =>
      navigateTo(ROUTE_TABS.RATING_RESTAURANT_SCREEN, {
        storeId: orderDetails?.stores?.[0]?.id,
        orderId,
      }),
    onGoBack: () => {
      params.onReturn?.(orderDetails?.status);
      // Opened by a link with nothing beneath, the arrow leads to the main tabs.
      goBack(() => navigateTo(ROUTE_TABS.MAIN_TAB));
    },
  };
};

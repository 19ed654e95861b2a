import { CommonActions, StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { dispatch, navigationRef } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { failureText } from '@/core/http';
import { RATING_STORE_API } from '@/services/market';
import { getLocalized } from '@/core/i18n';

/**
 * Back to the order list the rating came from (the order now shows as
 * rated); opened from anywhere else, to the home tabs alone.
 */
const leaveAfterRating = (orderId: string | number) => {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  if (routes?.some((route) => route.name === ROUTE_TABS.GOODS_ORDER_HISTORY)) {
    dispatch(
      StackActions.popTo(ROUTE_TABS.GOODS_ORDER_HISTORY, { ratedOrderId: String(orderId) }, {
        merge: true,
      } as never),
    );
    return;
  }
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTE_TABS.MAIN_TAB }] }));
};

/** The rating form of a restaurant order and its sending. */
export const useRatingRestaurant = (params: {
  storeId?: string | number;
  orderId?: string | number;
}) => {
  const [rating, setRating] = useState(1);
  const [text, setText] = useState('');
  const [isLoading, setLoading] = useState(false);
  const disableSubmitBtn = text.length === 0 || isLoading;

  const submit = async () => {
    if (disableSubmitBtn || params.storeId === undefined || params.orderId === undefined) return;
    const stillCurrent = sessionTurn();
    setLoading(true);
    try {
      const reply = await RATING_STORE_API.postRatingRestaurantAPI({
        storeId: params.storeId,
        orderId: params.orderId,
        rating,
        text,
      });
      if (!stillCurrent()) return;
      setLoading(false);
      if (reply?.data?.id === undefined || reply.data.id === null) {
        showToast({ content: getLocalized('rating.restaurantIsNotExist') });
        return;
      }
      leaveAfterRating(params.orderId);
      showToast({ content: getLocalized('rating.evaluate_success') });
    } catch (error) {
      if (!stillCurrent()) return;
      setLoading(false);
      showToast({ content: failureText(error, 'rating.evaluate_fail') });
    }
  };
  return { rating, setRating, text, setText, isLoading, disableSubmitBtn, submit };
};
